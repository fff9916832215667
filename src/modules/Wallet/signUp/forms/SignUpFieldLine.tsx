import { useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { TextBox, type CommonTextProps } from '@/ui/form/TextBox';
import { useFieldBinding } from '@/ui/form/useFieldBinding';
import { focusLine } from '@/ui/focusLook';
import { trimsBlanks } from '@/ui/fieldValue';
import { roles } from '@/ui/theme';
import { shownText, storedValue } from './fieldFormats';

const ERROR_RED = roles.brand;
const LABEL_DARK = roles.textStrong;

export interface SignUpFieldLineProps extends Omit<CommonTextProps, 'validationMessage'> {
  name: string;
  placeholder?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** "thai": the name rows take Thai text only. */
  type?: string;
  warningText?: string;
  validationMessage?: string;
  width?: number;
}

const GROUPED = new Set(['id_number', 'back_card_id']);

/** The label of a sign-up row: red while its error shows, with the red star. */
export function SignUpLabel({ label, error, style }: { label?: string; error?: boolean; style?: StyleProp<TextStyle> }) {
  if (!label) return null;
  return (
    <Text style={[styles.label, { color: error ? ERROR_RED : LABEL_DARK }, style]}>
      {label}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

/** An underlined text row of the sign-up forms, with the Thai-name filter and the card-number groupings. */
export function SignUpFieldLine({ name, label, hideLabel = true, placeholder, labelStyle, type, warningText, inputType, disabled, maxLength, showCharCounter, multiline, numberOfLines, validationMessage, hint, leadingAccessory, trailingAccessory, width, keyboardType, trimBlanks }: SignUpFieldLineProps) {
  const { value, setValue, onBlur, error } = useFieldBinding<string | null | undefined>(name);
  // The grouped rows show the text as typed, grouped; their stored value has no dashes.
  const [display, setDisplay] = useState('');
  const grouped = GROUPED.has(name);
  const text = grouped ? (value ? display : '') : value == null ? '' : String(value);
  const onChangeText = (typed: string) => {
    const stored = storedValue(name, typed, type);
    if (stored === undefined) return;
    if (grouped) setDisplay(shownText(name, typed));
    setValue(stored);
  };
  return (
    <View style={[styles.wrap, width ? { width } : null]}>
      {hideLabel ? null : <SignUpLabel label={label} error={!!error} style={labelStyle} />}
      <TextBox
        label={label}
        value={text}
        onChangeText={onChangeText}
        onBlur={onBlur}
        error={error}
        hint={error ? undefined : (validationMessage ?? hint)}
        placeholder={hideLabel ? label : placeholder}
        inputType={inputType}
        // No suggestions on Android, whatever the form asks for.
        keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
        // The keyboard is not the number pad asked for, but a number row still drops the blanks around it.
        trimBlanks={trimsBlanks({ trimBlanks, keyboardType })}
        disabled={disabled}
        maxLength={maxLength}
        showCharCounter={showCharCounter}
        multiline={multiline}
        numberOfLines={numberOfLines}
        leadingAccessory={leadingAccessory}
        trailingAccessory={trailingAccessory}
        boxStyle={[styles.line, error ? styles.errorLine : null]}
        focusStyle={focusLine}
        textStyle={error ? styles.errorText : null}
      />
      {warningText ? <Text style={styles.warning}>{warningText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  label: { fontSize: 14, marginBottom: 4 },
  star: { color: ERROR_RED },
  line: { borderBottomWidth: 1, borderColor: roles.textNeutral },
  errorLine: { borderColor: ERROR_RED },
  errorText: { color: roles.danger },
  warning: { fontSize: 11, color: roles.textNeutral, marginTop: 2 },
});
