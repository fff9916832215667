/*
 * Renders one benefit row in one of two forms. The plain form shows title and subtitle at once
 * with a check or cross icon; the read-more form starts with a one-line title and reveals the rest
 * on a tap.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { SparkleIcon } from '../icons/memberIcons';
import { roles } from '@/ui/theme';

export interface TierBenefitListItemProps {
  title: string;
  subtitle?: string;
  /**
   * Chooses the icon and its colour in plain mode; read-more mode ignores it.
   */
  isChecked?: boolean;
  isReadMore?: boolean;
}

/** One benefit; in read-more mode a tap on "Read more" opens it for good. */
export function TierBenefitListItem({ title, subtitle = '', isChecked = false, isReadMore = false }: TierBenefitListItemProps) {
  // Set to false by the link and never back to true. It is declared before the early return
  // because hooks must run in the same order on every render.
  const [collapsed, setCollapsed] = useState(true);
  if (!isReadMore) {
    return (
      <View style={styles.row}>
        <Icon name={isChecked ? 'check-circle-outline' : 'close-circle-outline'} size={24} color={isChecked ? roles.positive : roles.inactive} />
        <View style={styles.texts}>
          <Text>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
      </View>
    );
  }
  // Collapsing also cuts the title to one line; opening lifts that limit along with showing the
  // subtitle.
  return (
    <View style={styles.row}>
      <SparkleIcon width={18} height={18} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={[styles.readMoreTitle, collapsed ? styles.shrink : null]} numberOfLines={collapsed ? 1 : undefined}>
            {title}
          </Text>
          {collapsed ? (
            <Pressable role="button" onPress={() => setCollapsed(false)}>
              <Text style={styles.readMore}>Read more</Text>
            </Pressable>
          ) : null}
        </View>
        {!collapsed && subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The shrink style lets a long title give way, so that "Read more" keeps its place on the same
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', gap: 6 },
  shrink: { flexShrink: 1 },
  subtitle: { fontSize: 12, fontWeight: '300' },
  readMoreTitle: { color: roles.textMuted },
  readMore: { fontStyle: 'italic', textDecorationLine: 'underline' },
});
