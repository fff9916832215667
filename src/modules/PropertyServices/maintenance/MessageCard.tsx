/*
 * Draws an icon beside a column holding a title and, on request, a description.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { kitText, roles } from '@/ui/theme';

/**
 * The description needs `isDescriptionDisplay` to be exactly true; passing the text alone shows
 * just the title. With the flag set and no text, an empty line is still drawn.
 */
export function MessageCard({ icon, title, description, isDescriptionDisplay }: { icon: IconName; title: string; description?: string; isDescriptionDisplay?: boolean }) {
  return (
    <View style={styles.card}>
      <Icon name={icon} size={30} color={roles.textNeutral} />
      <View style={styles.column}>
        <Text style={[kitText.small, { color: roles.textNeutral }]}>{title}</Text>
        {isDescriptionDisplay === true ? <Text style={[kitText.body, { color: roles.text }]}>{description}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  column: { flex: 1, gap: 2 },
});
