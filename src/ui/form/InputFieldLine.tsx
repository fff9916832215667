/*
 * Binds a text box to a form field and draws it either as an underline or as a bordered box.
 * Value, blur and error come from the form binding, while Enter goes through the submit hook
 * together with the caller's own handler. The password reveal control comes in two layouts: a
 * padlock laid over the left edge for centred text, or the shared control at the end of the line.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { Icon } from '@/ui/Icon';
import { readableText, roles } from '@/ui/theme';
import { FieldLabel, RevealButton } from './FieldParts';
import { PadlockIcon } from './PadlockIcon';
import { endReveal, TextBox, type CommonTextProps } from './TextBox';
import { focusLine } from '@/ui/focusLook';
import { useEnterSubmit } from './SchemaForm';
import { useFieldBinding } from './useFieldBinding';

const PASSWORD_TINT = roles.brand;

export interface InputFieldLineProps extends CommonTextProps {
  name: string;
  placeholder?: string;
  placeholderTextColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  borderColor?: string;
  autoFocus?: boolean;
  fieldStyle?: StyleProp<ViewStyle>;
  hasBorder?: boolean;
  borderRadius?: number;
  isCheckCenterText?: boolean;
  require?: boolean;
  textUnder?: string;
  textUnderColor?: string;
}

/** An underlined text line (or a bordered box) with a red star beside its label. */
export function InputFieldLine({
  name,
  hideLabel = true,
  placeholder = '',
  labelStyle,
  borderColor = roles.ink,
  fieldStyle,
  hasBorder = false,
  borderRadius,
  isCheckCenterText = false,
  require = true,
  textUnder,
  textUnderColor = readableText.disable,
  ...rest
}: InputFieldLineProps) {
  const { value, setValue, onBlur, error } = useFieldBinding<string | undefined>(name);
  const onSubmitEditing = useEnterSubmit(name, rest.onSubmitEditing, rest.multiline);
  const text = value == null ? '' : String(value);
  // A given radius wins, even 0, because `??` falls back only on null or undefined. Otherwise a
  // bordered box gets 16 and an underline 0.
  const radius = borderRadius ?? (hasBorder ? 16 : 0);
  // `fieldStyle` comes last so that a caller can override the border, radius or padding. An error
  // does not change the border here; it colours the text.
  const boxStyle = [
    hasBorder
      ? { borderWidth: 1, borderColor, borderRadius: radius, paddingHorizontal: 12 }
      : { borderBottomWidth: 1, borderColor, borderRadius: radius },
    fieldStyle,
  ];
  // In the centred look the caller's accessory is passed on as `trailing`, since the padlock takes
  // the leading place. In the other look the colour is given as a function of the text: tinted
  // once something is typed, the plain text colour while empty.
  const reveal = isCheckCenterText
    ? (revealed: boolean, toggle: () => void) => ({
        leading: (
          <View style={styles.centerReveal}>
            <RevealButton
              revealed={revealed}
              onToggle={toggle}
              icon={revealed ? <Icon name="lock" size={22} color={PASSWORD_TINT} /> : <PadlockIcon />}
            />
          </View>
        ),
        trailing: rest.trailingAccessory,
      })
    : endReveal(() => (text ? PASSWORD_TINT : roles.text));
  return (
    <View style={styles.wrap}>
      {hideLabel ? null : <FieldLabel label={rest.label} style={labelStyle} star={require} />}
      <TextBox
        {...rest}
        value={text}
        onChangeText={setValue}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        error={error}
        placeholder={hideLabel ? rest.label : placeholder}
        boxStyle={boxStyle}
        focusStyle={focusLine}
        textStyle={[
          isCheckCenterText && rest.inputType === 'password' ? styles.centeredText : null,
          error ? styles.errorText : null,
        ]}
        reveal={reveal}
      />
      {textUnder ? <Text style={[styles.under, { color: textUnderColor }]}>{textUnder}</Text> : null}
    </View>
  );
}

/**
 * `centerReveal` is positioned absolutely over the box's full height, so the padlock takes no
 * width from the text; `centeredText` pads the password on the left instead.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  centerReveal: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  centeredText: { paddingLeft: 115 },
  errorText: { color: roles.danger },
  under: { fontSize: 12, marginTop: 4 },
});
