import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/** A fixed-colour drawing whose default size equals its view box; the caller's attributes replace the defaults. */
export function svgIcon(width: number, height: number, drawing: ReactNode, name: string) {
  function SvgIcon(props: SvgProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" aria-hidden {...props}>
        {drawing}
      </Svg>
    );
  }
  SvgIcon.displayName = name;
  return SvgIcon;
}
