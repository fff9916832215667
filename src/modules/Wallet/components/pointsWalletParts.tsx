/*
 * Draws the visual pieces of the points wallet: the tier card, the round action buttons and the
 * emblem behind the balance. They keep no state and render from their props, the theme and
 * module-level constants. The card takes its picture from a local table and its text colour from
 * OverrideService, both looked up with the same rank. The emblem's paths are computed once, when
 * the module loads.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { OverrideService } from '@/core/api/OverrideService';
import { MEMBERSHIP_PREFIX } from '@/core/config';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';

/**
 * Keyed by tier rank; each require takes a literal path because the bundler resolves images at
 * build time.
 */
const TIER_CARDS: Record<string, ImageSourcePropType> = {
  t00: require('@/assets/images/tiers/card-primary.png'),
  t01: require('@/assets/images/tiers/card-infinite.png'),
  t02: require('@/assets/images/tiers/card-inspire.png'),
  t03: require('@/assets/images/tiers/card-signature.png'),
  t04: require('@/assets/images/tiers/card-elite.png'),
  t05: require('@/assets/images/tiers/card-prestige.png'),
};
const WHITE_FLOWER: ImageSourcePropType = require('@/assets/images/homescreen/wexal-flower-white.png');

/** The points wallet's tier card with the membership code; a rank outside the six tiers shows no picture. */
export function WalletCard({ tier_rank, membership_code }: { tier_rank?: string | null; membership_code?: string | null }) {
  // A null or undefined rank counts as t00 for both the picture and the colour.
  const rank = tier_rank ?? 't00';
  // An own-key check keeps inherited names such as "constructor" from passing as a picture. A rank
  // of "t09" gives undefined, and the card then shows the code alone.
  const picture = Object.hasOwn(TIER_CARDS, rank) ? TIER_CARDS[rank] : undefined;
  const colour = OverrideService.getTierColorCode(rank);
  return (
    <View style={styles.card} testID="walletCard">
      {picture ? <Image source={picture} resizeMode="contain" style={styles.cardPicture} alt="" /> : null}
      <Text style={[styles.code, colour ? { color: colour } : null]}>{`${MEMBERSHIP_PREFIX} ${membership_code ?? ''}`}</Text>
    </View>
  );
}

export interface IconButtonProps {
  icon: IconName;
  /**
   * Size of the icon, not of the button: the circle stays 70 wide, so the default 50 leaves 10 on
   * each side.
   */
  size?: number;
  /**
   * Has no effect on the snowflake, which is drawn from an image instead of the icon set.
   */
  color?: string;
  label: string;
  active?: boolean;
  onPress(): void;
}

/** A round action button with its label under it; an inactive one ignores presses. */
export function IconButton({ icon, size = 50, color = roles.surface, label, active = true, onPress }: IconButtonProps) {
  return (
    <Pressable role="button" aria-label={label} aria-disabled={!active} disabled={!active} onPress={onPress} style={styles.action}>
      <View style={[styles.circle, { backgroundColor: active ? roles.brand : roles.inactive }]}>
        {icon === 'snowflake' ? (
          <Image source={WHITE_FLOWER} style={{ width: size, height: size }} alt="" />
        ) : (
          <Icon name={icon} size={size} color={color} />
        )}
      </View>
      <Text style={[styles.actionLabel, { color: active ? roles.text : roles.textDisabled }]}>{label}</Text>
    </Pressable>
  );
}

// Eight arched bands of the group's emblem; the viewport shows part of them.
const BANDS = Array.from({ length: 8 }, (_, i) => {
  // Bands are 14 thick with gaps of 12, centred on x 121 with their feet at y 225. For i = 0,
  // outer is 40 and inner 26, so the band runs from x 81 to 161 outside and from 95 to 147 inside.
  // From i = 4, outer is 144, more than the half width of 121, so the sides are cut by the
  // viewport.
  const outer = 40 + i * 26;
  const inner = outer - 14;
  return `M${121 - outer},225 A${outer},${outer} 0 0 1 ${121 + outer},225 L${121 + inner},225 A${inner},${inner} 0 0 0 ${121 - inner},225 Z`;
});

/** The property group's emblem, drawn behind the balance. */
export function VyxBackground({ height, opacity = 0.3, style }: { height: number; opacity?: number; style?: StyleProp<ViewStyle> }) {
  // Touches pass through and screen readers skip it, since it is only decoration. The 1.08 is
  // close to the viewBox ratio 242 / 225, and "slice" fills the area by cropping the small
  // difference.
  return (
    <View style={[{ opacity }, style]} pointerEvents="none" aria-hidden>
      <Svg width={height * 1.08} height={height} viewBox="0 0 242 225" preserveAspectRatio="xMidYMid slice">
        {BANDS.map((d) => (
          <Path key={d} d={d} fill={roles.brand} stroke="none" />
        ))}
      </Svg>
    </View>
  );
}

/**
 * The code is placed absolutely at 177 of the card's 200 height, so it stays put whether or not a
 * picture is drawn above it.
 */
const styles = StyleSheet.create({
  card: { width: 340, height: 200, alignSelf: 'center' },
  cardPicture: { width: 340, height: 200 },
  code: {
    position: 'absolute',
    top: 177,
    left: 25,
    fontSize: 15,
    fontWeight: '700',
    fontStyle: 'italic',
    opacity: 0.7,
    textShadowColor: shades.veil75,
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 1,
  },
  action: { alignItems: 'center', width: 120 },
  circle: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  actionLabel: { marginTop: 10, textAlign: 'center' },
});
