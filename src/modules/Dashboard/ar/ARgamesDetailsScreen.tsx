/*
 * Shows one game's title, description and play location in the app's language, followed by the
 * possible rewards and a button to play. The game comes whole in the route's payload, so only the
 * reward list is fetched here, and that request carries no game id. The play button hands the same
 * payload on to ARgamePlay, while the link goes to the coupon list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ARGameService } from '@/core/api/OverrideService';
import { parseReply } from '@/core/api/replies';
import { log } from '@/platform/log';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { useMountEffect } from '@/ui/useMountEffect';
import { inLanguage } from '../bilingual';
import { rewardListReply, type ARgameRecord, type GameRewardItemRecord } from './records';
import { RewardRow } from './RewardRow';
import type { ARNavigation, ARRoute } from '../routes';

/** One game: what it is, where to play it, the rewards it may give, and the way into it. */
export default function ARgamesDetailsScreen() {
  const navigation = useNavigation<ARNavigation>();
  const params = useRoute<ARRoute<'ARgamesDetails'>>().params;
  // Without a payload this is an empty object, hence Partial: every field read from it may be
  // undefined.
  const game: Partial<ARgameRecord> = params?.payload ?? {};
  const { i18n } = useTranslation();
  // Read on each render, so after a language switch the header title, the facts and the reward
  // rows are all drawn from the new value.
  const language = i18n.language;
  const [rewards, setRewards] = useState<GameRewardItemRecord[]>([]);
  const title = inLanguage(game, 'title', language);

  // Runs again whenever the title changes, which includes a language switch while the screen is
  // open.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Tied to mounting and not to focus: coming back from the play page finds this screen still
  // mounted, with the rewards it already loaded.
  useMountEffect(() => {
    // A reply without gameRewardItems gives an empty list, and a failure is only logged. In both
    // cases the rewards heading stands with no rows under it.
    ARGameService.couponRewardArGameReward()
      .then((body) => setRewards(parseReply<{ gameRewardItems?: GameRewardItemRecord[] }>(rewardListReply, '/v1/ar-game/game-reward-item')(body).gameRewardItems ?? []))
      .catch((error) => log.warn('ar game: the reward list failed', error));
  });

  // Label and value pairs, drawn in this order. The label is also the React key, so no two rows
  // may share one.
  const facts: [string, string][] = [
    ['Game :', title],
    ['Description :', inLanguage(game, 'description', language)],
    ['Location to play :', inLanguage(game, 'location_play', language)],
  ];
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        {facts.map(([label, value]) => (
          <View key={label} style={styles.fact}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <View style={styles.rewardsHead}>
          <Icon name="trophy" size={22} color={roles.brand} />
          <Text style={[styles.label, styles.grow]}>Random Rewards :</Text>
          <Pressable role="link" onPress={() => navigation.navigate('CouponInArGame', { payload: 'direct-argame' })} hitSlop={8}>
            <Text style={styles.link}>Go to My Coupon</Text>
          </Pressable>
        </View>
        {rewards.map((item, index) => (
          <RewardRow key={index} item={item} language={language} />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <CustomButton label="Play Game" onPress={() => navigation.navigate('ARgamePlay', { payload: params.payload })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  body: { padding: 20, gap: 12, paddingBottom: 32 },
  fact: { gap: 2 },
  label: { fontWeight: '700', fontSize: 16, color: roles.ink },
  value: { fontSize: 15, color: roles.ink },
  rewardsHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  grow: { flex: 1 },
  link: { color: roles.brand, fontWeight: '700', textDecorationLine: 'underline' },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: roles.border, backgroundColor: roles.surface },
});

