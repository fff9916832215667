import type { TranslationKey } from '@/core/i18n';
import type { DetectedFace } from '@/platform/faceCamera';

const LivenessThresholds = {
  SMILE: { minProbability: 0.7 },
  // Phones that report the yaw from 0 to 360 give 300 or more for a head turned left.
  TURN_HEAD_LEFT: { maxAngle: -10, wrappedMinAngle: 300 },
  TURN_HEAD_RIGHT: { minAngle: 30 },
  BLINK: { minProbability: 0.3 },
} as const;

/** 0 smile, 1 left, 2 right, 3 blink; 4 once the capture has started. */
export type LivenessStep = 0 | 1 | 2 | 3 | 4;
export const CAPTURE_STEP = 4;

export const STEP_PROMPTS: Record<Exclude<LivenessStep, 4>, TranslationKey> = {
  0: 'ekyc-screen.liveness-smiling',
  1: 'ekyc-screen.liveness-head-to-the-left',
  2: 'ekyc-screen.liveness-head-to-the-right',
  3: 'ekyc-screen.liveness-blinking-both-eyes',
};

/** The step after one detection result; a result can pass several steps, and the step never goes back. */
export function nextStep(step: LivenessStep, faces: readonly DetectedFace[]): LivenessStep {
  if (faces.length !== 1) return step;
  const [face] = faces;
  let next = step;
  if (next === 0 && face.smilingProbability >= LivenessThresholds.SMILE.minProbability) next = 1;
  if (next === 1 && (face.yawAngle >= LivenessThresholds.TURN_HEAD_LEFT.wrappedMinAngle || face.yawAngle <= LivenessThresholds.TURN_HEAD_LEFT.maxAngle)) next = 2;
  if (next === 2 && face.yawAngle >= LivenessThresholds.TURN_HEAD_RIGHT.minAngle) next = 3;
  if (next === 3 && face.leftEyeOpenProbability <= LivenessThresholds.BLINK.minProbability) next = 4;
  return next;
}
