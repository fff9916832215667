import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { cipherPin, type PinAnswer, type PinCipher } from '@/core/wallet/pinPad';
import { useTypedKeys } from '@/platform/keyboard';
import { Icon } from '@/ui/Icon';
import { OpeningHold } from '@/ui/OpeningHold';
import { roles } from '@/ui/theme';
import { usePinPadLabels } from './pinPadLabels';
import type { RootNavigation } from '@/ui/navigation/routes';

const PIN_LENGTH = 6;

type Key = { kind: 'digit'; digit: string } | { kind: 'blank' } | { kind: 'delete' };
const KEYS: Key[] = [
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((digit) => ({ kind: 'digit' as const, digit })),
  { kind: 'blank' },
  { kind: 'digit', digit: '0' },
  { kind: 'delete' },
];

/** The wallet's keypad: 1-9, a blank, 0 and delete; digits and Backspace typed on a keyboard press them too. */
export function DialPad({ onDigit, onDelete }: { onDigit: (digit: string) => void; onDelete: () => void }) {
  const { width } = useWindowDimensions();
  const labels = usePinPadLabels();
  const grid = useRef<View>(null);
  useTypedKeys(grid, (typed) => {
    if (/^[0-9]$/.test(typed)) onDigit(typed);
    else if (typed === 'Backspace') onDelete();
    else return false;
    return true;
  });
  const size = Math.min(width, 480) / 5;
  const key = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View ref={grid} style={styles.grid}>
      {KEYS.map((item, index) => (
        <View key={index} style={styles.cell}>
          {item.kind === 'digit' ? (
            <Pressable role="button" accessibilityLabel={item.digit} onPress={() => onDigit(item.digit)} style={[styles.key, styles.digitKey, key]}>
              <Text style={[styles.digit, { fontSize: size * 0.4 }]}>{item.digit}</Text>
            </Pressable>
          ) : item.kind === 'delete' ? (
            <Pressable role="button" accessibilityLabel={labels.delete} onPress={onDelete} style={[styles.key, key]}>
              <Icon name="backspace-outline" size={24} color={roles.textMuted} />
            </Pressable>
          ) : (
            <View style={key} />
          )}
        </View>
      ))}
    </View>
  );
}

export interface PinCodeProps {
  /** The complete PIN, as field-cipher text only; the answer tells the pad how to go on. */
  onPin: (passcode: PinCipher) => Promise<PinAnswer> | PinAnswer;
  /** The way out of a forgotten or locked PIN. */
  forgotPin?: () => void;
  /** Given on the sign-in sheets: the two links then always show. */
  signUp?: () => void;
}

const NOTICES = {
  wrong: 'sign-up-screen.wrong-pin',
  locked: 'wallet-labels.pin-locked',
  unanswered: 'wallet-labels.pin-not-checked',
} as const;

/** The six-digit wallet PIN pad: it takes the digits and hands over their cipher text, nothing else. */
export function PinCode({ onPin, forgotPin, signUp }: PinCodeProps) {
  const { t } = useTranslation();
  const labels = usePinPadLabels();
  const [digits, setDigits] = useState<string[]>([]);
  const [notice, setNotice] = useState<keyof typeof NOTICES>();

  // Every answer empties the dots, a failed check as much as a good one: the member types the PIN again.
  const answered = (answer: PinAnswer) => {
    setDigits([]);
    setNotice(answer === 'done' ? undefined : answer);
  };
  const pressDigit = (digit: string) => {
    if (digits.length >= PIN_LENGTH) return;
    const entered = [...digits, digit];
    setDigits(entered);
    if (entered.length === PIN_LENGTH) void Promise.resolve(onPin(cipherPin(entered.join('')))).then(answered, () => answered('unanswered'));
  };

  const link = (label: string, onPress: () => void) => (
    <Pressable role="link" onPress={onPress} hitSlop={6}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.pad}>
      <View style={styles.dots} role="progressbar" accessibilityLabel={labels.entered(digits.length)}>
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <View key={i} style={[styles.dot, i < digits.length && styles.dotFilled]} />
        ))}
      </View>
      {notice ? <Text style={styles.notice}>{t(NOTICES[notice])}</Text> : null}
      {signUp ? (
        <View style={styles.links}>
          {forgotPin ? link(t('e-wallet-screen.forgot-pin'), forgotPin) : null}
          {link(t('e-wallet-screen.sign-up-eWallet'), signUp)}
        </View>
      ) : notice === 'locked' && forgotPin ? (
        <View style={styles.links}>{link(t('e-wallet-screen.forgot-pin'), forgotPin)}</View>
      ) : null}
      <View style={styles.keys}>
        <DialPad onDigit={pressDigit} onDelete={() => setDigits((entered) => (entered.length ? entered.slice(0, -1) : entered))} />
        {/* The pad opens under the finger that asked for it: that tap's twin must not type a digit. */}
        <OpeningHold />
      </View>
      <Text style={styles.footer}>
        Powered by <Text style={styles.footerBrand}>2c2p Plus</Text>
      </Text>
    </View>
  );
}

/** The wallet screens a PIN pad leads to, each opened before its sheet closes. */
export function useWalletPinRoutes(close: () => void) {
  const navigation = useNavigation<RootNavigation>();
  const open = (screen: 'ForgetPinOTPScreen' | 'SignUpConditionsScreen' | 'FirstLoginOTPScreen') => () => {
    navigation.navigate('Wallet', { screen });
    close();
  };
  return { forgotPin: open('ForgetPinOTPScreen'), signUp: open('SignUpConditionsScreen'), firstLogin: open('FirstLoginOTPScreen') };
}

const styles = StyleSheet.create({
  pad: { alignItems: 'center', paddingVertical: 16 },
  dots: { flexDirection: 'row', gap: 14, marginBottom: 16 },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: roles.outlineGrey },
  dotFilled: { backgroundColor: roles.brand },
  notice: { fontWeight: '700', color: roles.brand, marginBottom: 8, textAlign: 'center' },
  links: { alignItems: 'center', gap: 8, marginBottom: 12 },
  link: { color: roles.brand, textDecorationLine: 'underline' },
  keys: { width: '100%', maxWidth: 480, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', maxWidth: 480 },
  cell: { width: '33.33%', alignItems: 'center', marginVertical: 6 },
  key: { alignItems: 'center', justifyContent: 'center' },
  digitKey: { borderWidth: 1, borderColor: roles.outlineGrey },
  digit: { color: roles.textStrong },
  footer: { marginTop: 12, color: roles.textMuted },
  footerBrand: { fontWeight: '900' },
});
