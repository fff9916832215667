export { palette } from '@/core/palette';
export { appTheme, tierColor } from './appTheme';
export { colors } from './colors';
export { roles, shades, tierShades } from './roles';
export { readableText } from './readableText';
export { images } from './images';
export {
  typographies,
  plainColors,
  lightScheme,
  kit,
  kitButtonSizes,
  kitText,
  kitShades,
} from './kit';
export type { KitButtonSize } from './kit';
