/*
 * Draws a Lottie animation on phones: it starts by itself, loops by default and is cropped to
 * cover its box.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { AnimationProps } from './types';

export type { AnimationProps } from './types';

export default function Animation({ source, loop = true, style }: AnimationProps) {
  return <LottieView source={source as AnimationObject} autoPlay loop={loop} resizeMode="cover" style={style} />;
}
