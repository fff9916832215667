import type { ReactNode } from 'react';
import { View } from 'react-native';

// The browser handles touches itself: the gesture library stays out of the web bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
