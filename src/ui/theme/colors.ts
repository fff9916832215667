import { roles } from './roles';

/** The small flat table beside `appTheme`, its colours taken from the roles. */
export const colors = Object.freeze({
  main: roles.brand,
  white: roles.surface,
  black: roles.ink,
  fontSecondary: roles.textMuted,
  disable: roles.textHint,
  border: roles.border,
} as const);
