import { StyleSheet, View } from 'react-native';
import { roles, shades } from '@/ui/theme';

const RIM = shades.padlockRim;
const BODY = roles.brand;

/**
 * The closed padlock of a hidden password in the centred-text look (20 × 21), drawn with views so that
 * the sign-in page needs no drawing library: a shackle of 2-wide rim, a body with a rim of 1, a keyhole.
 */
export function PadlockIcon() {
  return (
    <View style={styles.box} aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={styles.shackle} />
      <View style={styles.body} />
      <View style={styles.keyhole} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 21 },
  // An arc of radius 5 round (10, 6) and its legs down to the body, stroked 2 wide.
  shackle: {
    position: 'absolute',
    left: 4,
    top: 0,
    width: 12,
    height: 11,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderColor: RIM,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  // 17 × 11 from (1.5, 9), corners of 2, its rim of 1 straddling the edge. The half pixels are moved by
  // transforms, which a browser does not round to whole pixels as it does a box's place.
  body: {
    position: 'absolute',
    left: 1,
    top: 8,
    width: 18,
    height: 12,
    borderRadius: 2.5,
    borderWidth: 1,
    borderColor: RIM,
    backgroundColor: BODY,
    transform: [{ translateY: 0.5 }],
  },
  // A dot of 3.6 round (10, 14.5).
  keyhole: {
    position: 'absolute',
    left: 8,
    top: 12,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: RIM,
    transform: [{ translateY: 0.5 }, { scale: 0.9 }],
  },
});
