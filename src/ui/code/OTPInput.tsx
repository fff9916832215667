import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle, type TextInput as NativeTextInput } from 'react-native';
import { Text, TextInput } from '@/ui/Text';
import { useKitLabels } from '@/ui/kitLabels';
import { roles } from '@/ui/theme';

export interface OTPInputHandle {
  resetCode(): void;
  /** Puts the keyboard back on the code, e.g. after a new code was sent. */
  focus(): void;
}

export interface OTPInputProps {
  length: number;
  onComplete(code: string): void;
  digitContainerStyle?: StyleProp<ViewStyle>;
  /** Enter on a keyboard, for a screen that submits the code with a button as well. */
  onSubmitEditing?(): void;
  ref?: Ref<OTPInputHandle>;
}

const FOCUS_DELAY_MS = 100;

/** One box per digit over a hidden number-pad input; reports every change that leaves the code complete. */
export function OTPInput({ length, onComplete, digitContainerStyle, onSubmitEditing, ref }: OTPInputProps) {
  const say = useKitLabels();
  const empty = useCallback(() => Array.from({ length }, () => ''), [length]);
  const [digits, setDigits] = useState<string[]>(empty);
  const input = useRef<NativeTextInput>(null);
  // Read without a navigator too, so the widget also works on a bare screen.
  const navigation = useContext(NavigationContext);

  useImperativeHandle(ref, () => ({ resetCode: () => setDigits(empty()), focus: () => input.current?.focus() }), [empty]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const focusSoon = () => {
      clearTimeout(timer);
      timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    };
    if (!navigation || navigation.isFocused()) focusSoon();
    const unsubscribe = navigation?.addListener('focus', focusSoon);
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [navigation]);

  const handleChange = (typed: string) => {
    // Digits only, as a number pad gives: pasted or typed letters and emoji are dropped.
    const text = typed.replace(/\D/g, '');
    if (text.length > length) return;
    const next = Array.from({ length }, (_, i) => text.charAt(i));
    setDigits(next);
    const code = next.join('');
    if (code.length === length) onComplete(code);
  };

  const code = digits.join('');
  return (
    <View>
      <Pressable
        style={styles.row}
        // The boxes only draw the field, which the keyboard reaches itself: no stop of their own.
        tabIndex={-1}
        onPressIn={() => input.current?.blur()}
        onPressOut={() => input.current?.focus()}
        // In the browser the click that ends a press moves focus again; take it back once the press is over.
        onPress={() => input.current?.focus()}
      >
        {digits.map((digit, i) => (
          <View key={i} style={[styles.box, digitContainerStyle]}>
            <Text style={styles.digit}>{digit || '-'}</Text>
          </View>
        ))}
      </Pressable>
      <TextInput
        ref={input}
        style={styles.hidden}
        value={code}
        onChangeText={handleChange}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        // Its own rule drops every non-digit and refuses text past its length; a platform limit would cut
        // a pasted " 123456" to " 12345" before that rule ran.
        trimBlanks={false}
        aria-label={say.verificationCode}
        onSubmitEditing={onSubmitEditing}
        caretHidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    height: 50,
    width: 30,
    margin: 5,
    borderBottomWidth: 1,
    borderColor: roles.textNeutral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 24, textAlign: 'center', color: roles.textNeutral },
  hidden: { position: 'absolute', height: 0, width: 0, opacity: 0 },
});
