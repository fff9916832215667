/*
 * Draws one invitation milestone as a row: an animated ring with the count, the number of friends
 * needed and, where they apply, a reward toggle and a claimed badge. The milestone's counts are
 * turned into colours and a percentage, the percentage is animated from zero, and the animated
 * value sets the length of the ring's arc. The reward panel exists for coupon milestones alone and
 * opens under the row. Once the reward is claimed, the panel also links to the coupon tab.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Svg, { Circle } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { currentLanguage } from '@/core/i18n';
import type { InviteMilestone } from '@/core/api/OverrideService';
import { DIMENS } from '@/core/config';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { readableText, roles, shades } from '@/ui/theme';
import type { RootNavigation } from '@/ui/navigation/routes';

/**
 * Side of the square the ring is drawn in; the view box has the same size, so one drawing unit is
 * one layout unit.
 */
const SIZE = 75;
/**
 * Stroke of the arc. The radius is reduced by half of it so that the outer edge is not cut off.
 */
const WIDTH = 5.5;

/** The ring's look: grey and full-width once complete, brand colour over a thin light track before. */
function ringStyle(milestone: Pick<InviteMilestone, 'invite_current' | 'invite_max'>) {
  // Equal counts mean complete, which also holds for 0 of 0.
  const complete = milestone.invite_current === milestone.invite_max;
  // A milestone that needs nobody counts as fully drawn rather than dividing by zero.
  const ratio = milestone.invite_max > 0 ? milestone.invite_current / milestone.invite_max : 1;
  // The share is clamped to 0 to 1 before scaling: 2 of 5 gives 40, and a count above the maximum
  // stays at 100. On completion the track takes the arc's colour and width, so the two circles
  // merge into one band.
  return {
    complete,
    percent: Math.max(0, Math.min(ratio, 1)) * 100,
    arc: complete ? roles.textHint : roles.brand,
    track: complete ? roles.textHint : roles.surfaceGrey,
    trackWidth: complete ? WIDTH : 1.5,
  };
}

/** The ring's drawn share, rising from nothing to `percent` when the row appears. */
function useRisingPercent(percent: number): number {
  // Kept as ordinary state because the ring is a plain Circle, redrawn with a new dash length at
  // each step.
  const [shown, setShown] = useState(0);
  // A changed percentage starts a new run from zero, not from the length on show.
  useEffect(() => {
    const value = new Animated.Value(0);
    // Copies each animation step into state, which renders the row again.
    const id = value.addListener(({ value: now }) => setShown(now));
    // The native driver stays off because the value feeds a React state and a computed string, not
    // a natively animated style.
    Animated.timing(value, { toValue: percent, duration: 800, useNativeDriver: false }).start();
    // Runs on unmount and before each new run. Without it the old animation would go on setting
    // state beside the new one.
    return () => {
      value.stopAnimation();
      value.removeListener(id);
    };
  }, [percent]);
  return shown;
}

/** One milestone: the ring, its need, the reward toggle and the claimed badge. */
export function ProgressBar({ data }: { data: InviteMilestone }) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const [open, setOpen] = useState(false);
  const ring = ringStyle(data);
  const percent = useRisingPercent(ring.percent);
  // (75 - 5.5) / 2 = 34.75, which puts the outer edge of the stroke exactly on the border of the
  // square.
  const radius = (SIZE - WIDTH) / 2;
  // About 218.3 units. At 40 percent the dash is about 87.3 long, and the gap after it is a whole
  // circumference, so no second dash shows up on the ring.
  const circumference = 2 * Math.PI * radius;
  // Needs a real true; null or a missing value counts as not claimed.
  const claimed = data.get_reward === true;
  // The progress role reports the actual counts, so assistive technology is not fed the moving
  // percentage. The panel checks the reward type again besides the open flag, so it disappears if
  // the milestone stops being a coupon.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.ring} role="progressbar" aria-label={t('invite-friends.invite-progress')} aria-valuenow={data.invite_current} aria-valuemax={data.invite_max} aria-valuemin={0}>
          <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID={ring.complete ? 'ringComplete' : 'ringInProgress'}>
            <Circle cx={SIZE / 2} cy={SIZE / 2} r={radius} stroke={ring.track} strokeWidth={ring.trackWidth} fill="none" />
            <Circle
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={radius}
              stroke={ring.arc}
              strokeWidth={WIDTH}
              fill="none"
              strokeLinecap="round"
              strokeDasharray={`${(circumference * percent) / 100} ${circumference}`}
              // Starts at the top.
              transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            />
          </Svg>
          <Text style={styles.count}>{`${data.invite_current} / ${data.invite_max}`}</Text>
        </View>
        <View style={styles.middle}>
          <Text>{`${t('invite-friends.invite')} ${data.invite_max} ${t('invite-friends.friend')}`}</Text>
          {data.reward_type === 'coupon' ? (
            <Pressable role="button" aria-expanded={open} style={styles.toggle} onPress={() => setOpen((value) => !value)}>
              <Text style={styles.reward}>{t('invite-friends.reward')}</Text>
              <Icon name={open ? 'chevron-up' : 'chevron-down'} size={26} color={roles.brand} />
            </Pressable>
          ) : null}
        </View>
        {claimed ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{t('invite-friends.claim')}</Text>
          </View>
        ) : null}
      </View>
      {open && data.reward_type === 'coupon' ? (
        <View style={styles.band} testID="rewardPanel">
          <View style={[styles.rewardBox, { backgroundColor: claimed ? roles.surface : shades.rewardGrey }]}>
            <Image source={{ uri: data.deal_image_cover ?? undefined }} style={styles.deal} resizeMode="cover" alt="" />
            <View style={styles.dealText}>
              <Text style={styles.dealTitle}>{(currentLanguage() === 'en' ? data.deal_title_en : data.deal_title_th) ?? ''}</Text>
              {claimed ? (
                <Pressable role="link" onPress={() => navigation.navigate('Tab', { screen: 'MyCoupon' })}>
                  <Text style={styles.reward}>Go to My coupon</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The deal title is kept to the screen width less 200: the 125 picture, the 10 gap and the
 * paddings of 12 and 8 on both sides use 175 of that.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: roles.surface, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  count: { position: 'absolute' },
  middle: { flex: 1, gap: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  reward: { fontWeight: '700', color: roles.brand },
  badge: { backgroundColor: readableText.disable, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: roles.onColour },
  band: { backgroundColor: shades.bandGrey, borderTopWidth: 1, borderColor: roles.border, padding: 12, marginTop: 12 },
  rewardBox: { flexDirection: 'row', gap: 10, padding: 8 },
  deal: { width: 125, height: 100 },
  dealText: { gap: 8 },
  dealTitle: { fontWeight: '700', maxWidth: DIMENS.screenWidth - 200 },
});
