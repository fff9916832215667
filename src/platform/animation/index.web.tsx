import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';
import type { AnimationProps } from './types';

export type { AnimationProps } from './types';

// The player's WASM ships with the app (copied into public/ by the web build), never from a CDN.
setWasmUrl('/dotlottie-player.wasm');

// Like the phone player's resizeMode "cover": the animation fills its box.
const COVER = { fit: 'cover' as const, align: [0.5, 0.5] as [number, number] };

export default function Animation({ source, loop = true, style }: AnimationProps) {
  return (
    <View style={style}>
      <DotLottieReact data={source as Record<string, unknown>} autoplay loop={loop} layout={COVER} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
