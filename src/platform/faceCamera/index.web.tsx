/*
 * Plays the part of the phone camera in a browser, with faces and pictures supplied from outside.
 * Faces passed to `emit` reach each mounted camera through a shared listener set, and a capture
 * reads its picture or its failure from the same control object. The image helpers redraw pictures
 * on a canvas and return JPEG data addresses, so nothing is written to disk. Control state lives
 * at module level and therefore outlasts a single mounted camera.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { fitInside } from '@/platform/imagePicker/fit';
import type { DetectedFace, FaceCameraProps, FaceImages, FacePermission, RequestFacePermission } from './types';
import { deviceColours } from '../deviceColours';

export type { CapturedPicture, DetectedFace, FaceCameraHandle, FaceCameraProps, FaceImages, FacePermission } from './types';

/**
 * A browser has no face detector: tests and journeys play the faces (`emit`) and choose the picture
 * the camera takes (`picture`, a JPEG data address) and the permission answer.
 */
const control = {
  permission: 'granted' as FacePermission,
  picture: undefined as string | undefined,
  /** The next capture fails, as a camera that cannot take the picture. */
  failNextPicture: false,
  /** How many cameras are open now. */
  open: 0,
  emit(faces: DetectedFace[]) {
    // Loops over a copy, so a camera that mounts or unmounts in response to the faces does not
    // change who hears this round.
    for (const listener of [...listeners]) listener(faces);
  },
};
const listeners = new Set<(faces: DetectedFace[]) => void>();
// The control object becomes reachable from the page only when the build sets this variable to
// "on".
if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === 'on') (globalThis as { __wexalFaceCamera?: unknown }).__wexalFaceCamera = control;

function canvasJpeg(width: number, height: number, draw: (context: CanvasRenderingContext2D) => void, quality: number) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas for the picture');
  // Drawing must finish before the canvas is read on the next line, so `draw` has to be
  // synchronous and its picture already loaded.
  draw(context);
  return canvas.toDataURL('image/jpeg', quality);
}

/** A plain picture of a face-shaped oval, when the test chose none. */
function standInPicture() {
  return canvasJpeg(
    480,
    640,
    (c) => {
      c.fillStyle = deviceColours.standInBackground;
      c.fillRect(0, 0, 480, 640);
      c.fillStyle = deviceColours.standInFace;
      c.beginPath();
      c.ellipse(240, 300, 150, 200, 0, 0, Math.PI * 2);
      c.fill();
    },
    0.9,
  );
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read.'));
    image.src = uri;
  });
}

async function redraw(uri: string, fit: (width: number, height: number) => { width: number; height: number }, quality: number) {
  const image = await loadImage(uri);
  // Uses the natural size, which is the picture's own pixel size whatever the layout.
  const size = fit(image.naturalWidth, image.naturalHeight);
  return canvasJpeg(size.width, size.height, (c) => c.drawImage(image, 0, 0, size.width, size.height), quality);
}

export function FaceCamera({ onFacesDetected, style, accessibilityLabel, ref }: FaceCameraProps) {
  const report = useRef(onFacesDetected);
  useEffect(() => {
    report.current = onFacesDetected;
  }, [onFacesDetected]);
  const capturing = useRef(false);

  useEffect(() => {
    const listener = (faces: DetectedFace[]) => {
      if (!capturing.current) report.current(faces);
    };
    listeners.add(listener);
    // Paired with the decrement in the cleanup, so the count equals the cameras mounted at this
    // moment.
    control.open += 1;
    return () => {
      listeners.delete(listener);
      control.open -= 1;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      capturing.current = true;
      // The failure is used up by one capture: the flag is cleared before the throw, and the next
      // attempt goes through.
      if (control.failNextPicture) {
        control.failNextPicture = false;
        throw new Error('The camera could not take the picture');
      }
      const uri = control.picture ?? standInPicture();
      // Loaded only to learn the pixel size, since a data address does not state it.
      const image = await loadImage(uri);
      return { uri, width: image.naturalWidth, height: image.naturalHeight };
    },
  }));

  return <View testID="faceCamera" role="img" accessibilityLabel={accessibilityLabel} style={[{ backgroundColor: deviceColours.faceCameraPreview }, style]} />;
}

export const faceImages: FaceImages = {
  resize: (uri, { maxWidth, maxHeight, quality }) => redraw(uri, (w, h) => fitInside(w, h, maxWidth, maxHeight), quality / 100),
  // An infinite height leaves width as the sole limit: 2000 by 1000 with a `maxWidth` of 500 gives
  // a scale of 0.25 and a result of 500 by 250.
  compress: (uri, { maxWidth, quality }) => redraw(uri, (w, h) => fitInside(w, h, maxWidth, Number.POSITIVE_INFINITY), quality),
  async readBase64(uri) {
    const comma = uri.indexOf(',');
    // The payload of a data address starts after its first comma, so "data:image/jpeg;base64,AAAA"
    // gives "AAAA". Other addresses are fetched and encoded below.
    if (uri.startsWith('data:') && comma > 0) return uri.slice(comma + 1);
    const blob = await (await fetch(uri)).blob();
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    // `btoa` accepts only characters up to 255, so each byte becomes one character. Going byte by
    // byte also avoids passing a large picture as one huge argument list.
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  },
};

export const requestFacePermission: RequestFacePermission = async () => control.permission;
