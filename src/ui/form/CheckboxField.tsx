/*
 * Draws a labelled check box bound by `name` to a form value through `useFieldBinding`. The
 * binding supplies the value and error, and a press writes the opposite value back and then
 * reports a blur. A disabled box takes a separate path that draws the same square without any
 * press handling.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { Icon } from '@/ui/Icon';
import { roles } from '@/ui/theme';
import { useFieldBinding } from './useFieldBinding';

export interface CheckboxFieldProps {
  name: string;
  label?: string;
  disabled?: boolean;
  required?: boolean;
  color?: string;
  /**
   * Holds a colour, not a flag: it paints the square's border and fill and wins over `color`,
   * which still sets the text.
   */
  isColorIcon?: string;
  validate?: unknown;
  validationMessage?: unknown;
  hint?: string;
}

/** A check box with a label that switches a true/false value; without a label it draws nothing. */
export function CheckboxField({ name, label, disabled = false, required = false, color, isColorIcon, hint }: CheckboxFieldProps) {
  // Called before the label check, so the hooks run in the same order even if the label comes and
  // goes.
  const { value, setValue, onBlur, error } = useFieldBinding<boolean | undefined>(name);
  if (!label) return null;
  // A value not yet set counts as unchecked, so the first press turns undefined into true.
  const checked = !!value;
  const boxColor = isColorIcon ?? color ?? roles.onColour;
  // With `color` the tick is white on that fill; without it, the brand colour on the default light
  // one.
  const tick = color ? 'white' : roles.brand;
  const box = (
    <View style={[styles.box, { borderColor: boxColor, backgroundColor: checked ? boxColor : 'transparent' }]}>
      {checked ? <Icon name="check" size={16} color={tick} /> : null}
    </View>
  );
  // This form leaves out the required star, the error and the hint.
  if (disabled) {
    return (
      <View style={styles.row} role="checkbox" aria-checked={checked} aria-disabled aria-label={label} accessible>
        {box}
        <Text style={[styles.label, { color: roles.onColour }]}>{label}</Text>
      </View>
    );
  }
  const textColor = color ?? roles.onColour;
  return (
    <Pressable
      style={styles.row}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={() => {
        setValue(!value);
        // A press has no focus to lose later, so it reports the blur itself, once the new value is
        // set.
        onBlur();
      }}
    >
      {box}
      <View style={styles.column}>
        <Text style={[styles.label, { color: textColor }]}>
          {required ? '* ' : ''}
          {label}
        </Text>
        {error ? (
          <Text role="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}
        {hint ? <Text style={[styles.hint, { color: textColor }]}>{hint}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12, gap: 10 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  label: { fontWeight: '800', fontSize: 13 },
  error: { marginTop: 4, fontSize: 12, color: roles.danger },
  hint: { marginTop: 4, fontSize: 12 },
});
