import { StyleSheet } from 'react-native';
import { kit } from '@/ui/theme';
import { CountryPickerBase, type CountryPickerProps } from './CountryPickerBase';

/** A filled box holding the country picker button; stores the alpha-2 code. */
export function CountryPicker(props: CountryPickerProps) {
  return <CountryPickerBase {...props} box={(error) => [styles.box, error ? styles.errorBox : null]} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingHorizontal: 12, backgroundColor: kit.neutralBackground },
  errorBox: { backgroundColor: kit.dangerLight, borderWidth: 1, borderColor: kit.danger },
});
