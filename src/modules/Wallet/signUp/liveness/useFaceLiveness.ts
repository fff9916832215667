import { useCallback, useEffect, useRef, useState } from 'react';
import type { TranslationKey } from '@/core/i18n';
import type { CapturedPicture, DetectedFace, FaceCameraHandle } from '@/platform/faceCamera';
import { log } from '@/platform/log';
import { useMountEffect } from '@/ui/useMountEffect';
import { CAPTURE_STEP, nextStep, STEP_PROMPTS, type LivenessStep } from './livenessSteps';

export type Prompt = { key: TranslationKey } | { text: string };

const COUNTDOWN_FROM = 3;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The four face steps, the 3-2-1 countdown and the capture. The step lives in a ref, so each detection
 * result sees the step the previous one left without waiting for a redraw.
 */
export function useFaceLiveness({ onPictureSaved, successBeforeCountdown = false }: { onPictureSaved: (picture: CapturedPicture) => void; successBeforeCountdown?: boolean }) {
  const camera = useRef<FaceCameraHandle>(null);
  const step = useRef<LivenessStep>(0);
  // Each restart (and the unmount) ends the countdown of the run before it.
  const run = useRef(0);
  const [prompt, setPrompt] = useState<Prompt>({ key: STEP_PROMPTS[0] });
  const [countdown, setCountdown] = useState(COUNTDOWN_FROM);
  const [picture, setPicture] = useState<CapturedPicture>();
  const report = useRef(onPictureSaved);
  useEffect(() => {
    report.current = onPictureSaved;
  }, [onPictureSaved]);

  useMountEffect(() => () => {
    run.current += 1;
  });

  const takePhoto = useCallback(async () => {
    const mine = run.current;
    if (successBeforeCountdown) setPrompt({ text: 'success' });
    for (let n = COUNTDOWN_FROM; n >= 1; n -= 1) {
      await wait(1000);
      if (run.current !== mine) return;
      setCountdown(n);
      setPrompt({ text: String(n) });
    }
    try {
      const taken = await camera.current!.takePicture();
      if (run.current !== mine) return;
      setPrompt({ text: 'success' });
      setPicture(taken);
      report.current(taken);
    } catch (error) {
      log.error('Face picture failed:', error);
    }
  }, [successBeforeCountdown]);

  const onFacesDetected = useCallback(
    (faces: DetectedFace[]) => {
      const before = step.current;
      const after = nextStep(before, faces);
      if (after === before) return;
      step.current = after;
      if (after === CAPTURE_STEP) void takePhoto();
      else setPrompt({ key: STEP_PROMPTS[after] });
    },
    [takePhoto],
  );

  /** Back to the smile with the camera open again. */
  const restart = useCallback(() => {
    run.current += 1;
    step.current = 0;
    setPicture(undefined);
    setCountdown(COUNTDOWN_FROM);
    setPrompt({ key: STEP_PROMPTS[0] });
  }, []);

  return { camera, prompt, countdown, picture, onFacesDetected, restart };
}
