/*
 * Gives the shared `DateFieldBase` a filled, rounded look and nothing else: the box style is
 * chosen from the error flag the base field passes in, and all props go through as they came.
 */
import { StyleSheet } from 'react-native';
import { roles } from '@/ui/theme';
import { DateFieldBase, type DateFieldProps } from './DateFieldBase';

/** A filled box that opens the modal date picker. */
export function DateTimePicker(props: DateFieldProps) {
  return <DateFieldBase {...props} look={{ box: (error) => [styles.box, error ? styles.errorBox : null] }} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingHorizontal: 12, backgroundColor: roles.surfaceNeutral },
  errorBox: { backgroundColor: roles.dangerSurface, borderWidth: 1, borderColor: roles.danger },
});
