/*
 * Draws a card that compares an amount with a target on a horizontal bar, and can explain itself
 * in a dialog. The bar's width is known after layout: onLayout stores it, the card renders again
 * and fillLength turns it into the coloured length. An "Elite" card skips the fill, paints the
 * whole track with the dot at its end and prints the amount below. The info button and the dialog
 * share one open flag, and the button exists just when a hint is given.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { currencyFormat } from '@/core/format';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { CustomButton } from '@/ui/widgets';
import { Sheet } from '@/ui/sheet';
import { roles, shades } from '@/ui/theme';

export interface MyTierProgressCardProps {
  title: string;
  hint?: string;
  /**
   * Text is accepted too and converted once at the top of the component.
   */
  amount: number | string;
  /**
   * Undefined and 0 both hide the bar, but 0 counts as reached and undefined does not.
   */
  target?: number;
  targetLabel?: string;
  nextTier?: string;
  currentTier?: string;
  isCurrentTier?: boolean;
  /**
   * The amount is printed under the dot while it is below this value; without it that caption
   * stays off.
   */
  amoutNextTier?: number;
}

/**
 * Caps the bar's row and the caption alike, so the right-aligned caption ends where the row ends.
 */
const TRACK_MAX = 310;

/** The fill: the covered share of the measured track, less the tip dot's room; nothing until measured. */
export function fillLength(amount: number, target: number, track: number | undefined): number {
  // Covers both the time before the first layout and a track of zero width.
  if (!track) return 0;
  // The share is capped before the 10 is taken off, and the outer maximum catches small amounts:
  // 300 of 9500 on 310 gives about 9.8, minus 10 is negative, so 0. A target of 0 must be kept out
  // by the caller, since 0 / 0 is not a number.
  return Math.max(0, (Math.min((amount / target) * 100, 100) / 100) * track - 10);
}

/** Spending towards a target, with an optional explanation dialog. */
export function MyTierProgressCard({ title, hint, amount: given, target, targetLabel, nextTier, currentTier, isCurrentTier, amoutNextTier }: MyTierProgressCardProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [track, setTrack] = useState<number>();
  // Text that is not a number becomes 0, so the comparisons and the division below get a real
  // number.
  const amount = Number(given) || 0;
  const accent = isCurrentTier ? roles.brand : roles.textMuted;
  // Exact and case-sensitive: "elite" gets the ordinary bar.
  const elite = currentTier === 'Elite';
  const reached = target !== undefined && amount >= target;
  const hasBar = target !== undefined && target !== 0;
  const fill = hasBar ? fillLength(amount, target, track) : 0;
  // With a limit of 9500, an amount of 100 is printed under the dot, while 9500 is not, as the
  // target is reached. Elite is excluded because it prints its amount in the caption.
  const showAmount = !elite && amount !== target && amoutNextTier !== undefined && amount < amoutNextTier;
  return (
    <View style={styles.card} testID="MyTierProgressCard">
      <View style={styles.header}>
        <Text style={styles.title}>{reached ? 'Your current spending' : title}</Text>
        {hint ? (
          <Pressable role="button" aria-label={t('profile-screen.tier-upgrade-info')} onPress={() => setOpen(true)}>
            <Icon name="information-outline" size={20} color={roles.textMuted} />
          </Pressable>
        ) : null}
      </View>
      {hasBar ? (
        <>
          <View style={styles.row}>
            <View
              style={[styles.track, { backgroundColor: elite ? accent : shades.progressTrackGrey }]}
              onLayout={(event) => setTrack(event.nativeEvent.layout.width)}
              testID="progressTrack"
            >
              {elite ? (
                <View style={[styles.dot, styles.endDot, { backgroundColor: accent }]} />
              ) : (
                <View style={styles.fillRow}>
                  {fill > 0 ? <View testID="progressFill" style={[styles.fill, { width: fill, backgroundColor: accent }]} /> : null}
                  <View style={styles.tip}>
                    <View style={[styles.dot, { backgroundColor: accent }]} />
                    {showAmount ? <Text style={styles.amount}>{currencyFormat(amount)}</Text> : null}
                  </View>
                </View>
              )}
            </View>
            <Text style={styles.nextTier}> {nextTier ? nextTier.toUpperCase() : ''}</Text>
          </View>
          <Text style={styles.caption}>{elite ? currencyFormat(amount) : (targetLabel ?? '')}</Text>
        </>
      ) : null}
      <Sheet label={title} visible={open} animation="none" backdrop="clear" onClose={() => setOpen(false)} supportedOrientations={['portrait', 'landscape']}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} aria-label={t('common.close')}>
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>{title}</Text>
            <Text style={styles.dialogText}>{hint}</Text>
            <CustomButton onPress={() => setOpen(false)} />
          </View>
        </Pressable>
      </Sheet>
    </View>
  );
}

/**
 * The amount is placed absolutely inside the 15-wide tip, so a long figure neither moves the dot
 * nor widens the row.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderWidth: 1, borderColor: roles.surfaceGrey, padding: 16, backgroundColor: roles.surface },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: TRACK_MAX, marginTop: 18 },
  track: { flex: 1, height: 8, borderRadius: 4, justifyContent: 'center' },
  fillRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { height: 8, borderRadius: 4 },
  tip: { alignItems: 'center', width: 15, height: 15 },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  endDot: { position: 'absolute', right: 0 },
  amount: { fontWeight: '700', color: roles.brand, position: 'absolute', top: 18, width: 120, textAlign: 'center' },
  nextTier: { fontWeight: '600' },
  caption: { maxWidth: TRACK_MAX, width: '100%', textAlign: 'right', fontWeight: '700', color: roles.brand, marginTop: 20 },
  backdrop: { flex: 1, backgroundColor: roles.veil, justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: roles.surface, borderRadius: 8, padding: 20, gap: 12 },
  dialogTitle: { fontSize: 18, fontWeight: '700' },
  dialogText: { fontSize: 14 },
});
