import { useEffect, useState, type ComponentType } from 'react';
import { log } from '@/platform/log';
import { afterFirstScreen } from './navigation/firstScreen';

/** The toast layer, loaded after the first screen: no toast is shown before it. */
export function ToastHost() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    afterFirstScreen()
      .then(() => import('react-native-toast-message'))
      .then(
        (module) => mounted && setHost(() => module.default),
        (error: unknown) => log.error('loading the toast layer', error),
      );
    return () => {
      mounted = false;
    };
  }, []);
  return Host ? <Host /> : null;
}
