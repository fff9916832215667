import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useMouseScroll } from './index';

/**
 * Holds a sideways row or paging carousel that a mouse drag and the wheel scroll as a finger does; a drag
 * never opens what it started on.
 */
export function MouseScrollRow({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const frame = useRef<View>(null);
  useMouseScroll(frame);
  return (
    <View ref={frame} style={style}>
      {children}
    </View>
  );
}
