/*
 * Walks a member through freezing the wallet: step 0 asks for confirmation, step 1 takes the PIN,
 * step 2 tells that the account is frozen, and any other step shows the processing text. The
 * dialog hook holds the step and runs the service call once the PIN is entered; this component
 * only picks what to draw for it.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { UsersService } from '@/core/api/services/UsersService';
import { Text } from '@/ui/Text';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { BigIcon, Outlined, PinDialogFrame, PinStep, Processing, styles } from './PinDialogFrame';
import { usePinDialog } from './usePinDialog';

export interface FreezeWalletProps {
  freezeVisible: boolean;
  setFreezeVisible(visible: boolean): void;
  /**
   * Only ever called with true from this dialog, after a freeze has succeeded.
   */
  setWalletFreeze(frozen: boolean): void;
}

/** Freezes the points wallet after a confirmation and the PIN. */
export function FreezeWallet({ freezeVisible, setFreezeVisible, setWalletFreeze }: FreezeWalletProps) {
  const { t } = useTranslation();
  // The 2 is the step that a successful freeze ends on, so it must stay in line with the branches
  // below. The buttons call close directly, while the sheet's own close request goes through
  // onRequestClose, which the hook supplies separately.
  const { step, setStep, close, entered, onRequestClose } = usePinDialog((pin) => UsersService.usersFreezeEwallet({ data: { pin } }), 'freeze', setFreezeVisible, 2, () => setWalletFreeze(true));
  return (
    <PinDialogFrame title={t('my-wallet-screen.freeze-wallet-process')} visible={freezeVisible} onClose={onRequestClose}>
      {step === 0 ? (
        <>
          <BigIcon name="alert-outline" />
          <Text style={styles.title}>{t('my-wallet-screen.wait-a-moment')}</Text>
          <Text style={styles.centred}>{t('my-wallet-screen.are-you-sure-freeze')}</Text>
          <Text style={styles.centred}>{t('my-wallet-screen.proceed-freeze')}</Text>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Outlined label={t('my-wallet-screen.cancel')} onPress={close} />
            </View>
            <View style={styles.half}>
              <CustomButton label={t('my-wallet-screen.confirm')} onPress={() => setStep(1)} />
            </View>
          </View>
        </>
      ) : step === 1 ? (
        <PinStep icon="snowflake" text={t('my-wallet-screen.please-enter-secure-code-to-continue')} onEntry={entered} onClose={close} closeLabel={t('my-wallet-screen.close')} />
      ) : step === 2 ? (
        <>
          <BigIcon name="alert-outline" />
          <Text style={styles.centred}>{t('my-wallet-screen.your-account-frozen')}</Text>
          <Text style={styles.centred}>{t('my-wallet-screen.support-needed')}</Text>
          <CustomButton label={t('my-wallet-screen.ok')} onPress={close} />
        </>
      ) : (
        <Processing />
      )}
    </PinDialogFrame>
  );
}

