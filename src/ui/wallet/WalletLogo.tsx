import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Rect, Text as SvgText } from 'react-native-svg';
import { readableText, roles, shades } from '@/ui/theme';
import { WALLET_TITLE } from './walletTitle';

export interface WalletLogoProps {
  /** The box the picture would fill; the drawing keeps its shape inside it. */
  width?: number;
  height?: number;
  /** Drawn in greys, where the wallet cannot be chosen. */
  grey?: boolean;
  /** Where the logo is the page's title: a heading named after the wallet, at this level when given. */
  heading?: true | number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The e-wallet logo. Its picture is not shipped: this drawing stands in for it, a wallet in the brand red
 * with the programme's flower on the clasp, beside the wallet's name.
 */
export function WalletLogo({ width = 100, height = 48, grey = false, heading, style }: WalletLogoProps) {
  const ink = grey ? readableText.inactive : roles.brand;
  const flap = grey ? roles.outlineGrey : shades.barRed;
  const words = grey ? readableText.inactive : roles.textMuted;
  const [first, second] = WALLET_TITLE.split(' ');
  return (
    <View
      accessible
      role={heading ? 'heading' : 'img'}
      aria-level={typeof heading === 'number' ? heading : undefined}
      aria-label={WALLET_TITLE}
      style={[styles.box, { width, height }, style]}
    >
      <Svg width={width} height={height} viewBox="0 0 120 54" aria-hidden>
        <Rect x={8} y={6} width={32} height={14} rx={4} fill={flap} />
        <Rect x={3} y={13} width={42} height={34} rx={7} fill={ink} />
        <Rect x={29} y={22} width={19} height={15} rx={5} fill={roles.surface} stroke={ink} strokeWidth={2} />
        <G fill={ink}>
          {[
            [38.5, 26.2],
            [41.8, 29.5],
            [38.5, 32.8],
            [35.2, 29.5],
          ].map(([cx, cy]) => (
            <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={2.1} />
          ))}
        </G>
        <Circle cx={38.5} cy={29.5} r={1.6} fill={roles.surface} />
        <SvgText x={52} y={28} fontSize={19} fontWeight="bold" fontFamily="sans-serif" fill={ink}>
          {first}
        </SvgText>
        <SvgText x={52} y={46} fontSize={15} fontWeight="600" fontFamily="sans-serif" fill={words}>
          {second}
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
