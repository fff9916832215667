import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationProps } from './types';
import { log } from '@/platform/log';

export type { AnimationProps } from './types';

/**
 * The browser draws the animation as SVG with the light pure-JS player, fetched with the first
 * animation: no WebAssembly to download and compile at start.
 */
export default function Animation({ source, loop = true, style }: AnimationProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    let stopped = false;
    let destroy = () => {};
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (stopped) return;
        const player = lottie.loadAnimation({
          container: box.current as unknown as Element,
          renderer: 'svg',
          loop,
          autoplay: true,
          // The player writes into the document it is given; the imported JSON stays as it was.
          animationData: structuredClone(source),
          // Like the phone player's resizeMode "cover": the animation fills its box.
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        destroy = () => player.destroy();
      })
      .catch((error) => log.warn('Animation player not loaded', error));
    return () => {
      stopped = true;
      destroy();
    };
  }, [source, loop]);
  return <View ref={box} style={style} aria-hidden />;
}
