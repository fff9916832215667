import { palette } from '@/core/palette';
import type { TextStyle } from 'react-native';

type TextEntry = Pick<TextStyle, 'textAlign' | 'fontStyle' | 'fontWeight' | 'fontSize' | 'lineHeight'>;

const text = (fontWeight: TextStyle['fontWeight'], fontSize: number, lineHeight?: number, textAlign?: TextStyle['textAlign']): TextEntry => ({
  fontStyle: 'normal',
  fontWeight,
  fontSize,
  ...(lineHeight !== undefined ? { lineHeight } : {}),
  ...(textAlign !== undefined ? { textAlign } : {}),
});

/** The app's colour and text-style table; read-only. */
export const appTheme = Object.freeze({
  theme_primary: { color: palette.brandRed },
  theme_secondary: { color: palette.brickRed },
  theme_inactive: { color: palette.inactiveGrey },
  theme_positive: { color: palette.positiveGreen },
  theme_negative: { color: palette.brandRed },
  black: { color: palette.blackShort },
  black2: { color: palette.nearBlack },
  white: { color: palette.whiteShort },
  grey: { color: palette.silver },
  grey2: { color: palette.mediumGrey },
  light_grey: { color: palette.paleGrey },
  light_grey2: { color: palette.lightGrey },
  light_grey3: { color: palette.midGrey },
  green: { color: palette.green },
  grey_background: { color: palette.coolGrey },
  disable_background: { color: palette.darkGrey },
  pink_background: { color: palette.palePink },
  input_background: { color: palette.inputWhite },
  btn_primary: { color: palette.buttonRed },
  text_default: { color: palette.textGrey },
  border_pink: { color: palette.buttonRed },
  soft_black: { color: palette.softBlack },

  // The number in a style's name is not its size.
  app_title: text('600', 16, undefined, 'center'),
  body_13_bold: text('600', 12, 16),
  body_13: text('400', 12, 16),
  body_16: text('400', 15, 16),
  body_17: text('400', 10, 12),

  // Tier colours keyed by tier code.
  t00: { color: palette.tierPrimary },
  t01: { color: palette.brandRed },
  t02: { color: palette.tierInspire },
  t03: { color: palette.tierSignature },
  t04: { color: palette.tierElite },
  t05: { color: palette.tierPrestige },

  // Tier colours keyed by tier name; a separate palette from the code-keyed one.
  tier_rezoveze: { color: palette.mainRed },
  tier_inspire: { color: palette.namedInspire },
  tier_signature: { color: palette.namedSignature },
  tier_elite: { color: palette.namedElite },
  tier_prestige: { color: palette.namedPrestige },
} as const);

/** Colour of the entry named by a tier code ("t00"…"t05"); undefined for codes without an entry. */
export function tierColor(tierRank: string | null | undefined): string | undefined {
  if (!tierRank || !Object.prototype.hasOwnProperty.call(appTheme, tierRank)) return undefined;
  const entry = (appTheme as Record<string, { color?: string }>)[tierRank];
  return entry.color;
}
