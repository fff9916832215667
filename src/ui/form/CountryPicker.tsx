import { StyleSheet } from 'react-native';
import { roles } from '@/ui/theme';
import { CountryPickerBase, type CountryPickerProps } from './CountryPickerBase';

/** A filled box holding the country picker button; stores the alpha-2 code. */
export function CountryPicker(props: CountryPickerProps) {
  return <CountryPickerBase {...props} box={(error) => [styles.box, error ? styles.errorBox : null]} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingHorizontal: 12, backgroundColor: roles.surfaceNeutral },
  errorBox: { backgroundColor: roles.dangerSurface, borderWidth: 1, borderColor: roles.danger },
});
