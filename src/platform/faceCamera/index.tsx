/*
 * Shows a live front camera, feeds it to a face detector and prepares the resulting stills for
 * upload. The component loads the camera module first, then runs a self-rescheduling loop: take a
 * frame, detect faces, delete the frame, report, wait. A ref shared with `takePicture` keeps that
 * loop quiet during the real capture. The exported image helpers work on picture addresses alone
 * and need no mounted camera. Kept pictures go through `signUpFiles.keep`, and its returned
 * address is what callers receive.
 */
import { File } from 'expo-file-system';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useImperativeHandle, useRef, useState, type ComponentType } from 'react';
import { Image, PermissionsAndroid, Platform, View } from 'react-native';
import { log } from '@/platform/log';
import { fitInside } from '@/platform/imagePicker/fit';
import { signUpFiles } from '@/platform/signUpFiles';
import { mlkitDetector } from './mlkitDetector';
import { DETECTION_INTERVAL_MS, type FaceCameraProps, type FaceDetector, type FaceImages, type RequestFacePermission } from './types';

export type { CapturedPicture, DetectedFace, FaceCameraHandle, FaceCameraProps, FaceImages, FacePermission } from './types';

type CameraModule = typeof import('expo-camera');
type CameraRef = InstanceType<CameraModule['CameraView']>;

function removeQuietly(uri: string) {
  try {
    new File(uri).delete();
  } catch {
    // A frame that is already gone needs no cleaning.
  }
}

/**
 * The front camera with live face detection: a low-quality frame every 500 ms goes to the detector and
 * is deleted; `takePicture` pauses the frames and takes the real picture.
 */
export function createFaceCamera(detector: FaceDetector, loadCamera: () => Promise<CameraModule> = () => import('expo-camera')) {
  return function FaceCamera({ onFacesDetected, style, accessibilityLabel, ref }: FaceCameraProps) {
    const [camera, setCamera] = useState<CameraModule>();
    const view = useRef<CameraRef>(null);
    // Raised by `takePicture` and read by the frame loop. It is a ref rather than state, so a loop
    // already waiting on a frame sees the new value at once and no render is caused.
    const capturing = useRef(false);
    // Holds the newest callback, so a parent that passes a new function on each render does not
    // restart the detection loop.
    const report = useRef(onFacesDetected);
    useEffect(() => {
      report.current = onFacesDetected;
    }, [onFacesDetected]);

    useEffect(() => {
      // Guards against setting state after an unmount that happens while the module is still
      // loading. A failed load is logged and the plain placeholder view stays.
      let live = true;
      loadCamera().then(
        (module) => live && setCamera(module),
        (error: unknown) => log.error('Camera failed to load:', error),
      );
      return () => {
        live = false;
      };
    }, []);

    useEffect(() => {
      if (!camera) return;
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const next = () => {
        // The wait starts when the previous frame has finished, so two frames are never in
        // progress together; a detection of 300 ms gives about 800 ms between frame starts.
        if (!stopped) timer = setTimeout(frame, DETECTION_INTERVAL_MS);
      };
      const frame = async () => {
        // With no mounted view or with a capture under way the turn is skipped, but the loop still
        // books its next one.
        if (capturing.current || !view.current) return next();
        try {
          const shot = await view.current.takePictureAsync({ quality: 0.3, skipProcessing: true, shutterSound: false });
          if (shot?.uri) {
            const faces = await detector.detect(shot.uri);
            removeQuietly(shot.uri);
            // Checked again because an unmount or a capture may have begun while the detector was
            // awaited; such late faces are dropped.
            if (!stopped && !capturing.current) report.current(faces);
          }
        } catch (error) {
          log.error('Face detection failed:', error);
        }
        next();
      };
      next();
      return () => {
        stopped = true;
        clearTimeout(timer);
      };
    }, [camera]);

    useImperativeHandle(ref, () => ({
      async takePicture() {
        if (!view.current) throw new Error('The camera is not ready');
        // Must come before the await: a timer firing during the capture would otherwise ask the
        // same camera for a frame.
        capturing.current = true;
        const picture = await view.current.takePictureAsync();
        if (!picture?.uri) throw new Error('The camera gave no picture');
        return { uri: await signUpFiles.keep(picture.uri), width: picture.width, height: picture.height };
      },
    }));

    if (!camera) return <View style={style} accessibilityLabel={accessibilityLabel} />;
    const CameraView = camera.CameraView as unknown as ComponentType<{ ref: typeof view; facing: "front"; style: FaceCameraProps["style"]; animateShutter: boolean; accessibilityLabel?: string }>;
    return <CameraView ref={view} facing="front" style={style} animateShutter={false} accessibilityLabel={accessibilityLabel} />;
  };
}

export const FaceCamera = createFaceCamera(mlkitDetector);

const imageSize = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));

export const faceImages: FaceImages = {
  async resize(uri, { maxWidth, maxHeight, quality }) {
    const { width, height } = await imageSize(uri);
    // A 3000 by 4000 picture in a 600 by 600 box is scaled by 0.15 to 450 by 600.
    const size = fitInside(width, height, maxWidth, maxHeight);
    // Quality arrives as 0 to 100 here but the library takes 0 to 1, so 80 becomes 0.8; `compress`
    // below already receives the smaller range.
    const result = await manipulateAsync(uri, [{ resize: size }], { compress: quality / 100, format: SaveFormat.JPEG });
    return signUpFiles.keep(result.uri);
  },
  async compress(uri, { maxWidth, quality }) {
    const { width } = await imageSize(uri);
    // Giving the width alone lets the library keep the proportions. A narrower picture gets no
    // resize but is still encoded again as JPEG.
    const actions = width > maxWidth ? [{ resize: { width: maxWidth } }] : [];
    return signUpFiles.keep((await manipulateAsync(uri, actions, { compress: quality, format: SaveFormat.JPEG })).uri);
  },
  readBase64: (uri) => new File(uri).base64(),
};

export const requestFacePermission: RequestFacePermission = async () => {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    // Android can also answer that it will not ask again; that too becomes a denial.
    return answer === 'granted' ? 'granted' : 'denied';
  }
  const { Camera } = await import('expo-camera');
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status === 'granted' ? 'granted' : 'denied';
};
