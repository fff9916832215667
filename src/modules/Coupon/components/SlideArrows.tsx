/*
 * Draws a left and a right chevron as SVG lines that share one stroke style.
 */
import Svg, { Polyline, type SvgProps } from 'react-native-svg';
import { roles } from '@/ui/theme';

const stroke = { stroke: roles.textMuted, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A chevron pointing left, 14 by 24 units. */
export function PreviousArrowIcon(props: SvgProps) {
  // The caller's props come last, so they can replace the default width and height; the viewBox
  // then scales the line.
  return (
    <Svg width={14} height={24} viewBox="0 0 14 24" fill="none" {...props}>
      <Polyline points="12,22 2,12 12,2" {...stroke} />
    </Svg>
  );
}

/** The mirror of the previous arrow. */
export function NextArrowIcon(props: SvgProps) {
  return (
    <Svg width={14} height={24} viewBox="0 0 14 24" fill="none" {...props}>
      <Polyline points="2,2 12,12 2,22" {...stroke} />
    </Svg>
  );
}
