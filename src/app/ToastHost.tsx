import { useEffect, useState, type ComponentType } from 'react';
import { log } from '@/platform/log';
import { afterFirstScreen } from './navigation/firstScreen';

type ToastModule = typeof import('react-native-toast-message');
type ToastProps = Parameters<ToastModule['BaseToast']>[0] & { isVisible: boolean };

/** A hidden toast stays drawn above the screen: out of sight, it is out of the Tab order and unread too. */
const whileHidden = (visible: boolean) => (visible ? {} : { focusable: false, tabIndex: -1 as const, 'aria-hidden': true });

function hostOf(module: ToastModule): ComponentType {
  const kinds = { success: module.SuccessToast, error: module.ErrorToast, info: module.InfoToast };
  const config = Object.fromEntries(
    Object.entries(kinds).map(([kind, Kind]) => [kind, (props: ToastProps) => <Kind {...props} touchableContainerProps={whileHidden(props.isVisible)} />]),
  );
  const Toast = module.default;
  return function Host() {
    return <Toast config={config} />;
  };
}

/** The toast layer, loaded after the first screen: no toast is shown before it. */
export function ToastHost() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    afterFirstScreen()
      .then(() => import('react-native-toast-message'))
      .then(
        (module) => mounted && setHost(() => hostOf(module)),
        (error: unknown) => log.error('loading the toast layer', error),
      );
    return () => {
      mounted = false;
    };
  }, []);
  return Host ? <Host /> : null;
}
