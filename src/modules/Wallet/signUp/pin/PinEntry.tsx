/*
 * Draws the two parts of the PIN screens that face the user: the keypad that reports keys, and the
 * row showing how many digits are in. Neither part holds state: the parent owns the entry, changes
 * it when `onPress` reports a key and passes it back to be drawn.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { roles } from '@/ui/theme';
import { DialPad as WalletKeypad } from '@/ui/wallet/PinCode';
import { PIN_LENGTH, type PinKey } from './pinDigits';

/** The keypad of the PIN screens: a digit 0 to 9 or "del". */
export function DialPad({ onPress }: { onPress: (key: PinKey) => void }) {
  // The digit is turned into a number because `applyKey` tests keys with `Number.isInteger` and
  // would ignore a string such as "7".
  return <WalletKeypad onDigit={(digit) => onPress(Number(digit))} onDelete={() => onPress('del')} />;
}

/** Six boxes (digits shown, or masked) or six dots for the digits typed so far. */
export function PinEntry({ entry, look }: { entry: readonly number[]; look: 'boxes' | 'masked' | 'dots' }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Dots grow with the window up to a width of 480: 360 gives 15, and 480 or wider gives 20.
  const dot = Math.min(width, 480) / 24;
  return (
    <View style={styles.row} role="progressbar" accessibilityLabel={t('wallet-labels.pin-entered', { count: entry.length })}>
      {Array.from({ length: PIN_LENGTH }, (_, i) =>
        look === 'dots' ? (
          <View key={i} style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: i < entry.length ? roles.brand : roles.outlineGrey }} />
        ) : (
          <View key={i} style={styles.box}>
            <Text style={styles.digit}>{i < entry.length ? (look === 'boxes' ? entry[i] : '•') : ''}</Text>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 16 },
  box: { width: 40, height: 48, borderRadius: 8, backgroundColor: roles.outlineGrey, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 22, fontWeight: '700', color: roles.textStrong },
});
