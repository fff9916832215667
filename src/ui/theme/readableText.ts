import { palette } from '@/core/palette';

/**
 * Text colours for where a table's grey is too light to read on white (below 4.5:1): the nearest darker
 * shade of the same grey that reaches 4.5:1. The tables keep their values for lines, icons and fills.
 */
export const readableText = Object.freeze({
  /** for appTheme.grey2 (#909090, 3.19:1) */
  grey2: palette.readableGrey,
  /** for appTheme.theme_inactive (#808080, 3.95:1) */
  inactive: palette.readableGrey,
  /** for the hint grey (#9C9C9C, 2.75:1) */
  disable: palette.readableGrey,
} as const);
