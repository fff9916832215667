import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const luminance = (hex: string) => {
  const full = hex.length === 4 ? `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}` : hex;
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(full.slice(at, at + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast ratio of two #RGB or #RRGGBB colours, as the accessibility guidelines reckon it (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast of a drawn text's own colour against `background`. */
export const textContrast = (text: ReactTestInstance, background: string) => contrastRatio(String(StyleSheet.flatten(text.props.style).color), background);
