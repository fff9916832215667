import { StyleSheet, View } from 'react-native';
import { type SelectItem } from '@/ui/form';
import { SelectFieldLine } from '@/ui/form/SelectFieldLine';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { SignUpLabel } from './SignUpFieldLine';

export interface SignUpSelectLineProps {
  name: string;
  label?: string;
  options: readonly SelectItem[];
  hideLabel?: boolean;
  nullable?: boolean;
  nullableLabel?: string;
  onChange?(item: SelectItem): void;
  disabled?: boolean;
  validationMessage?: string;
  hint?: string;
}

/** A picker row of the sign-up forms: the app's own list under a title bar, the field set before `onChange`. */
export function SignUpSelectLine({ hideLabel = true, validationMessage, hint, ...props }: SignUpSelectLineProps) {
  return <SelectFieldLine {...props} hideLabel={hideLabel} hint={validationMessage ?? hint} />;
}

/** The row that stands for a picker whose list has not arrived, under the row's title: it cannot be opened. */
export function mockSelect(label: string) {
  return (
    <View style={styles.wrap}>
      <SignUpLabel label={label} />
      <View style={styles.line} role="button" accessible aria-disabled aria-label={`${label} Select`}>
        <Text style={styles.placeholder}>Select</Text>
        <Icon name="chevron-down" size={22} color={roles.textNeutral} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: 1, borderColor: roles.textNeutral },
  placeholder: { flex: 1, fontSize: 15, color: roles.textNeutral },
});
