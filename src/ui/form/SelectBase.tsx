/*
 * Binds a form field to a pressable box and a modal list, leaving the appearance to the `look` its
 * caller passes in. Pressing the box opens the list; picking an item stores its value, tells the
 * caller and closes, while dismissing the list only closes it. Both ways out report blur, which
 * lets a field left without a choice show its error.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { FieldLabel, FieldMessages } from './FieldParts';
import { OptionListModal, type SelectItem } from './OptionListModal';
import { useFieldBinding } from './useFieldBinding';

export type { SelectItem } from './OptionListModal';

export interface SelectProps {
  name: string;
  label?: string;
  hideLabel?: boolean;
  options: readonly SelectItem[];
  nullable?: boolean;
  nullableLabel?: string;
  onChange?(item: SelectItem): void;
  disabled?: boolean;
  leadingAccessory?: ReactNode;
  validate?: unknown;
  validationMessage?: unknown;
  hint?: string;
}

/**
 * What a wrapper decides about appearance. `box` is a function because the error state is known
 * only inside SelectBase.
 */
interface Look {
  box(error: boolean): StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  star?: boolean;
  trailing: ReactNode;
}

/** A box that opens the list of choices and stores the chosen item's value. */
export function SelectBase({
  name,
  label,
  hideLabel = true,
  options,
  nullable = false,
  nullableLabel = 'Select',
  onChange,
  disabled = false,
  leadingAccessory,
  hint,
  look,
}: SelectProps & { look: Look }) {
  const { value, setValue, onBlur, error } = useFieldBinding(name);
  const [open, setOpen] = useState(false);
  // The extra entry stores '' rather than null, and it comes first in the list.
  const items: SelectItem[] = nullable ? [{ key: '', value: '', label: nullableLabel }, ...options] : [...options];
  // Undefined when the value matches no item; the box then shows the placeholder in its neutral
  // colour.
  const chosen = items.find((item) => item.value === value);
  // With the label "Gender" hidden, an empty box reads "Gender"; with the label drawn above, it
  // reads "Select" by default.
  const placeholder = hideLabel ? label : nullableLabel;
  const close = () => {
    setOpen(false);
    onBlur();
  };
  return (
    <View style={styles.wrap}>
      {hideLabel ? null : <FieldLabel label={label} style={look.labelStyle} star={look.star} />}
      <Pressable
        role="button"
        // The name carries what the box shows, as the field's visible text must be part of it.
        aria-label={hideLabel ? (chosen?.label ?? label) : `${label ?? ''} ${chosen ? chosen.label : (placeholder ?? '')}`.trim()}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, look.box(!!error)]}
      >
        {leadingAccessory}
        <Text
          style={[styles.text, look.text, chosen ? null : styles.placeholder, error ? styles.errorText : null]}
        >
          {chosen ? chosen.label : placeholder}
        </Text>
        {look.trailing}
      </Pressable>
      <FieldMessages error={error} hint={hint} />
      <OptionListModal
        visible={open}
        title={label}
        items={items}
        selectedValue={value}
        onClose={close}
        onSelect={(item) => {
          // The value is stored first so that `onChange` can already read it from the form;
          // closing comes last, so blur is reported with the choice in place.
          setValue(item.value);
          onChange?.(item);
          close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
  text: { flex: 1, fontSize: 15, color: roles.text },
  placeholder: { color: roles.textNeutral },
  errorText: { color: roles.danger },
});
