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
  theme_primary: { color: '#A42037' },
  theme_secondary: { color: '#98352E' },
  theme_inactive: { color: '#808080' },
  theme_positive: { color: '#028B20' },
  theme_negative: { color: '#A42037' },
  black: { color: '#000' },
  black2: { color: '#222222' },
  white: { color: '#fff' },
  grey: { color: '#D9D9D9' },
  grey2: { color: '#909090' },
  light_grey: { color: '#F0F0F0' },
  light_grey2: { color: '#C4C4C4' },
  light_grey3: { color: '#7C7C7C' },
  green: { color: '#018B1F' },
  grey_background: { color: '#e5e7eb' },
  disable_background: { color: '#707070' },
  pink_background: { color: '#F6E9EB' },
  input_background: { color: '#f9fafb' },
  btn_primary: { color: '#A31E36' },
  text_default: { color: '#58595B' },
  border_pink: { color: '#A31E36' },
  soft_black: { color: '#4B4B4B' },

  // The number in a style's name is not its size.
  app_title: text('600', 16, undefined, 'center'),
  body_13_bold: text('600', 12, 16),
  body_13: text('400', 12, 16),
  body_16: text('400', 15, 16),
  body_17: text('400', 10, 12),

  // Tier colours keyed by tier code.
  t00: { color: '#A0A0A0' },
  t01: { color: '#A42037' },
  t02: { color: '#716657' },
  t03: { color: '#c6c6c6' },
  t04: { color: '#262626' },
  t05: { color: '#C09259' },

  // Tier colours keyed by tier name; a separate palette from the code-keyed one.
  tier_rezoveze: { color: '#A32035' },
  tier_inspire: { color: '#726659' },
  tier_signature: { color: '#E5E5E4' },
  tier_elite: { color: '#272626' },
  tier_prestige: { color: '#A28154' },
} as const);

export type AppThemeEntry = keyof typeof appTheme;

/** Colour of the entry named by a tier code ("t00"…"t05"); undefined for codes without an entry. */
export function tierColor(tierRank: string | null | undefined): string | undefined {
  if (!tierRank || !Object.prototype.hasOwnProperty.call(appTheme, tierRank)) return undefined;
  const entry = (appTheme as Record<string, { color?: string }>)[tierRank];
  return entry.color;
}
