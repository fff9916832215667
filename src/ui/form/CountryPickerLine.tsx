/*
 * Draws the shared country picker on a single bottom line with text of size 14; its border stays
 * the same on an error.
 */
import { StyleSheet } from 'react-native';
import { roles } from '@/ui/theme';
import { CountryPickerBase, type CountryPickerProps } from './CountryPickerBase';

/** The underlined country field of the tax-invoice form. */
export function CountryPickerLine(props: CountryPickerProps) {
  return <CountryPickerBase {...props} fontSize={14} box={() => styles.line} />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderColor: roles.ink },
});
