import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type Role, type StyleProp, type ViewStyle } from 'react-native';

// React Native's role list lacks the list box that options belong to; the browser and phones take it as given.
const LISTBOX = 'listbox' as Role;

export interface ListOption<V> {
  key: string | number;
  value: V;
  /** What the option shows; its spoken name starts with it. */
  label: string;
  /** Words said after the label (a day's month and year). */
  spokenSuffix?: string;
  disabled?: boolean;
}

export interface OptionListProps<V> {
  /** The list's accessible name (the field it fills). */
  label: string;
  options: readonly ListOption<V>[];
  selectedValue: unknown;
  onChoose(option: ListOption<V>): void;
  renderOption(option: ListOption<V>, selected: boolean): ReactNode;
  optionStyle?(option: ListOption<V>, selected: boolean): StyleProp<ViewStyle>;
  /** A long list scrolls by itself; a short one (a month of days) is laid out by `style`. */
  scrolls?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One list of choices: a named list box of options, the chosen one marked as selected. */
export function OptionList<V>({ label, options, selectedValue, onChoose, renderOption, optionStyle, scrolls = false, style }: OptionListProps<V>) {
  const row = (option: ListOption<V>) => {
    const selected = option.value === selectedValue;
    return (
      <Pressable
        key={option.key}
        role="option"
        aria-label={option.spokenSuffix ? `${option.label} ${option.spokenSuffix}` : option.label}
        aria-selected={selected}
        aria-disabled={!!option.disabled}
        disabled={!!option.disabled}
        onPress={() => onChoose(option)}
        style={optionStyle?.(option, selected)}
      >
        {renderOption(option, selected)}
      </Pressable>
    );
  };
  if (!scrolls) {
    return (
      <View role={LISTBOX} aria-label={label} style={style}>
        {options.map(row)}
      </View>
    );
  }
  return (
    <FlatList
      role={LISTBOX}
      aria-label={label}
      style={[styles.fill, style]}
      data={options}
      keyExtractor={(option) => String(option.key)}
      renderItem={({ item }) => row(item)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
