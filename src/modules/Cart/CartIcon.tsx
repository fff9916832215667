/*
 * Draws the cart icon from the unit count in the cart context: badgeText turns the count into the
 * label, and at zero the badge is not rendered at all.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { roles } from '@/ui/theme';
import { useCart } from './CartProvider';
import { badgeText } from './cartStore';

/** The cart glyph with a count badge while the cart holds anything. No screen shows it yet. */
export function CartIcon({ color, size }: { color: string; size: number }) {
  const { numberOfDeals } = useCart();
  return (
    <View>
      <Icon name="cart" color={color} size={size} />
      {numberOfDeals > 0 ? (
        <View style={styles.badge} testID="cartBadge">
          <Text style={styles.count}>{badgeText(numberOfDeals)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Absolute placement with negative offsets lets the badge overlap the corner without widening the
 * icon; a radius of half the 20-point side makes it round.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: roles.brand,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  count: { color: roles.surface, fontSize: 10, fontWeight: '600' },
});
