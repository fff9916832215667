import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { roles, shades } from '@/ui/theme';

// The banks' logos and the card schemes' marks are not shipped: these badges stand in for them, each in the
// mark's colours with its name.

const BANK_BADGES: Record<string, { fill: string; ink: string }> = {
  THSCB: { fill: shades.bankScb, ink: roles.onColour },
  THBAY: { fill: shades.bankBay, ink: shades.bankBayInk },
  THBBL: { fill: shades.bankBbl, ink: roles.onColour },
  THKTB: { fill: shades.bankKtb, ink: roles.onColour },
};

/** A bank's tile picture: a rounded square in the bank's colour with its short name. */
export function BankBadge({ code, name, size = 40 }: { code: string; name: string; size?: number }) {
  const { fill, ink } = BANK_BADGES[code] ?? { fill: roles.textMuted, ink: roles.onColour };
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" aria-hidden>
      <Rect x={0} y={0} width={40} height={40} rx={8} fill={fill} />
      <SvgText x={20} y={25} fontSize={13} fontWeight="bold" fontFamily="sans-serif" fill={ink} textAnchor="middle">
        {name}
      </SvgText>
    </Svg>
  );
}

function VisaMark({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 20" aria-hidden>
      <Rect x={0} y={0} width={32} height={20} rx={3} fill={shades.visaBlue} />
      <SvgText x={16} y={14} fontSize={10} fontWeight="bold" fontStyle="italic" fontFamily="sans-serif" fill={roles.onColour} textAnchor="middle">
        VISA
      </SvgText>
    </Svg>
  );
}

function MastercardMark({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 20" aria-hidden>
      <Rect x={0} y={0} width={32} height={20} rx={3} fill={roles.surface} stroke={roles.outlineGrey} strokeWidth={1} />
      <Circle cx={12.5} cy={10} r={6.5} fill={shades.mastercardRed} />
      <Circle cx={19.5} cy={10} r={6.5} fill={shades.mastercardYellow} />
      <Path d="M16 4.52A6.5 6.5 0 0 1 16 15.48A6.5 6.5 0 0 1 16 4.52Z" fill={shades.mastercardOrange} />
    </Svg>
  );
}

/** The Visa and Mastercard marks that stand above the card fields, 32 by 20 each. */
export function CardBrands({ faded = false }: { faded?: boolean }) {
  return (
    <View style={[styles.brands, faded && styles.faded]}>
      <View accessible role="img" aria-label="Visa">
        <VisaMark width={32} height={20} />
      </View>
      <View accessible role="img" aria-label="Mastercard">
        <MastercardMark width={32} height={20} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  brands: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  faded: { opacity: 0.5 },
});
