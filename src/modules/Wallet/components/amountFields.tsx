/*
 * Draws the amount input and binds it to a form field by name. The form holds the stored text and
 * the input shows a formatted one, so each keystroke is converted on its way in and converted back
 * when drawn.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text, TextInput } from '@/ui/Text';
import { useEnterSubmit } from '@/ui/form/SchemaForm';
import { useFieldBinding } from '@/ui/form/useFieldBinding';
import type { LineProps as FieldLineProps } from '@/ui/form/InputFieldLineTopUp';
import { roles } from '@/ui/theme';
import { amountShown, amountStored } from '../logic/topUpAmount';

/**
 * These two are left out because the line passes neither on: a caller that sets one gets a compile
 * error.
 */
type LineProps = Omit<FieldLineProps, 'maxLength' | 'inputType'>;

/** The amount line of top-up and transfer: grouped as it is typed, stored without commas, "THB" after it. */
export function TopUpAmountLine({ name, label, hideLabel = true, keyboardType, disabled }: LineProps) {
  const { t } = useTranslation();
  // The value can be missing before the first entry; it is then shown as empty text, which keeps
  // the input controlled.
  const { value, setValue, onBlur, error } = useFieldBinding<string>(name);
  const onSubmitEditing = useEnterSubmit(name, undefined);
  return (
    <View>
      <View style={styles.amountRow}>
        <TextInput
          accessibilityLabel={label ?? t('top-up-screen.top-up-this-amount')}
          placeholder={hideLabel ? label : undefined}
          placeholderTextColor={roles.textNeutral}
          value={amountShown(value ?? '')}
          onChangeText={(typed) => setValue(amountStored(typed))}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          editable={!disabled}
          keyboardType={keyboardType}
          style={[styles.amountInput, error ? { color: roles.danger } : null]}
        />
        <Text style={styles.unit}>THB</Text>
      </View>
      {/* Whatever rule the amount breaks, the line names only that it needs an amount. */}
      <Text style={styles.error}>{error ? 'Empty field!' : ' '}</Text>
    </View>
  );
}

/**
 * The unit does not shrink, so a long amount cannot squeeze it. The error line holds a single
 * space when there is no error, which keeps its height and stops the content below from jumping.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: roles.textFaint },
  amountInput: { flex: 1, fontSize: 20, paddingVertical: 8, textAlignVertical: 'center', color: roles.textStrong },
  unit: { minWidth: 44, flexShrink: 0, textAlign: 'right', color: roles.textStrong },
  error: { color: roles.danger, fontSize: 12, marginTop: 2 },
});
