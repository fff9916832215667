/**
 * Text colours for where a table's grey is too light to read on white (below 4.5:1): the nearest darker
 * shade of the same grey that reaches 4.5:1. The tables keep their values for lines, icons and fills.
 */
export const readableText = Object.freeze({
  /** for appTheme.grey2 (#909090, 3.19:1) */
  grey2: '#767676',
  /** for colors.disable (#9C9C9C, 2.75:1) */
  disable: '#767676',
} as const);
