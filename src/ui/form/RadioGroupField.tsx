/*
 * Draws a list of options as radio buttons bound to one form field. A press and a key handled by
 * useRadioKeys end in the same function, which writes the value through useFieldBinding. No choice
 * is held in local state: the field's value, read on each render, decides which button is filled.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { FieldMessages } from './FieldParts';
import { useRadioKeys } from './radioKeys';
import { useFieldBinding } from './useFieldBinding';

export interface RadioOption {
  label: string;
  /**
   * Must differ from the other options even as text, because String(value) is the React key: 1 and
   * '1' would clash.
   */
  value: string | number;
}

export interface RadioGroupFieldProps {
  name: string;
  label?: string;
  options: readonly RadioOption[];
  disabled?: boolean;
  asVList?: boolean;
  validate?: unknown;
  validationMessage?: unknown;
  hint?: string;
}

/** One radio button per record; the one whose value the field holds is chosen. */
export function RadioGroupField({ name, label, options, disabled = false, asVList = false, hint }: RadioGroupFieldProps) {
  const { value, setValue, onBlur, error } = useFieldBinding(name);
  const primary = roles.brand;
  // Storing comes before the blur report, so the field already holds the new choice when it counts
  // as left.
  const choose = (chosen: RadioOption['value']) => {
    setValue(chosen);
    onBlur();
  };
  // Takes the values in drawing order, so key movement follows what is on screen. The last
  // argument gives one answer for all options, since `disabled` covers the whole group.
  const radioKeys = useRadioKeys(
    options.map((option) => option.value),
    value as RadioOption['value'] | undefined,
    choose,
    () => !disabled,
  );
  return (
    <View style={styles.wrap}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View role="radiogroup" aria-label={label} style={asVList ? styles.column : styles.row}>
        {options.map((option) => {
          // Strict equality: a field holding '1' leaves an option with the value 1 unfilled.
          const chosen = option.value === value;
          return (
            <Pressable
              key={String(option.value)}
              role="radio"
              aria-checked={chosen}
              aria-disabled={disabled}
              aria-label={option.label}
              disabled={disabled}
              style={styles.option}
              onPress={() => choose(option.value)}
              {...radioKeys(option.value)}
            >
              <View style={[styles.ring, { borderColor: primary }]}>
                {chosen ? <View style={[styles.dot, { backgroundColor: primary }]} /> : null}
              </View>
              <Text style={styles.optionLabel}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <FieldMessages error={error} hint={hint} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  label: { marginBottom: 8, fontSize: 14, color: roles.text },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  column: { flexDirection: 'column', gap: 10 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  optionLabel: { fontSize: 14, color: roles.text },
});
