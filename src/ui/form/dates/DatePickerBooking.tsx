/*
 * Puts the shared `DateFieldBase` on a raised card and passes `onDateChange` to it as the
 * `onPicked` entry of its `look`. The remaining props go through unchanged, so form binding and
 * picker handling stay in the base field.
 */
import { StyleSheet, View } from 'react-native';
import { roles } from '@/ui/theme';
import { DateFieldBase, type DateFieldProps } from './DateFieldBase';

export interface DatePickerBookingProps extends DateFieldProps {
  onDateChange(date: Date): void;
}

/** The booking screen's date box on a white card; tells the screen of each confirmed date. */
export function DatePickerBooking({ onDateChange, ...props }: DatePickerBookingProps) {
  return (
    <View style={styles.card}>
      <DateFieldBase
        {...props}
        look={{ box: (error) => [styles.box, error ? styles.errorBox : null], onPicked: onDateChange }}
      />
    </View>
  );
}

/**
 * Android takes its shadow depth from `elevation`, iOS from the opacity, radius and offset, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    backgroundColor: roles.surface,
    padding: 12,
    shadowColor: roles.ink,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  box: { backgroundColor: roles.surface, borderRadius: 8, paddingHorizontal: 12 },
  errorBox: { backgroundColor: roles.dangerSurface, borderWidth: 1, borderColor: roles.danger },
});
