/*
 * Draws a pressable with an optional leading icon and a label, sized from a named preset. The
 * style list is layered so that later entries win: base layout, preset size, the caller's style,
 * then the look fields. No state is held here; presses go straight to the caller's handlers.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { useTranslation } from 'react-i18next';
import { Icon, type IconName } from '@/ui/Icon';
import { kitButtonSizes, type KitButtonSize, roles } from '@/ui/theme';

export interface CustomButtonProps {
  /**
   * Left out or empty, it becomes the translated OK, which is also the button's accessible name.
   */
  label?: string;
  onPress?(): void;
  onLongPress?(): void;
  disabled?: boolean;
  size?: KitButtonSize;
  leadingIcon?: IconName;
  /**
   * Falls back to fontSize, then to the preset's: with fontSize 18 and no icon size, the icon is
   * 18 too.
   */
  leadingIconSize?: number;
  leadingIconColor?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  /**
   * Gives way to the muted surface while disabled; the label's colour stays as it was.
   */
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  marginBottom?: number;
  /**
   * In a column parent, true stretches the button to the full width and false centres it at its
   * content's width.
   */
  isAutoWidth?: boolean;
  /**
   * Can change minHeight and paddingHorizontal, which come before it in the list, but not
   * alignSelf or paddingVertical, which are set after it.
   */
  style?: StyleProp<ViewStyle>;
}

/** The app's button. Its own fields go over the caller's style, so the look stays the app's. */
export function CustomButton({
  label,
  onPress,
  onLongPress,
  disabled = false,
  size = 'medium',
  leadingIcon,
  leadingIconSize,
  leadingIconColor,
  fontSize,
  fontWeight = '700',
  color = roles.onColour,
  backgroundColor = roles.brand,
  borderWidth = 0,
  borderColor = roles.surface,
  borderRadius = 4,
  marginBottom = 0,
  isAutoWidth = true,
  style,
}: CustomButtonProps) {
  const { t } = useTranslation();
  const text = label || t('common.ok');
  const preset = kitButtonSizes[size];
  return (
    <Pressable
      role="button"
      aria-label={text}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[
        styles.base,
        { minHeight: preset.minHeight, paddingHorizontal: preset.paddingHorizontal },
        style,
        {
          backgroundColor: disabled ? roles.surfaceMuted : backgroundColor,
          borderColor,
          borderWidth,
          borderRadius,
          marginBottom,
          alignSelf: isAutoWidth ? 'stretch' : 'center',
          paddingVertical: 10,
        },
      ]}
    >
      {leadingIcon ? <Icon name={leadingIcon} size={leadingIconSize ?? fontSize ?? preset.fontSize} color={leadingIconColor ?? color} /> : null}
      <Text style={[styles.text, { color, fontWeight, fontSize: fontSize ?? preset.fontSize }]}>
        {/* Non-breaking, so that a label that wraps never leaves the blank alone on its first line. */}
        {leadingIcon ? '\u00A0\u00A0' : '\u00A0'}
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // A label wider than the button wraps inside it rather than running out of it.
  text: { textAlign: 'center', flexShrink: 1 },
});
