/*
 * Draws one text field bound by name to the surrounding form, with optional accessories on either
 * side and two lines of text below. The binding supplies the value, the setter, the blur handler
 * and the error; typed text goes to the form in capitals and comes back through the binding to be
 * shown. An error colours the border, the text and both lines below.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { contentTypeOf, type InputTypeValue } from '@/ui/form/InputType';
import { useEnterSubmit } from '@/ui/form/SchemaForm';
import { useFieldBinding } from '@/ui/form/useFieldBinding';
import { Text, TextInput } from '@/ui/Text';
import { roles } from '@/ui/theme';

export interface RedeemCodeFieldLineProps {
  name: string;
  /**
   * Serves as the placeholder while the label is hidden and as the visible label, followed by a
   * star, when it is not. It is the field's accessible name in both cases.
   */
  label?: string;
  inputType?: InputTypeValue;
  disabled?: boolean;
  validate?: unknown;
  /**
   * Shown under the field only while the form has no error of its own, and then in the normal
   * colour and without the alert role.
   */
  validationMessage?: string;
  hint?: string;
  maxLength?: number;
  showCharCounter?: boolean;
  leadingAccessory?: ReactNode;
  trailingAccessory?: ReactNode;
  hideLabel?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
}

const danger = roles.negative;

/**
 * The code line of the redeem form: what is typed is held in capitals; its error shows once the field was left.
 * A refusal of the code sent is no empty field: its note line stays blank.
 */
export function RedeemCodeFieldLine({
  name,
  label = '',
  inputType,
  disabled = false,
  validationMessage,
  maxLength,
  leadingAccessory,
  trailingAccessory,
  hideLabel = true,
  multiline = false,
  numberOfLines,
}: RedeemCodeFieldLineProps) {
  // The value is undefined until something is set, hence the empty string given to the input,
  // which keeps it controlled. The refused flag separates a code that was turned down from a field
  // error found otherwise.
  const { value, setValue, onBlur, error, refused } = useFieldBinding<string | undefined>(name);
  const message = error ?? validationMessage;
  const onSubmitEditing = useEnterSubmit(name, undefined, multiline);
  // Typing "ab12" stores "AB12": the change handler does the capitals, so the keyboard's own
  // capitalisation is off. The last text line holds a single space when it has nothing to say,
  // which keeps its height, so the form does not jump when "Empty field!" appears.
  return (
    <View>
      {hideLabel ? null : <Text style={styles.label}>{`${label} *`}</Text>}
      <View style={[styles.line, { borderColor: error ? danger : roles.text }]}>
        {leadingAccessory}
        <TextInput
          value={value ?? ''}
          onChangeText={(text) => setValue(text.toUpperCase())}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          editable={!disabled}
          placeholder={hideLabel ? label : undefined}
          aria-label={label}
          aria-invalid={Boolean(error)}
          textContentType={contentTypeOf(inputType)}
          keyboardType={Platform.OS === 'ios' ? 'default' : 'visible-password'}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={maxLength}
          trimBlanks
          multiline={multiline}
          numberOfLines={numberOfLines}
          style={[styles.input, { color: error ? danger : roles.text }]}
        />
        {trailingAccessory}
      </View>
      {message ? (
        <Text role={error ? 'alert' : undefined} style={[styles.message, error ? { color: danger } : null]}>
          {message}
        </Text>
      ) : null}
      <Text style={[styles.note, error ? { color: danger } : null]}>{error && !refused ? 'Empty field!' : ' '}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: roles.text, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, fontSize: 18, letterSpacing: 5, paddingVertical: 8 },
  message: { fontSize: 13, marginTop: 6, color: roles.text },
  note: { fontSize: 12, marginTop: 2, color: roles.text },
});
