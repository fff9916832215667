import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationProps {
  /** A Lottie JSON document. */
  source: object;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}
