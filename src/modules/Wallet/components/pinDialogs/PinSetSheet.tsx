/*
 * Collects three entries on one pad and sends them in a single request. The step number decides
 * what a completed entry means: 0 stores the one-time code, 1 stores the first PIN, and 2 passes
 * the repeated PIN to send, which adds the two stored values. Visibility and the countdown belong
 * to the caller, while the step, the entries and whether a code was requested live here. The
 * dialog closes before the request goes out, so its outcome is told by alerts alone.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AuthActions, useAppDispatch } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { OTPInput, type OTPInputHandle } from '@/ui/code';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { Link, Outlined, PinDialogFrame, styles } from './PinDialogFrame';
import { setPointsPin } from './setPointsPin';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * Each request for a code restarts the countdown at this value; the resend link returns once the
 * countdown is no longer above 0.
 */
const CODE_SECONDS = 90;

export interface PinSetProps {
  OTPCallback(): void;
  visible: boolean;
  setPinVisible(visible: boolean): void;
  /**
   * Ticked down by the caller: this component sets it and shows it, but never decrements it.
   */
  countdown: number;
  setCountdown(seconds: number): void;
  username: string;
  length?: number;
}

/** Sets (or resets) the points wallet's PIN: a one-time code, then the new PIN twice, sent together. */
export function PinSet({ OTPCallback, visible, setPinVisible, countdown, setCountdown, username, length = 6 }: PinSetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { setLoading } = useLoading();
  const input = useRef<OTPInputHandle>(null);
  const [step, setStep] = useState<0 | 1 | 2>(0);
  // Closing the dialog leaves this true, so a reopened dialog offers the countdown or the resend
  // link, not the first send link.
  const [requested, setRequested] = useState(false);
  // Held in refs as well: the last entry is sent in the same handler that reads them.
  const otp = useRef('');
  const firstPin = useRef('');

  const close = () => {
    setStep(0);
    input.current?.resetCode();
    setPinVisible(false);
  };
  const askForCode = () => {
    input.current?.resetCode();
    setCountdown(CODE_SECONDS);
    setRequested(true);
    OTPCallback();
  };

  // One PIN set per entry: the code is spent by the first.
  const [send] = useSingleFlight(async (pin2: string) => {
    setLoading(true);
    // Returns the step to 0 and hides the dialog, but leaves the two refs alone, so the call below
    // still has the code and the first PIN.
    close();
    try {
      const outcome = await setPointsPin(otp.current, firstPin.current, pin2);
      if (outcome.state === 'set') {
        showAlert('Success', 'Pin has been set.', [{ text: 'OK' }]);
        // Not awaited, so the loading state ends without waiting for this refresh.
        void dispatch(AuthActions.initialize());
        return;
      }
      // The code is spent either way: an unknown outcome says how to tell, not to send it again.
      const messages = outcome.state === 'refused' ? outcome.messages : [t(outcome.state === 'unknown' ? 'my-wallet-screen.set-pin-unknown' : 'error.went-wrong')];
      // A refusal can carry two messages, one for the request and one for the code, and each gets
      // its own alert.
      for (const message of messages) showAlert('Error', message);
    } finally {
      // Runs after success, failure or a throw, so the loading state cannot stay on.
      setLoading(false);
      input.current?.resetCode();
      setPinVisible(false);
    }
  });

  // Entering 111111, 246810 and 246810 puts 111111 in otp and 246810 in firstPin, then sends the
  // third entry. The pad is cleared first, so the next step starts empty.
  const entered = (code: string) => {
    input.current?.resetCode();
    if (step === 0) {
      otp.current = code;
      setStep(1);
    } else if (step === 1) {
      firstPin.current = code;
      setStep(2);
    } else void send(code);
  };

  // The step is tested before requested, which matters only while the one-time code is awaited.
  const prompt =
    step === 1
      ? t('my-wallet-screen.please-create-length-digit-pin-code', { length })
      : step === 2
        ? t('my-wallet-screen.re-enter-length-digit-pin-again', { length })
        : requested
          ? `${t('my-wallet-screen.enter-otp-text')} ${username}`
          : t('my-wallet-screen.send-otp-text');
  return (
    <PinDialogFrame title={t('my-wallet-screen.set-pin')} visible={visible} onClose={close}>
      <Text style={styles.prompt}>{prompt}</Text>
      <OTPInput ref={input} length={6} onComplete={entered} />
      <Outlined label="Close" onPress={close} />
      {!requested ? (
        <Link label={t('forget-password-otp-screen.send-otp')} onPress={askForCode} />
      ) : countdown > 0 ? (
        <Text style={styles.centred}>{t('forget-password-otp-screen.countdown', { countdown })}</Text>
      ) : (
        <Link label={t('forget-password-otp-screen.resend-otp')} onPress={askForCode} />
      )}
    </PinDialogFrame>
  );
}

