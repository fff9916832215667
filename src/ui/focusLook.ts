import { useState } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { roles } from '@/ui/theme';

const FOCUS_COLOR = roles.brand;
const web = Platform.OS === 'web';

/** The browser's own outline would hug the bare input inside the box; the box shows focus instead. */
export const bareWebInput = (web ? { outlineStyle: 'none' } : {}) as TextStyle;

/** Focus on a filled or bordered box: a ring around the whole box in the browser. */
export const focusRing: ViewStyle = web ? { outlineWidth: 2, outlineStyle: 'solid', outlineColor: FOCUS_COLOR } : {};

/** Focus on an underlined or bordered line: the line takes the primary colour. */
export const focusLine: ViewStyle = { borderColor: FOCUS_COLOR };

/** Focus state of one input, for widgets that draw their own focus look. */
export function useFocusLook(onBlur?: () => void) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      onBlur?.();
    },
  };
}
