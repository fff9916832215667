/** The small flat palette beside `appTheme`; `main` is a different red from `theme_primary`. */
export const colors = Object.freeze({
  main: '#A32035',
  white: '#FFFFFF',
  black: '#000000',
  fontSecondary: '#58595B',
  disable: '#9C9C9C',
  border: '#E6E6E6',
} as const);
