/*
 * Lays tabs out in a horizontally scrolling row and reports the position of the one pressed. The
 * selection belongs to the caller: a press only calls onChange, and the highlight moves when a new
 * index comes back. The props from tabListKeys are built on the same onChange.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useMouseScroll } from '@/ui/pointer';
import { tabListKeys } from '@/ui/tabs/tabListKeys';
import { Text } from '@/ui/Text';
import { appTheme, kit } from '@/ui/theme';

export interface TabItem {
  /**
   * Must be unique within the row, since React tells the tabs apart by it.
   */
  key: string;
  label: string;
}

/** A row of tab labels; the current one in the primary colour over a 3-high line. */
export function TabStrip({ items, index, onChange, transparent = false }: { items: readonly TabItem[]; index: number; onChange(index: number): void; transparent?: boolean }) {
  // A row wider than the screen scrolls by mouse as well as by touch.
  const row = useRef<View>(null);
  useMouseScroll(row);
  return (
    <View ref={row} style={[styles.bar, transparent && styles.clear]} {...tabListKeys(onChange)}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
        {items.map((item, i) => {
          // An index outside the list matches no tab, so none is highlighted.
          const selected = i === index;
          // The line takes its height in unselected tabs too, just without a colour, so changing
          // tabs does not shift the layout. The accessible name is trimmed while the drawn label
          // keeps its spaces.
          return (
            <Pressable key={item.key} role="tab" aria-selected={selected} aria-label={item.label.trim()} onPress={() => onChange(i)} style={styles.tab}>
              <Text style={[styles.label, selected ? styles.selected : null]}>{item.label}</Text>
              <View style={[styles.line, selected ? styles.lineOn : null]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderColor: '#E6E6E6' },
  clear: { backgroundColor: 'transparent' },
  tab: { paddingHorizontal: 14, paddingTop: 10 },
  label: { fontSize: 16, fontWeight: '500', color: kit.textNeutral, paddingBottom: 8 },
  selected: { color: appTheme.theme_primary.color },
  line: { height: 3 },
  lineOn: { backgroundColor: appTheme.theme_primary.color },
});
