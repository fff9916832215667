/*
 * Small pieces that form fields share: a label with an optional star, the block of messages under
 * a field, and the button that shows or hides a password. They hold no form state; the field
 * passes in what to show and gets presses back through callbacks. The label and the message block
 * draw nothing when they have nothing to say, so callers can render them without checking first.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { Icon } from '@/ui/Icon';
import { roles } from '@/ui/theme';
import { useKitLabels } from '@/ui/kitLabels';

export const REQUIRED_STAR_COLOR = roles.brand;
export const FIELD_ERROR_COLOR = roles.fieldError;

export function FieldLabel({
  label,
  style,
  star,
  starColor = REQUIRED_STAR_COLOR,
}: {
  label?: string;
  style?: StyleProp<TextStyle>;
  star?: boolean;
  starColor?: string;
}) {
  if (!label) return null;
  return (
    <Text style={[styles.label, style]}>
      {label}
      {star ? <Text style={{ color: starColor }}>*</Text> : null}
    </Text>
  );
}

/** Error text, then the hint, then the character counter, under a field. */
export function FieldMessages({
  error,
  hint,
  count,
  maxLength,
  errorColor = roles.danger,
  children,
}: {
  error?: string;
  hint?: string;
  count?: number;
  maxLength?: number;
  errorColor?: string;
  children?: ReactNode;
}) {
  // `count` is tested against undefined because 0 is a real count: an empty field with a limit of
  // 20 still shows "0/20". Without a `maxLength` the bare number is shown.
  if (!error && !hint && count === undefined && !children) return null;
  return (
    <View style={styles.messages}>
      {error ? (
        <Text role="alert" style={[styles.small, { color: errorColor }]}>
          {error}
        </Text>
      ) : null}
      {children}
      {hint ? <Text style={[styles.small, styles.hint]}>{hint}</Text> : null}
      {count !== undefined ? (
        <Text style={[styles.small, styles.counter]}>{maxLength ? `${count}/${maxLength}` : String(count)}</Text>
      ) : null}
    </View>
  );
}

/**
 * The caller owns `revealed` and flips it in `onToggle`. The spoken label names what a press will
 * do, while the default icon shows the present state. A given `icon` replaces the default one, and
 * `color` then has no effect.
 */
export function RevealButton({
  revealed,
  onToggle,
  color = roles.text,
  icon,
}: {
  revealed: boolean;
  onToggle(): void;
  color?: string;
  icon?: ReactNode;
}) {
  const say = useKitLabels();
  return (
    <Pressable
      role="button"
      aria-label={revealed ? say.hidePassword : say.showPassword}
      onPress={onToggle}
      hitSlop={8}
      style={styles.reveal}
    >
      {icon ?? <Icon name={revealed ? 'eye-outline' : 'eye-off-outline'} size={22} color={color} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6, fontSize: 14, color: roles.text },
  messages: { marginTop: 4 },
  small: { fontSize: 12 },
  hint: { color: roles.textNeutral },
  counter: { color: roles.textNeutral, textAlign: 'right' },
  reveal: { backgroundColor: 'transparent', paddingHorizontal: 6, justifyContent: 'center', flexShrink: 0 },
});
