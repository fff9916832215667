/*
 * Runs one AR game in a web view and turns the page's text messages into app actions. The page
 * address is made from the route's game and the signed-in user's uuid. A WIN message fetches the
 * unread won coupons and opens the sheet over the game; closing the sheet marks them read and goes
 * to the coupon list, while EXIT goes to the Home tab.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ARGameService } from '@/core/api/OverrideService';
import { parseReply } from '@/core/api/replies';
import { ARGAME } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { log } from '@/platform/log';
import { GameWebView } from '@/platform/webview/GameWebView';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { inLanguage } from '../bilingual';
import { ARgameMessage, playAddress } from './gameAddress';
import { wonListReply, type GameUserCouponRecord } from './records';
import { WinSheet } from './WinSheet';
import type { ARNavigation, ARRoute } from '../routes';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * The const tuple keeps the route name and payload as literal types, so it can be spread straight
 * into navigate.
 */
const COUPONS = ['CouponInArGame', { payload: 'direct-argame' }] as const;

/** A game's play page; it tells the app of a win or that the member leaves. */
export default function ARgamePlayScreen() {
  const navigation = useNavigation<ARNavigation>();
  const params = useRoute<ARRoute<'ARgamePlay'>>().params;
  const game = params?.payload;
  const { i18n } = useTranslation();
  const focused = useIsFocused();
  const userUuid = useAppSelector((state) => state.auth.user?.uuid);
  const [won, setWon] = useState<GameUserCouponRecord[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const title = inLanguage(game, 'title', i18n.language);

  // A layout effect runs before paint, so the game's own title replaces the route's static "Play
  // Game" without a visible swap.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const onMessage = (text: string) => {
    if (text === ARgameMessage.WIN) {
      ARGameService.arGamePopUpWin()
        .then((body) => {
          // Missing or null data becomes an empty list and the sheet still opens. An error thrown
          // while parsing reaches the same catch as a failed request, and the sheet then stays as
          // it was.
          setWon(parseReply<{ data?: GameUserCouponRecord[] | null }>(wonListReply, '/v1/ar-game/game-user-coupon/unread/')(body).data ?? []);
          setSheetOpen(true);
        })
        .catch((error) => log.warn('ar game: the won rewards failed', error));
    } else if (text === ARgameMessage.EXIT) {
      navigation.navigate('Tab', { screen: 'Home' });
    }
  };

  // One mark per close: a second tap while the page leaves does nothing.
  const [close] = useSingleFlight(() => {
    // Not awaited, so the sheet closes and the coupons open even if marking fails. Dismissing the
    // sheet through onDismiss only hides it and sends no such mark.
    ARGameService.arGamePopUpWinRead().catch((error) => log.warn('ar game: the rewards were not marked read', error));
    setSheetOpen(false);
    navigation.navigate(...COUPONS);
  }, { holdMs: 500 });

  // Null while either the game or the user's uuid is missing; the screen then shows the
  // unavailable text instead of a web view.
  const address = game && userUuid ? playAddress(game, String(userUuid), ARGAME) : null;
  return (
    <View style={styles.fill}>
      {address === null ? (
        <Text style={styles.unavailable}>This game is not available.</Text>
      ) : focused ? (
        <GameWebView uri={address} title={title || 'Play Game'} onMessage={onMessage} />
      ) : null}
      <WinSheet open={sheetOpen} won={won} onDismiss={() => setSheetOpen(false)} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: roles.surface },
  unavailable: { margin: 24, fontSize: 16, textAlign: 'center', color: roles.ink },
});
