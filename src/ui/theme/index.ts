export { palette } from '@/core/palette';
export type { PaletteName } from '@/core/palette';
export { appTheme, tierColor } from './appTheme';
export type { AppThemeEntry } from './appTheme';
export { colors } from './colors';
export { readableText } from './readableText';
export { images } from './images';
export type { ImageName } from './images';
export {
  typographies,
  plainColors,
  lightScheme,
  kit,
  kitButtonSizes,
  kitText,
  kitShades,
} from './kit';
export type { TypographyName, KitButtonSize } from './kit';
