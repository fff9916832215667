/*
 * Stands in for the camera in the browser: permission is granted at once, the preview is a plain
 * coloured box, and a shot takes the next address from a queue and loads it as an image to learn
 * its size.
 */
import { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Camera, CameraViewProps, CapturedPicture } from './types';
import { deviceColours } from '../deviceColours';

export type { Camera, CameraHandle, CameraViewProps, CapturedPicture } from './types';

// The browser twin: journeys feed the pictures the camera "takes" (fixture addresses), one per shot,
// through `window.__wexalCameraFeed.push(address)`.
type Feed = string[];
const ownFeed: Feed = [];
/**
 * With the hooks on, an array already placed on the global is kept and used; otherwise ownFeed is
 * put there.
 */
const feed = (): Feed => (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === 'on' ? ((globalThis as { __wexalCameraFeed?: Feed }).__wexalCameraFeed ??= ownFeed) : ownFeed);
// Run at load so that the global queue exists before a journey pushes its first picture.
feed();

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The camera picture could not be read'));
    image.src = uri;
  });
}

export const camera: Camera = {
  requestPermission: async () => 'granted',
};

export function CameraView({ facing, style, ref }: CameraViewProps) {
  useImperativeHandle(ref, () => ({
    async takePicture(): Promise<CapturedPicture> {
      // The oldest address goes first and leaves the queue even if its image then fails to load;
      // an empty queue makes the shot fail.
      const uri = feed().shift();
      if (!uri) throw new Error('No picture in the camera feed');
      return { uri, ...(await sizeOf(uri)) };
    },
  }));
  return <View testID={`camera-${facing}`} style={[styles.preview, style]} />;
}

const styles = StyleSheet.create({ preview: { backgroundColor: deviceColours.cameraPreview } });
