/*
 * Builds the kit's style and colour tables once, at import: the scheme colours come from
 * `appTheme`, the tokens from `roles` and the shades from `palette`. `appTheme` is read while this
 * module loads, so it must not import from here, or the cycle could leave it unset at that point.
 * `Object.freeze` reaches only the top level of each table; the nested style entries are read-only
 * through `as const`, that is, to the compiler alone.
 */
import type { TextStyle } from 'react-native';
import { palette } from '@/core/palette';
import { appTheme } from './appTheme';
import { roles } from './roles';

/** Named typographies that kit texts take by name. */
export const typographies = Object.freeze({
  cardTitle: { fontSize: 18, fontWeight: '500' },
  cardDescription: { fontSize: 13 },
  modalTitle: { fontSize: 13, fontWeight: '600', textAlign: 'center', alignSelf: 'center' },
  font10I: { fontSize: 10, fontStyle: 'italic' },
  font10: { fontSize: 10 },
  font13: { fontSize: 13 },
  font15: { fontSize: 15 },
  font16: { fontSize: 16 },
  font400: { fontWeight: '400' },
  font500: { fontWeight: '500' },
  font600: { fontWeight: '600' },
} as const satisfies Record<string, TextStyle>);

/**
 * Spread into `plainColors` directly and into `lightScheme` by way of `schemeBase`, so a key added
 * here shows up in both. A `screenBg` must stay out of it, because the plain colours are tested to
 * have none.
 */
const shared = {
  primaryColor: appTheme.theme_primary.color,
  colorThemePrimary: appTheme.theme_primary.color,
  colorThemeInActive: appTheme.theme_inactive.color,
  colorBlack: appTheme.black.color,
  colorWhite: appTheme.white.color,
} as const;

/** The colour set that holds outside any scheme. */
export const plainColors = Object.freeze({
  ...shared,
  colorBackgroundDisable: appTheme.disable_background.color,
} as const);

/**
 * What a scheme holds besides its screen background, which `lightScheme` adds on top.
 */
const schemeBase = {
  ...shared,
  colorGrey3: appTheme.light_grey3.color,
  colorGreen: appTheme.green.color,
} as const;

/** The colours the app draws in: it has the one, light scheme. */
export const lightScheme = Object.freeze({ ...schemeBase, screenBg: appTheme.white.color } as const);

/** The kit's older tokens, taken from the roles. */
export const kit = Object.freeze({
  white: roles.surface,
  textDefault: roles.text,
  textNeutral: roles.textNeutral,
  textNeutralLight: roles.textSubtle,
  textDisabled: roles.textDisabled,
  danger: roles.danger,
  dangerLight: roles.dangerSurface,
  fieldError: roles.fieldError,
  neutralBackground: roles.surfaceNeutral,
  neutralLightBackground: roles.surfaceMuted,
  disabledBackground: roles.surfaceMuted,
  disabledOutline: roles.outline,
  neutralIcon: roles.textSubtle,
  defaultBackground: roles.surface,
  elevatedBackground: roles.surface,
  darkBackground: roles.surfaceDark,
  invertedBackground: roles.surfaceInverted,
  invertedText: roles.onColour,
  red: roles.danger,
  yellow20: roles.statusWarning,
  blue20: roles.statusInfo,
  green20: roles.statusSuccess,
  red20: roles.statusError,
} as const);

/** The kit's hues by shade, as the colour names read (Red10 … Yellow70). */
export const kitShades = Object.freeze({
  Red10: palette.kitRed10, Red30: palette.kitRed30, Red50: palette.kitRed50, Red70: palette.kitRed70,
  Blue10: palette.kitBlue10, Blue30: palette.kitBlue30, Blue50: palette.kitBlue50, Blue70: palette.kitBlue70,
  Purple10: palette.kitPurple10, Purple30: palette.kitPurple30, Purple50: palette.kitPurple50, Purple70: palette.kitPurple70,
  Green10: palette.kitGreen10, Green30: palette.kitGreen30, Green50: palette.kitGreen50, Green70: palette.kitGreen70,
  Yellow10: palette.kitYellow10, Yellow30: palette.kitYellow30, Yellow50: palette.kitYellow50, Yellow70: palette.kitYellow70,
} as const);

/**
 * From one size to the next the side padding grows by 4 and the height by 8 (8/24, 12/32, 16/40,
 * 20/48), while the font stops at 16, so medium and large differ in their box and not in their
 * text. The height is a minimum: taller content can still stretch the button.
 */
export const kitButtonSizes = Object.freeze({
  xSmall: { paddingHorizontal: 8, minHeight: 24, fontSize: 12 },
  small: { paddingHorizontal: 12, minHeight: 32, fontSize: 14 },
  medium: { paddingHorizontal: 16, minHeight: 40, fontSize: 16 },
  large: { paddingHorizontal: 20, minHeight: 48, fontSize: 16 },
} as const);

/**
 * Follows the table's keys, so a size added there becomes a valid value here at once.
 */
export type KitButtonSize = keyof typeof kitButtonSizes;

/** The kit's text presets, by weight where widgets name one. */
export const kitText = Object.freeze({
  headingLarge: { fontSize: 24, lineHeight: 30 },
  heading: { fontSize: 20, lineHeight: 26 },
  subheading: { fontSize: 16, lineHeight: 22 },
  body: { fontSize: 14, lineHeight: 20 },
  small: { fontSize: 12, lineHeight: 16 },
  medium: { fontWeight: '500' },
  regular: { fontWeight: '400' },
  light: { fontWeight: '300' },
  bold: { fontWeight: '700' },
} as const satisfies Record<string, TextStyle>);
