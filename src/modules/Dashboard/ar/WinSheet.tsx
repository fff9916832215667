/*
 * Shows the outcome of a win in a sheet whose content depends on the length of `won`: a scrolling
 * list of reward rows, or one centred text. It keeps no state: the parent owns `open` and the
 * list, and closing happens only when the parent answers one of the two callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import type { GameUserCouponRecord } from './records';
import { RewardRow } from './RewardRow';
import { Sheet } from '@/ui/sheet';

const WIN_BANNER = require('@/assets/images/misc/game-win.png');

export interface WinSheetProps {
  open: boolean;
  /**
   * Empty is a valid value and selects the daily maximum text. A coupon whose reward is null still
   * gets a row, with blank texts.
   */
  won: GameUserCouponRecord[];
  /** The back action: the sheet only closes. */
  onDismiss(): void;
  /**
   * The Close button, kept apart from onDismiss so that the parent can do more on it than close.
   */
  onClose(): void;
}

/** The won rewards not yet seen, or the daily maximum when there are none. */
export function WinSheet({ open, won, onDismiss, onClose }: WinSheetProps) {
  const { t, i18n } = useTranslation();
  // Serves as both the sheet's label and the visible text, so the two cannot differ.
  const heading = won.length > 0 ? 'Return to AR game to get reward' : t('ar-game.maximum-daily-reward');
  return (
    <Sheet label={heading} visible={open} backdropStyle={styles.backdrop} onClose={onDismiss}>
      <View style={styles.card} testID="winSheet">
        <Image source={WIN_BANNER} style={styles.banner} resizeMode="cover" alt="You win" />
        <View style={styles.body}>
          {won.length > 0 ? (
            <>
              <Text role="heading" style={styles.heading}>
                {heading}
              </Text>
              <ScrollView style={styles.list} contentContainerStyle={styles.listBody}>
                {won.map((coupon, index) => (
                  <RewardRow key={index} item={coupon.game_reward_item} language={i18n.language} note="VYX affiliated hotel&resort" />
                ))}
              </ScrollView>
            </>
          ) : (
            <Text style={styles.empty}>{heading}</Text>
          )}
          <CustomButton label="Close" onPress={onClose} />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The list's maxHeight makes a long list scroll inside the card and leaves room for the Close
 * button below it.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: shades.veil60, padding: 20 },
  card: { backgroundColor: roles.surface, borderRadius: 16, overflow: 'hidden', maxHeight: '85%' },
  banner: { width: '100%', height: 130 },
  body: { padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: roles.ink },
  list: { maxHeight: 320 },
  listBody: { gap: 10 },
  empty: { fontSize: 15, textAlign: 'center', color: roles.ink },
});
