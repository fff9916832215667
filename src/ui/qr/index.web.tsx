import { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';
import type Writer from 'react-native-qrcode-svg';
import { log } from '@/platform/log';

// Only a few stacks draw a QR code: the writer loads with the first of them, not with every stack.
type QRCodeProps = ComponentProps<typeof Writer>;

let writer: typeof Writer | null = null;
let loading: Promise<typeof Writer> | null = null;
const load = () =>
  (loading ??= import('react-native-qrcode-svg').then(
    (module) => (writer = module.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
// Fetched as soon as a stack that draws a QR code loads, so that its screens mostly find it in. A failed
// fetch is dropped here: the first code drawn loads it again and logs a second failure.
load().catch(() => {});

/** The QR writer; until it is in, an empty box of the code's size holds its place. */
export function QRCode(props: QRCodeProps) {
  const [Loaded, setLoaded] = useState(() => writer);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    load().then(
      (module) => live && setLoaded(() => module),
      (error) => log.warn('QR writer not loaded', error),
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  if (!Loaded) return <View style={{ width: props.size ?? 100, height: props.size ?? 100 }} />;
  return <Loaded {...props} />;
}
