/*
 * Gives SelectBase a filled, rounded look with a chevron; opening, storing and error messages stay
 * in SelectBase.
 */
import { StyleSheet } from 'react-native';
import { Icon } from '@/ui/Icon';
import { roles } from '@/ui/theme';
import { SelectBase, type SelectProps } from './SelectBase';

/** A filled box that opens a list of items and stores the chosen item's value. */
export function SelectField(props: SelectProps) {
  return (
    <SelectBase
      {...props}
      look={{
        // Later entries win, so the error background replaces the muted or neutral one, even on a
        // disabled field.
        box: (error) => [
          styles.box,
          { backgroundColor: props.disabled ? roles.surfaceMuted : roles.surfaceNeutral },
          error ? styles.errorBox : null,
        ],
        text: null,
        trailing: <Icon name="chevron-down" size={22} color={roles.textNeutral} />,
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingHorizontal: 12 },
  errorBox: { backgroundColor: roles.dangerSurface, borderWidth: 1, borderColor: roles.danger },
});
