/*
 * Hosts the PIN form and, once the PIN is set, a sheet that follows the activation. `SetPinWallet`
 * hands over a function that activates the wallet; the screen keeps it in a ref, runs it at once
 * and runs it again on "Try again". The `activation` state decides what the sheet shows: a spinner
 * while pending, a retry beside the way back after a failure or no reply, and the way back alone
 * when done.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';
import { SIGN_UP_KEYS, signUpRecords } from '@/core/session/signUpRecords';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import { log } from '@/platform/log';
import { PinSetSuccessSheet, pinSetSuccessStyles, resetToWalletHome } from '@/modules/Wallet/components/PinSetSuccessSheet';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { ProgressStepBar } from '../components/ProgressStepBar';
import { SetPinWallet, type Activation } from './SetPinWallet';
import { THAI_ID_CARD } from '../liveness/submitRegistration';
import type { WalletNavigation, WalletRoute } from '../../routes';

/** The last sign-up step: the PIN twice, set at the provider, then the wallet is activated. */
export default function SetPinScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const params = useRoute<WalletRoute<'SetPinScreen'>>().params ?? {};
  const isManualEKYC = params.isManualEKYC === true;
  const [sheet, setSheet] = useState(false);
  const [activation, setActivation] = useState<Activation>('pending');
  // A ref is enough because nothing drawn depends on the function; the retry button only needs the
  // latest one.
  const activate = useRef<() => Promise<Activation>>(undefined);

  const runActivation = () => {
    if (!activate.current) return;
    // Going back to pending removes both buttons while the call runs, so a retry cannot be pressed
    // twice and the member cannot leave midway.
    setActivation('pending');
    // A rejected activation is shown as failed; without the second handler the spinner would stay
    // for good.
    activate.current().then(setActivation, () => setActivation('failed'));
  };

  // The records are removed and the member is read anew without waiting for either, so a storage
  // error is logged and does not keep the member on this screen.
  const returnToWallet = () => {
    if (user) {
      signUpRecords(user.id)
        .remove(SIGN_UP_KEYS.consents, SIGN_UP_KEYS.verifyMobile)
        .catch((error: unknown) => log.error('Consents and verified number stay:', error));
      void dispatch(AuthActions.initialize(user));
    }
    setSheet(false);
    resetToWalletHome(navigation);
  };

  // Anything but "thai", a missing document type included, is treated as the passport track: step
  // 6 instead of step 5.
  const thai = params.documentType === 'thai';
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {!isManualEKYC ? <ProgressStepBar type={thai ? THAI_ID_CARD : 'passport'} currentStep={thai ? 5 : 6} /> : null}
      <SetPinWallet
        isManualEKYC={isManualEKYC}
        onSuccess={(start) => {
          // The function has to be stored before `runActivation`, which reads the ref and returns
          // at once when it is empty.
          activate.current = start;
          setSheet(true);
          runActivation();
        }}
      />
      {sheet ? (
        <PinSetSuccessSheet title={t('sign-up-screen.congratulation')} look="page">
          <Text style={pinSetSuccessStyles.text}>{t('sign-up-screen.descript-success')}</Text>
          {activation === 'pending' ? <ActivityIndicator color={roles.brand} accessibilityLabel={t('common.loading')} /> : null}
          {activation === 'failed' || activation === 'unanswered' ? (
            <>
              <Text style={pinSetSuccessStyles.text}>{t(activation === 'failed' ? 'error.went-wrong' : 'account-outcome.no-reply')}</Text>
              <CustomButton label={t('sign-up-screen.try-again')} onPress={runActivation} style={pinSetSuccessStyles.button} />
            </>
          ) : null}
          {activation !== 'pending' ? (
            <CustomButton
              label={t('sign-up-screen.return-wallet')}
              onPress={returnToWallet}
              style={pinSetSuccessStyles.button}
              {...(activation === 'failed' || activation === 'unanswered' ? { backgroundColor: roles.surface, color: roles.brand, borderWidth: 1, borderColor: roles.brand } : {})}
            />
          ) : null}
        </PinSetSuccessSheet>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: roles.surface, paddingBottom: 24 },
});
