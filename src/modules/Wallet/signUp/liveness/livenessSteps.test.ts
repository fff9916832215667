/*
 * Pins down nextStep as a table of start step, one detected face and expected step, with values on
 * and just beside each threshold. A second table covers results that don't hold exactly one face.
 */
import { nextStep, type LivenessStep } from './livenessSteps';

/**
 * The right eye is open unless a row says otherwise, so the blink rows show that the left eye
 * alone decides.
 */
const face = (smile: number, yaw: number, leftEye: number, rightEye = 1) => ({ smilingProbability: smile, yawAngle: yaw, leftEyeOpenProbability: leftEye, rightEyeOpenProbability: rightEye });

describe('liveness steps', () => {
  it.each<[string, LivenessStep, ReturnType<typeof face>, LivenessStep]>([
    ['a smile of exactly 0.7 passes the smile', 0, face(0.7, 0, 1), 1],
    ['a smile of 0.69 does not', 0, face(0.69, 0, 1), 0],
    ['a yaw of exactly -10 passes the left turn', 1, face(0, -10, 1), 2],
    ['a yaw of 300 passes the left turn, and so the right one too', 1, face(0, 300, 1), 3],
    ['a yaw of 299 does not', 1, face(0, 299, 1), 1],
    ['a yaw of -9 does not', 1, face(0, -9, 1), 1],
    ['a yaw of -20 passes left but not right in the same result', 1, face(0, -20, 1), 2],
    ['a yaw of exactly 30 passes the right turn', 2, face(0, 30, 1), 3],
    ['a left-eye probability of exactly 0.3 is a blink', 3, face(0, 0, 0.3), 4],
    ['a closed right eye with an open left eye is no blink', 3, face(0, 0, 0.9, 0), 3],
    ['losing the smile does not move back', 1, face(0, 0, 1), 1],
    ['one result can pass all four steps', 0, face(0.8, 310, 0.1), 4],
    ['nothing moves once the capture started', 4, face(1, 40, 0), 4],
  ])('%s', (_name, step, detected, expected) => {
    expect(nextStep(step, [detected])).toBe(expected);
  });

  // The outer brackets are the row, the inner ones the face list: one empty, one with two faces.
  // Either of those faces alone would go from 0 to 4, so only their number holds the step back.
  it.each([[[]], [[face(1, 310, 0), face(1, 310, 0)]]])('a result without exactly one face never advances', (faces) => {
    expect(nextStep(0, faces)).toBe(0);
  });
});
