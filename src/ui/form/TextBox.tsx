import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { contentTypeOf, InputType, type InputTypeValue } from './InputType';
import { FieldMessages, RevealButton } from './FieldParts';
import { bareWebInput, focusRing, useFocusLook } from '@/ui/focusLook';

/** Props every text widget takes alike. */
export interface CommonTextProps {
  label?: string;
  hideLabel?: boolean;
  inputType?: InputTypeValue;
  keyboardType?: KeyboardTypeOptions;
  disabled?: boolean;
  maxLength?: number;
  showCharCounter?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  height?: number;
  leadingAccessory?: ReactNode;
  trailingAccessory?: ReactNode;
  validate?: unknown;
  validationMessage?: unknown;
  hint?: string;
  /** A code field: blanks around what is typed or pasted are dropped before the length limit. */
  trimBlanks?: boolean;
  /** Enter on a keyboard (Return / Go on a phone): a form's last field submits the form with it. */
  onSubmitEditing?(): void;
}

interface TextBoxProps extends CommonTextProps {
  value: string;
  onChangeText?(text: string): void;
  onBlur?(): void;
  placeholder?: string;
  placeholderTextColor?: string;
  autoFocus?: boolean;
  boxStyle: StyleProp<ViewStyle>;
  /** Laid over the box while its input has focus; a ring in the browser unless the widget says otherwise. */
  focusStyle?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** The message under the box; the widget passes it only while the error rule holds. */
  error?: string;
  /** Always show the counter, as the display box does. */
  alwaysCount?: boolean;
  /** Draws the password reveal control; omitted, the text of a password kind stays hidden. */
  reveal?(revealed: boolean, toggle: () => void): { leading?: ReactNode; trailing?: ReactNode };
}

/** The one text box behind the filled, line and display widgets. */
export function TextBox(props: TextBoxProps) {
  const [revealed, setRevealed] = useState(false);
  const focus = useFocusLook(props.onBlur);
  const isPassword = props.inputType === InputType.password;
  const toggle = () => setRevealed((r) => !r);
  const revealParts = isPassword && props.reveal ? props.reveal(revealed, toggle) : undefined;
  const leading = revealParts?.leading ?? props.leadingAccessory;
  // A password's reveal button takes the end place of whatever the screen passed there.
  const trailing = revealParts ? revealParts.trailing : props.trailingAccessory;
  // Only a field the member can type into counts its characters.
  const counted = (props.showCharCounter || props.alwaysCount) && !props.disabled;
  return (
    <>
      <View style={[styles.box, props.height ? { height: props.height } : null, props.boxStyle, focus.focused ? (props.focusStyle ?? focusRing) : null]}>
        {leading}
        <TextInput
          style={[styles.input, bareWebInput, props.multiline ? styles.multiline : null, props.textStyle]}
          value={props.value}
          onChangeText={props.onChangeText}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          editable={!props.disabled}
          aria-disabled={props.disabled}
          aria-label={props.label}
          placeholder={props.placeholder}
          placeholderTextColor={props.placeholderTextColor ?? roles.textNeutral}
          secureTextEntry={isPassword && !revealed}
          textContentType={contentTypeOf(props.inputType)}
          keyboardType={props.keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={props.maxLength}
          trimBlanks={props.trimBlanks}
          multiline={props.multiline}
          numberOfLines={props.numberOfLines}
          autoFocus={props.autoFocus}
          onSubmitEditing={props.onSubmitEditing}
        />
        {trailing}
      </View>
      <FieldMessages
        error={props.error}
        hint={props.hint}
        count={counted ? props.value.length : undefined}
        maxLength={props.maxLength}
      />
    </>
  );
}

/** The default reveal control: an eye at the end of the box. */
export const endReveal =
  (color?: (revealed: boolean) => string) =>
  (revealed: boolean, toggle: () => void) => ({
    trailing: <RevealButton revealed={revealed} onToggle={toggle} color={color?.(revealed)} />,
  });

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  input: { flex: 1, paddingVertical: 10, fontSize: 15, color: roles.text },
  multiline: { textAlignVertical: 'top' },
});
