/*
 * Binds a form field to a box of formatted text and a modal date picker, with the appearance
 * supplied by the caller's `look`. Pressing the box opens the picker on the stored date, or on the
 * current moment when the value yields none. Confirming stores the date and cancelling leaves the
 * field alone; both then close the picker. The same mode and timezone feed the text and the
 * picker, which keeps the two in step.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { FieldLabel, FieldMessages } from '../FieldParts';
import { useFieldBinding } from '../useFieldBinding';
import { formatBasedOnMode, zoneOfMode, type PickerMode } from './formatBasedOnMode';
import { ModalDatePicker, type ModalDatePickerProps } from './ModalDatePicker';
import { asDate } from './zonedDate';

export interface DateFieldProps {
  name: string;
  label?: string;
  hideLabel?: boolean;
  mode?: PickerMode;
  timezone?: string;
  disabled?: boolean;
  /**
   * `isVisible` is excluded because the field controls opening and closing itself.
   */
  datePickerProps?: Partial<Omit<ModalDatePickerProps, 'isVisible'>>;
}

interface Look {
  box(error: boolean): StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Returns the star's colour, or undefined for no star, so a look can change or drop it once a
   * value is there.
   */
  star?(hasValue: boolean): string | undefined;
  trailing?: ReactNode;
  onPicked?(date: Date): void;
}

const placeholderOf = (mode: PickerMode) => (mode === 'time' ? 'HH:mm' : mode === 'datetime' ? 'DD/MM/YYYY HH:mm' : 'DD/MM/YYYY');

/**
 * A box showing the field's date that opens the modal picker. The picker works in the zone the box
 * shows, so the time shown after a confirm is the time picked. It never reports blur: errors show
 * after a submit attempt.
 */
export function DateFieldBase({
  name,
  label,
  hideLabel = false,
  mode = 'date',
  timezone,
  disabled = false,
  datePickerProps,
  look,
}: DateFieldProps & { look: Look }) {
  const { value, setValue, error } = useFieldBinding(name);
  const [open, setOpen] = useState(false);
  // Only undefined, null and '' count as empty; a numeric 0 is still a value and gets formatted.
  const hasValue = value !== undefined && value !== null && value !== '';
  const text = useMemo(() => (hasValue ? formatBasedOnMode(value, mode, timezone) : ''), [value, hasValue, mode, timezone]);
  // For a 'time' field labelled "Start", an empty box reads "Start" with the label hidden and
  // "HH:mm" with it drawn.
  const placeholder = hideLabel ? label : placeholderOf(mode);
  const starColor = look.star?.(hasValue);
  // The caller's handlers are taken out because `overrides` is spread last on the picker: left in,
  // they would replace the handlers below, and a confirm would neither store the date nor close
  // the modal. Other props, such as `date` or `mode`, do override the field's own.
  const { onConfirm: extraConfirm, onCancel: extraCancel, ...overrides } = datePickerProps ?? {};
  return (
    <View style={styles.wrap}>
      {hideLabel ? null : <FieldLabel label={label} style={look.labelStyle} star={!!starColor} starColor={starColor} />}
      <Pressable
        role="button"
        // The name carries what the box shows, as the field's visible text must be part of it.
        aria-label={hideLabel ? text || label : `${label ?? ''} ${text || placeholder}`.trim()}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, look.box(!!error)]}
      >
        <Text style={[styles.text, look.text, text ? null : styles.placeholder, error ? styles.errorText : null]}>
          {text || placeholder}
        </Text>
        {look.trailing}
      </Pressable>
      <FieldMessages error={error} />
      <ModalDatePicker
        isVisible={open}
        mode={mode}
        date={asDate(value) ?? new Date()}
        timeZone={zoneOfMode(mode, timezone)}
        onConfirm={(picked) => {
          // The form is updated first, so the look's callback and then the caller's run after the
          // date is stored; closing comes last.
          setValue(picked);
          look.onPicked?.(picked);
          extraConfirm?.(picked);
          setOpen(false);
        }}
        onCancel={() => {
          extraCancel?.();
          setOpen(false);
        }}
        {...overrides}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  text: { flex: 1, fontSize: 15, color: roles.text },
  placeholder: { color: roles.textNeutral },
  errorText: { color: roles.danger },
});
