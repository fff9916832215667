// Test support: the face camera as tests drive it.
//   jest.mock('@/platform/faceCamera', () => require('@test/faceCameraMock').faceCameraMock());
import type { DetectedFace } from '@/platform/faceCamera';

/**
 * Shared by every mounted mock camera in the module, so one `emit` reaches them all.
 */
const listeners = new Set<(faces: DetectedFace[]) => void>();

/**
 * The failure flag outlives a test if no picture is taken after setting it.
 */
export const faceCamera = {
  failNextPicture: false,
  emit(faces: DetectedFace[]) {
    // Loops over a copy because a listener may rerender the screen and register a new callback,
    // which a live set would also visit in the same round.
    for (const listener of [...listeners]) listener(faces);
  },
};

/**
 * The right eye stays open at 1, so the blink in `LIVELY` closes just the left one, at 0.1.
 */
export const lookingFace = (smile: number, yaw: number, leftEye: number): DetectedFace => ({ smilingProbability: smile, yawAngle: yaw, leftEyeOpenProbability: leftEye, rightEyeOpenProbability: 1 });
/** Smile, left, right, blink. */
export const LIVELY = [lookingFace(0.9, 0, 1), lookingFace(0, -20, 1), lookingFace(0, 35, 1), lookingFace(0, 0, 0.1)];

export function faceCameraMock() {
  const { useEffect, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    DETECTION_INTERVAL_MS: 500,
    FaceCamera({ onFacesDetected, accessibilityLabel, ref }: { onFacesDetected: (faces: DetectedFace[]) => void; accessibilityLabel?: string; ref?: unknown }) {
      useEffect(() => {
        listeners.add(onFacesDetected);
        // `void` drops the boolean from `delete`, as an effect's cleanup should return nothing.
        return () => void listeners.delete(onFacesDetected);
      }, [onFacesDetected]);
      useImperativeHandle(ref, () => ({
        async takePicture() {
          if (faceCamera.failNextPicture) {
            // Cleared before throwing, so one failure is followed by a picture on retry.
            faceCamera.failNextPicture = false;
            throw new Error('No picture');
          }
          return { uri: 'file:///face.jpg', width: 1080, height: 1440 };
        },
      }));
      return <View testID="faceCamera" accessibilityLabel={accessibilityLabel} />;
    },
    faceImages: {
      resize: jest.fn(async () => 'file:///resized.jpg'),
      compress: jest.fn(async () => 'file:///small.jpg'),
      readBase64: jest.fn(async (uri: string) => `base64-of-${uri}`),
    },
    requestFacePermission: jest.fn(async () => 'granted'),
  };
}
