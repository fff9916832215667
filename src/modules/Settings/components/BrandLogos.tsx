import Svg, { Circle, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';
import { roles, shades } from '@/ui/theme';

/** The LINE mark: a green rounded square with the white speech bubble and the green word. */
export function LineLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 320 320" width={320} height={320} {...props}>
      <Rect width={320} height={320} rx={72.14} fill={shades.lineGreen} />
      <Path
        d="M160 62c-70 0-127 46-127 103 0 51 45 94 106 102 4 1 10 3 11 7 1 4 1 9 0 13l-2 11c-1 3-2 12 10 7s66-39 90-67c17-18 25-37 25-56 0-57-57-103-127-103z"
        fill={roles.onColour}
      />
      <SvgText x={160} y={185} fontSize={64} fontWeight="bold" fill={shades.lineGreen} textAnchor="middle">
        LINE
      </SvgText>
    </Svg>
  );
}

/** The Facebook mark: the blue disc with the white letter f. */
export function FacebookLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 1024 1024" {...props}>
      <Circle cx={512} cy={512} r={512} fill={shades.facebookBlue} />
      <Path
        d="M707 660l22-148H586v-96c0-40 20-80 84-80h64V210s-58-10-114-10c-116 0-192 70-192 198v114H300v148h128v358a508 508 0 00158 0V660z"
        fill={roles.onColour}
      />
    </Svg>
  );
}
