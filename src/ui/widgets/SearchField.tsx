/*
 * Draws a search row: a magnifier, a text input and, on request, a clear button. The text is the
 * caller's, coming in as value and going back through onChangeText. The one state used here is the
 * focus look, driven by the input's focus and blur events and shown as a ring around the whole
 * row.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextInput } from '@/ui/Text';
import Svg, { Circle, Path } from 'react-native-svg';
import { Icon } from '@/ui/Icon';
import { roles, shades } from '@/ui/theme';
import { useKitLabels } from '@/ui/kitLabels';
import { bareWebInput, focusRing, useFocusLook } from '@/ui/focusLook';

/**
 * The circle's outer edge just meets the viewBox: 5.3 - 4.66 - 0.64 (half the stroke) is 0, so a
 * larger radius or stroke would be cut off.
 */
export function SearchIcon() {
  return (
    <Svg width={13} height={14} viewBox="0 0 13 14" fill="none" accessibilityElementsHidden>
      <Circle cx={5.3} cy={5.3} r={4.66} stroke={shades.searchIconGrey} strokeWidth={1.28} strokeLinecap="round" />
      <Path d="M8.6 8.9 L12.2 12.9" stroke={shades.searchIconGrey} strokeWidth={1.28} strokeLinecap="round" />
    </Svg>
  );
}

export interface SearchFieldProps {
  /**
   * Both the placeholder and the input's accessible name, so the field stays named once typed text
   * hides the placeholder.
   */
  label?: string;
  value?: string;
  onChangeText?(text: string): void;
  showBottomBorder?: boolean;
  /**
   * Not tied to the text: the button also shows over an empty field unless the caller switches
   * this with the value.
   */
  showClearButton?: boolean;
  /**
   * Emptying value is up to this handler; the button does not touch the text itself.
   */
  onClearText?(): void;
  backgroundColor?: string;
  /**
   * On unless set to false, so the field asks for focus as soon as it mounts.
   */
  autoFocus?: boolean;
  /**
   * Goes to the input, while fieldStyle goes to the row around it.
   */
  style?: StyleProp<TextStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  name?: string;
  keyboardType?: unknown;
  iconSize?: unknown;
}

export function SearchField({
  label,
  value,
  onChangeText,
  showBottomBorder = false,
  showClearButton = false,
  onClearText,
  backgroundColor = roles.surface,
  autoFocus = true,
  style,
  fieldStyle,
}: SearchFieldProps) {
  const focus = useFocusLook();
  const say = useKitLabels();
  // The ring comes last, so it wins over fieldStyle where both set the same property.
  return (
    <View style={[styles.row, { backgroundColor }, showBottomBorder ? styles.bottomBorder : null, fieldStyle, focus.focused ? focusRing : null]}>
      <SearchIcon />
      <TextInput
        style={[styles.input, bareWebInput, style]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        placeholderTextColor={roles.textMuted}
        aria-label={label}
        role="searchbox"
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {showClearButton ? (
        <Pressable role="button" aria-label={say.clear} onPress={onClearText} style={styles.clear} hitSlop={8}>
          <Icon name="close-circle-outline" size={20} color={roles.textSubtle} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, paddingLeft: 10, minHeight: 40 },
  bottomBorder: { borderBottomWidth: 1, borderColor: roles.outline },
  input: { flex: 1, marginLeft: 8, fontSize: 10, borderWidth: 0, marginBottom: 0, paddingVertical: 8, color: roles.text },
  clear: { marginRight: 8 },
});
