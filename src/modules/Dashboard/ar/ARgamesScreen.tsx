/*
 * Shows the game host's page in a web view and matches what it posts against the game list. The
 * list loads when the screen mounts, with the loading flag held meanwhile. Each message is taken
 * as a game uuid: a match opens the details with the whole record, and anything else shows an
 * alert.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ARGameService } from '@/core/api/OverrideService';
import { parseReply } from '@/core/api/replies';
import { ARGAME } from '@/core/config';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { GameWebView } from '@/platform/webview/GameWebView';
import { useLoading } from '@/ui/loading';
import { gameListReply, type ARgameRecord } from './records';
import type { ARNavigation } from '../routes';
import { roles } from '@/ui/theme';

/** The game picker: the game host's scanner page; a poster it recognises opens that game's details. */
export default function ARgamesScreen() {
  const navigation = useNavigation<ARNavigation>();
  const focused = useIsFocused();
  const { setLoading } = useLoading();
  const [games, setGames] = useState<ARgameRecord[]>([]);

  // The list is not fetched again on refocus; only a new setLoading identity would rerun this. The
  // finally clears the flag after success and failure alike.
  useEffect(() => {
    setLoading(true);
    ARGameService.arGameList()
      .then((body) => setGames(parseReply<{ games?: ARgameRecord[] }>(gameListReply, '/v1/ar-game/game')(body).games ?? []))
      .catch((error) => log.warn('ar game: the game list failed', error))
      .finally(() => setLoading(false));
  }, [setLoading]);

  const onMessage = (uuid: string) => {
    // Until the list has arrived, or after it failed, games is empty, so even a real game's uuid
    // ends in the alert.
    const game = games.find((candidate) => candidate.uuid === uuid);
    if (game) navigation.navigate('ARgamesDetails', { payload: game });
    else showAlert('Please try again.');
  };

  // The page (and the camera) goes whenever another screen is in front.
  return <View style={styles.fill}>{focused ? <GameWebView uri={ARGAME} title="AR Games" onMessage={onMessage} /> : null}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: roles.ink } });
