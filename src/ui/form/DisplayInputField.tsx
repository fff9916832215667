import { StyleSheet, View } from 'react-native';
import { roles } from '@/ui/theme';
import { FieldLabel } from './FieldParts';
import { TextBox, type CommonTextProps } from './TextBox';

export interface DisplayInputFieldProps extends CommonTextProps {
  /** Taken for symmetry with the bound fields; this box belongs to no form. */
  name?: string;
  values?: string;
}

/** A filled box that shows a text handed in by the screen; bound to no form, so typing stores nothing. */
export function DisplayInputField({ name: _name, values, hideLabel = true, ...rest }: DisplayInputFieldProps) {
  const text = values ?? '';
  return (
    <View style={styles.wrap}>
      {hideLabel ? null : <FieldLabel label={rest.label} />}
      <TextBox
        {...rest}
        value={text}
        placeholder={hideLabel ? rest.label : undefined}
        boxStyle={[styles.box, { backgroundColor: rest.disabled ? roles.surfaceMuted : roles.surfaceNeutral }]}
        textStyle={null}
        alwaysCount
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  box: { borderRadius: 10, paddingHorizontal: 12 },
});
