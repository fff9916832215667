/*
 * Binds a text box to one form field by its name. The binding supplies the value, the setter, the
 * blur handler and the error; typing goes back through the setter and the error recolours both box
 * and text. The label stands above the box or, when hidden, serves as the placeholder.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { roles } from '@/ui/theme';
import { FieldLabel } from './FieldParts';
import { endReveal, TextBox, type CommonTextProps } from './TextBox';
import { useEnterSubmit } from './SchemaForm';
import { useFieldBinding } from './useFieldBinding';

export { InputType } from './InputType';

export interface InputFieldProps extends CommonTextProps {
  name: string;
  labelStyle?: StyleProp<TextStyle>;
  borderColor?: string;
}

/** A filled, rounded text box bound to its form by name. */
export function InputField({ name, hideLabel = true, labelStyle, borderColor, ...rest }: InputFieldProps) {
  const { value, setValue, onBlur, error } = useFieldBinding<string | undefined>(name);
  const onSubmitEditing = useEnterSubmit(name, rest.onSubmitEditing, rest.multiline);
  // Null and undefined become '', so the text box is given a string even before the form holds a
  // value.
  const text = value == null ? '' : String(value);
  // Later entries win: on an error the danger border replaces a caller's `borderColor`, and the
  // danger background replaces the neutral or muted one.
  const boxStyle = [
    styles.box,
    { backgroundColor: rest.disabled ? roles.surfaceMuted : roles.surfaceNeutral },
    borderColor ? { borderWidth: 1, borderColor } : null,
    error ? styles.errorBox : null,
  ];
  return (
    <View style={styles.wrap}>
      {hideLabel ? null : <FieldLabel label={rest.label} style={labelStyle} />}
      <TextBox
        {...rest}
        value={text}
        onChangeText={setValue}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        error={error}
        placeholder={hideLabel ? rest.label : undefined}
        boxStyle={boxStyle}
        textStyle={error ? styles.errorText : null}
        reveal={endReveal()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  box: { borderRadius: 10, paddingHorizontal: 12 },
  errorBox: { backgroundColor: roles.dangerSurface, borderWidth: 1, borderColor: roles.danger },
  errorText: { color: roles.danger },
});
