import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { appTheme } from '@/ui/theme';

const FOCUS_COLOR = appTheme.theme_primary.color;
const web = Platform.OS === 'web';

/** The browser's own outline would hug the bare input inside the box; the box shows focus instead. */
export const bareWebInput = (web ? { outlineStyle: 'none' } : {}) as TextStyle;

/** Focus on a filled or bordered box: a ring around the whole box in the browser. */
export const focusRing: ViewStyle = web ? { outlineWidth: 2, outlineStyle: 'solid', outlineColor: FOCUS_COLOR } : {};

/** Focus on an underlined or bordered line: the line takes the primary colour. */
export const focusLine: ViewStyle = { borderColor: FOCUS_COLOR };
