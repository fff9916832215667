import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';
import glyphs from './iconGlyphs.json';

/** A glyph of the app's icon font; a new one is added to iconGlyphs.json and cut by scripts/subset-icons.mjs. */
export type IconName = keyof typeof glyphs;

// Only the app's glyphs, from a font cut down to them: the full set would weigh on the first load.
const AppIcons = createIconSet(glyphs, 'wexal-icons', require('@/assets/fonts/AppIcons.ttf'));

/** The app's one icon font: screens pass glyph names, never pictures. */
export function Icon({
  name,
  size = 24,
  color,
  style,
}: {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  return <AppIcons name={name} size={size} color={color} style={style} aria-hidden />;
}
