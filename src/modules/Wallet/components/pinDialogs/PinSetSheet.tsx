import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { UsersService } from '@/core/api/services/UsersService';
import { callFailureOf, firstMessage, onFailure, refusalBody } from '@/core/http/callFailure';
import { AuthActions, useAppDispatch } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { OTPInput, type OTPInputHandle } from '@/ui/code';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { Link, Outlined, PinDialogFrame, styles } from './PinDialogFrame';

const CODE_SECONDS = 90;

export interface PinSetProps {
  OTPCallback(): void;
  visible: boolean;
  setPinVisible(visible: boolean): void;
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

  const send = async (pin2: string) => {
    setLoading(true);
    close();
    try {
      await UsersService.usersSetPin({ data: { otp_token: otp.current, pin1: firstPin.current, pin2 } });
      showAlert('Success', 'Pin has been set.', [{ text: 'OK' }]);
      void dispatch(AuthActions.initialize());
    } catch (error) {
      const failure = callFailureOf(error);
      const body = refusalBody(failure);
      const messages = [firstMessage(body?.error), firstMessage(body?.otp_token)].filter((m): m is string => !!m);
      if (!messages.length) {
        // Without the backend's word the member would not know the PIN stayed as it was.
        log.warn('Set PIN failed:', failure.kind);
        messages.push(
          onFailure(failure, {
            refused: () => t('error.went-wrong'),
            unsent: () => t('error.went-wrong'),
            malformed: () => t('my-wallet-screen.set-pin-unknown'),
            sessionEnded: () => t('error.went-wrong'),
            // The code is spent either way: the member learns how to tell, not to send it again.
            unanswered: () => t('my-wallet-screen.set-pin-unknown'),
          }),
        );
      }
      for (const message of messages) showAlert('Error', message);
    } finally {
      setLoading(false);
      input.current?.resetCode();
      setPinVisible(false);
    }
  };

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

