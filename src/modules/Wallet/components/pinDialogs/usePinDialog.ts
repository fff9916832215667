import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { useLoading } from '@/ui/loading';
import { useAlive } from '@/ui/useLatestReply';
import { useWrite } from '@/ui/useWrite';
import { readWalletStatus, sendWalletPinRequest } from './walletPinRequest';

const PROCESSING = 3;

/**
 * The step, the close and the PIN entry of a freeze or unfreeze dialog. One request per entry; a lost
 * reply is settled by the wallet's state read back, and only a refused PIN says the PIN was wrong.
 */
export function usePinDialog(request: (pin: string) => Promise<unknown>, to: string, setVisible: (visible: boolean) => void, doneStep: number, onDone: () => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { setLoading } = useLoading();
  const isAlive = useAlive();
  const memberId = useAppSelector((state) => state.auth.user?.id);
  const [step, setStep] = useState(0);
  const close = () => {
    setStep(0);
    setVisible(false);
  };
  // The write the dialog hands out: one request per PIN entry, however the pad reports it.
  const [entered] = useWrite(async (pin: string) => {
    setStep(PROCESSING);
    setLoading(true);
    const outcome = await sendWalletPinRequest(
      () => request(pin),
      async () => (memberId === undefined ? undefined : readWalletStatus(memberId)),
      to,
    ).finally(() => setLoading(false));
    if (outcome === 'done') void dispatch(AuthActions.initialize());
    if (!isAlive()) return;
    if (outcome === 'done') {
      setStep(doneStep);
      return onDone();
    }
    // The dialog is closed under the alert: an alert cannot rise above a full-screen dialog in the browser.
    close();
    const ok = [{ text: t('my-wallet-screen.ok') }];
    if (outcome === 'refused') showAlert('Failed', 'Error: PIN code Invalid.', ok);
    else if (outcome === 'unknown') showAlert(t('error.error'), t('my-wallet-screen.freeze-unknown'), ok);
    else showAlert(t('error.error'), t('error.went-wrong'), ok);
  });
  return { step, setStep, close, entered: (pin: string) => void entered(pin), onRequestClose: step === PROCESSING ? () => {} : close };
}
