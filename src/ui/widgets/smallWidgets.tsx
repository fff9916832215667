/*
 * Small presentational pieces: a link with a chevron, a round floating button, a bordered line and
 * an empty-state drawing. None holds state; each draws from its props, with theme colours as
 * defaults where it has them.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/ui/Text';
import Svg, { Path } from 'react-native-svg';
import { Icon, type IconName } from '@/ui/Icon';
import { roles } from '@/ui/theme';

export function ViewMore({
  label,
  color = roles.brand,
  labelStyle,
  onPress,
  colorIcon,
}: {
  label?: string;
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  onPress?(): void;
  colorIcon?: string;
}) {
  // The colour follows `labelStyle` in the array, so a colour set in `labelStyle` never shows on
  // the text; use `color` instead. The chevron takes `colorIcon`, or else the same colour as the
  // text.
  return (
    <Pressable role="link" aria-label={label} onPress={onPress} style={styles.viewMore}>
      <Text style={[labelStyle, { color }]}>{label}</Text>
      <Icon name="chevron-right" size={20} style={labelStyle} color={colorIcon ?? color} />
    </Pressable>
  );
}

export function AppFloatingButton({
  iconCode = 'plus',
  size = 24,
  right = 20,
  bottom = 20,
  onPress,
}: {
  /**
   * Doubles as the accessible name, so a default button is found as "plus".
   */
  iconCode?: IconName;
  size?: number;
  right?: number;
  bottom?: number;
  onPress?(): void;
}) {
  // Leaves 10 around the icon on each side: size 24 gives a 44 by 44 button, and half of that, 22,
  // as radius makes it a circle.
  const side = size + 20;
  return (
    <Pressable
      role="button"
      aria-label={iconCode}
      onPress={onPress}
      style={[styles.fab, { width: side, height: side, borderRadius: side / 2, right, bottom }]}
    >
      <Icon name={iconCode} size={size} color={roles.onColour} />
    </Pressable>
  );
}

export function Divider({ borderWidth, borderColor }: { borderWidth?: number; borderColor?: string }) {
  return <View style={{ borderWidth, borderColor }} />;
}

/** An empty frame with a plus in place of its lower right corner. */
export function EmptyListIcon({ width = 50, height = 50 }: { width?: number; height?: number }) {
  // The paths are drawn on a fixed 50 by 50 grid that scales to the given size.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none" aria-hidden>
      <Path
        fill={roles.textHint}
        d="M4 2h8a2 2 0 0 1 0 4H6v6a2 2 0 0 1-4 0V4a2 2 0 0 1 2-2Zm34 0h8a2 2 0 0 1 2 2v8a2 2 0 0 1-4 0V6h-6a2 2 0 0 1 0-4ZM2 38a2 2 0 0 1 4 0v6h6a2 2 0 0 1 0 4H4a2 2 0 0 1-2-2v-8Z"
      />
      <Path
        fill={roles.textHint}
        d="M20 2h10a2 2 0 0 1 0 4H20a2 2 0 0 1 0-4Zm0 42h6a2 2 0 0 1 0 4h-6a2 2 0 0 1 0-4ZM2 20a2 2 0 0 1 4 0v10a2 2 0 0 1-4 0V20Zm42 0a2 2 0 0 1 4 0v6a2 2 0 0 1-4 0v-6Z"
      />
      <Path fill={roles.textHint} d="M40 32a2 2 0 0 1 2 2v4h4a2 2 0 0 1 0 4h-4v4a2 2 0 0 1-4 0v-4h-4a2 2 0 0 1 0-4h4v-4a2 2 0 0 1 2-2Z" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  viewMore: { flexDirection: 'row', alignItems: 'center' },
  fab: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.brand,
    elevation: 4,
  },
});
