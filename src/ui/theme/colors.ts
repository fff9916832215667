import { palette } from '@/core/palette';

/** The small flat palette beside `appTheme`; `main` is a different red from `theme_primary`. */
export const colors = Object.freeze({
  main: palette.mainRed,
  white: palette.white,
  black: palette.black,
  fontSecondary: palette.textGrey,
  disable: palette.hintGrey,
  border: palette.borderGrey,
} as const);
