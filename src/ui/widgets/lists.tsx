/*
 * Draws a pressable list row and, built on it, a menu row. The base row lays out a left slot, a
 * middle column with title, check and subtitle, and a right slot. The menu row fills the right
 * slot itself unless the caller gives one, then hands everything else down, so look and layout
 * stay in the base row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { Icon } from '@/ui/Icon';
import { kitText, roles } from '@/ui/theme';

export interface AppListItemProps {
  title?: string;
  subtitle?: string;
  selected?: boolean;
  leftSection?: ReactNode;
  rightSection?: ReactNode;
  onPress?(): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function AppListItem({
  title = '',
  subtitle = '',
  selected = false,
  leftSection,
  rightSection,
  onPress,
  style,
  textStyle,
}: AppListItemProps) {
  // Caller styles come last in their arrays and so win over the row's own. An empty subtitle
  // renders null, which leaves no blank line under the title.
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-pressed={selected === true}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View>{leftSection}</View>
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <Text style={[kitText.body, kitText.regular, styles.title, textStyle]}>{title}</Text>
          {selected === true ? (
            <View testID="selected-mark">
              <Icon name="check" size={24} color={roles.brand} />
            </View>
          ) : null}
        </View>
        {subtitle ? <Text style={[kitText.small, kitText.light]}>{subtitle}</Text> : null}
      </View>
      <View>{rightSection}</View>
    </Pressable>
  );
}

export interface MenuItemListProps extends Omit<AppListItemProps, 'subtitle'> {
  /**
   * Shown left of the chevron, and ignored when the caller passes `rightSection`.
   */
  optionalRightText?: string;
}

/** A menu row; the selected row shows its check, no chevron, and ignores presses. */
export function MenuItemList({ selected = false, optionalRightText, rightSection, onPress, ...rest }: MenuItemListProps) {
  // `??` falls back on null as well as undefined; passing `false` gives an empty right side.
  const right = rightSection ?? (
    <View style={styles.right}>
      {optionalRightText ? <Text style={styles.rightText}>{optionalRightText}</Text> : null}
      {selected ? null : (
        <View testID="chevron" style={styles.ring}>
          <Icon name="chevron-right" size={20} color={roles.textMuted} />
        </View>
      )}
    </View>
  );
  // A selected row passes undefined as its handler but keeps its button role, so it is still
  // announced as a pressed button.
  return <AppListItem {...rest} selected={selected} rightSection={right} onPress={selected ? undefined : onPress} />;
}

/**
 * `flex: 1` on the middle pushes the right slot to the edge, and `flexShrink` lets a long title
 * wrap instead of pushing the check out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: roles.outline,
  },
  middle: { flex: 1, paddingHorizontal: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { lineHeight: 22, fontWeight: '400', color: roles.textMuted, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rightText: { fontWeight: '700', marginLeft: 10 },
  ring: { borderWidth: 2, borderRadius: 100, borderColor: roles.textMuted },
});
