/*
 * Draws a small card with two English lines, the expiry date and the spending, both passed in as
 * finished text.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';

/** A gift membership's expiry and the member's spending. */
export function MyGiftTierCard({ expire_gift_date, amountLabel }: { expire_gift_date: string; amountLabel: string }) {
  // Nothing is parsed or formatted here: an empty date simply leaves "Expire on " with nothing
  // after it.
  return (
    <View style={styles.card} testID="MyGiftTierCard">
      <Text style={styles.expire}>{`Expire on ${expire_gift_date}`}</Text>
      <Text style={styles.spending}>{`Current spending: ${amountLabel}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: roles.surface,
    padding: 16,
    marginBottom: 20,
    borderRadius: 6,
    boxShadow: `0px 2px 6px ${shades.shadow15}`,
  },
  expire: { fontWeight: '500' },
  spending: { textAlign: 'right', color: roles.inactive, marginTop: 6 },
});
