import { lazy, Suspense, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { signUpFiles } from '@/platform/signUpFiles';
import type { Camera, CameraViewProps } from './types';

export type { Camera, CameraHandle, CameraViewProps, CapturedPicture } from './types';

// The camera library is heavy: it loads when a capture page first needs it.
const load = () => import('expo-camera');

export const camera: Camera = {
  async requestPermission() {
    const { Camera: Native } = await load();
    return (await Native.requestCameraPermissionsAsync()).status;
  },
};

const NativeView = lazy(async () => {
  const { CameraView: Native } = await load();
  function Loaded({ facing, zoom = 0, ratio, style, ref }: CameraViewProps) {
    const inner = useRef<InstanceType<typeof Native>>(null);
    useImperativeHandle(ref, () => ({
      async takePicture() {
        if (!inner.current) throw new Error('Camera Ref is Null');
        const picture = await inner.current.takePictureAsync();
        if (!picture?.uri) throw new Error('The camera saved no picture');
        // The camera shoots identity documents only: the shot goes with the sign-up's pictures.
        return { uri: await signUpFiles.keep(picture.uri), width: picture.width, height: picture.height };
      },
    }));
    return <Native ref={inner} facing={facing} zoom={zoom} ratio={ratio as never} style={style} />;
  }
  return { default: Loaded };
});

/** The live preview; its handle takes the still picture. */
export function CameraView(props: CameraViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <NativeView {...props} />
    </Suspense>
  );
}
