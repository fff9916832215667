/*
 * Shows one of three views inside a single frame, chosen by the step that usePinDialog keeps: PIN
 * entry at 0, the welcome at 1, and the processing view for any other value. The hook sends the
 * request and moves the step, so this component only supplies the call and the texts.
 */
import { useTranslation } from 'react-i18next';
import { UsersService } from '@/core/api/services/UsersService';
import { Text } from '@/ui/Text';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { BigIcon, PinDialogFrame, PinStep, Processing, styles } from './PinDialogFrame';
import { usePinDialog } from './usePinDialog';

export interface UnfreezeWalletProps {
  UnfreezeVisible: boolean;
  setUnfreezeVisible(visible: boolean): void;
  setWalletFreeze(frozen: boolean): void;
}

/** Unfreezes the points wallet with the PIN. */
export function UnfreezeWallet({ UnfreezeVisible, setUnfreezeVisible, setWalletFreeze }: UnfreezeWalletProps) {
  const { t } = useTranslation();
  // 'active' is the status that proves success when a lost reply is read back. The 1 is the step
  // shown on success and must match the welcome branch below; the last callback then clears the
  // caller's frozen flag. While processing, onRequestClose does nothing.
  const { step, close, entered, onRequestClose } = usePinDialog((pin) => UsersService.usersUnfreezeEwallet({ data: { pin } }), 'active', setUnfreezeVisible, 1, () => setWalletFreeze(false));
  return (
    <PinDialogFrame title={t('my-wallet-screen.unfreeze-wallet-process')} visible={UnfreezeVisible} onClose={onRequestClose}>
      {step === 0 ? (
        <PinStep icon="fire" text={t('my-wallet-screen.enter-pin-to-unfreeze-your-wallet')} onEntry={entered} onClose={close} closeLabel={t('my-wallet-screen.close')} />
      ) : step === 1 ? (
        <>
          <BigIcon name="fire" />
          <Text style={styles.title}>{t('my-wallet-screen.welcome-back')}</Text>
          <Text style={styles.centred}>{t('my-wallet-screen.wallet-unfrozen')}</Text>
          <CustomButton label={t('my-wallet-screen.ok')} onPress={close} />
        </>
      ) : (
        <Processing />
      )}
    </PinDialogFrame>
  );
}

