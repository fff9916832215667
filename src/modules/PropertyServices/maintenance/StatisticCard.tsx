/*
 * Shows one figure under its label, with an icon at the far end of the row.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';

/**
 * The accessibility label joins both texts with a space, so "Pending" and "3" are found as
 * "Pending 3". `value` is text, so the caller turns a count into a string first.
 */
export function StatisticCard({ label, value, icon }: { label: string; value: string; icon: IconName }) {
  return (
    <View style={styles.card} aria-label={`${label} ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Text style={styles.value}>{value}</Text>
        <Icon name={icon} size={24} color={roles.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, borderRadius: 8, padding: 12, gap: 6 },
  label: { fontSize: 15, fontWeight: '400', color: roles.text },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { fontSize: 16, fontWeight: '500', color: roles.text },
});
