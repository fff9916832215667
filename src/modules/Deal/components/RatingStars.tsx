/*
 * Clamps the rating to 0 to 5 and picks each star's icon from a count of half stars.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { shades } from '@/ui/theme';

/** A read-only row of five stars; halves round to the nearest half. */
export function RatingStars({ rating, size = 18, label }: { rating: number; size?: number; label: string }) {
  // A rating of 3.7 gives 7.4, rounded to 7: three full stars, one half and one outline.
  const halves = Math.round(Math.min(5, Math.max(0, rating)) * 2);
  return (
    <View style={styles.row} role="img" aria-label={label} accessible>
      {[0, 1, 2, 3, 4].map((star) => (
        <Icon key={star} size={size} color={shades.starYellow} name={halves >= star * 2 + 2 ? 'star' : halves === star * 2 + 1 ? 'star-half-full' : 'star-outline'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
