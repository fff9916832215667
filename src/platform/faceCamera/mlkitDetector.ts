/*
 * Runs ML Kit on one still frame and converts its faces into the app's own shape, keeping their
 * order.
 */
import type { DetectedFace, FaceDetector } from './types';

// The on-device detector loads with the first face check, not with the app.
export const mlkitDetector: FaceDetector = {
  async detect(uri) {
    const { default: FaceDetection } = await import('@react-native-ml-kit/face-detection');
    const faces = await FaceDetection.detect(uri, {
      performanceMode: 'accurate',
      landmarkMode: 'all',
      classificationMode: 'all',
      trackingEnabled: false,
    });
    // Scores may be absent: a missing smile counts as 0 and a missing eye score as 1, meaning not
    // smiling and eyes open.
    return faces.map(
      (face): DetectedFace => ({
        smilingProbability: face.smilingProbability ?? 0,
        yawAngle: face.rotationY,
        leftEyeOpenProbability: face.leftEyeOpenProbability ?? 1,
        rightEyeOpenProbability: face.rightEyeOpenProbability ?? 1,
      }),
    );
  },
};
