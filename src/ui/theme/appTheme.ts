import { palette } from '@/core/palette';
import { roles, shades, tierShades } from './roles';
import type { TextStyle } from 'react-native';

type TextEntry = Pick<TextStyle, 'textAlign' | 'fontStyle' | 'fontWeight' | 'fontSize' | 'lineHeight'>;

const text = (fontWeight: TextStyle['fontWeight'], fontSize: number, lineHeight?: number, textAlign?: TextStyle['textAlign']): TextEntry => ({
  fontStyle: 'normal',
  fontWeight,
  fontSize,
  ...(lineHeight !== undefined ? { lineHeight } : {}),
  ...(textAlign !== undefined ? { textAlign } : {}),
});

/** The kit's older colour and text-style table, its colours taken from the roles; read-only. */
export const appTheme = Object.freeze({
  theme_primary: { color: roles.brand },
  theme_secondary: { color: roles.brandSecondary },
  theme_inactive: { color: roles.inactive },
  theme_positive: { color: roles.positive },
  theme_negative: { color: roles.negative },
  black: { color: roles.ink },
  black2: { color: roles.textStrong },
  white: { color: roles.surface },
  grey: { color: roles.divider },
  grey2: { color: roles.textFaint },
  light_grey: { color: roles.surfaceGrey },
  light_grey2: { color: roles.outlineGrey },
  light_grey3: { color: shades.midGrey },
  green: { color: roles.positive },
  grey_background: { color: roles.surfaceCool },
  disable_background: { color: roles.disabled },
  pink_background: { color: roles.brandSurface },
  input_background: { color: roles.inputSurface },
  btn_primary: { color: roles.brand },
  text_default: { color: roles.textMuted },
  border_pink: { color: roles.brand },
  soft_black: { color: roles.textSoft },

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
  tier_rezoveze: { color: tierShades.rezoveze },
  tier_inspire: { color: tierShades.inspire },
  tier_signature: { color: tierShades.signature },
  tier_elite: { color: tierShades.elite },
  tier_prestige: { color: tierShades.prestige },
} as const);

/** Colour of the entry named by a tier code ("t00"…"t05"); undefined for codes without an entry. */
export function tierColor(tierRank: string | null | undefined): string | undefined {
  if (!tierRank || !Object.prototype.hasOwnProperty.call(appTheme, tierRank)) return undefined;
  const entry = (appTheme as Record<string, { color?: string }>)[tierRank];
  return entry.color;
}
