/*
 * Finishes the sign-up in two stages. SetPinWallet takes the PIN and on success hands back a
 * function that starts the activation; this screen keeps that function, opens the sheet and runs
 * it. The sheet then follows the activation state: a spinner while pending, a retry after a
 * failure, and a return button as soon as the run has ended either way. Returning clears the
 * records no longer needed, initializes the session again and leaves the wallet home as the only
 * route.
 */
import { CommonActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SIGN_UP_KEYS, signUpRecords } from '@/core/session/signUpRecords';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import { log } from '@/platform/log';
import { Icon } from '@/ui/Icon';
import { appTheme, kit } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { ProgressStepBar } from '../../signUp/components/ProgressStepBar';
import { SetPinWallet, type Activation } from '../components/SetPinWallet';
import { THAI_ID_CARD } from '../registration';
import { Sheet } from '@/ui/sheet';

const SUCCESS_GREEN = '#2E7D32';

/** The last sign-up step: the PIN twice, set at the provider, then the wallet is activated. */
export default function SetPinScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const params = (useRoute().params ?? {}) as { documentType?: string; isManualEKYC?: boolean };
  // Only a literal true counts; a missing or different value keeps the normal course with its step
  // bar.
  const isManualEKYC = params.isManualEKYC === true;
  const [sheet, setSheet] = useState(false);
  const [activation, setActivation] = useState<Activation>('pending');
  // Kept in a ref because a new function needs no render, and because a state setter would call a
  // function given to it instead of storing it.
  const activate = useRef<() => Promise<Activation>>(undefined);

  const runActivation = () => {
    if (!activate.current) return;
    // Back to pending before each run: this hides both buttons, so a second activation cannot be
    // started from the sheet while one is under way.
    setActivation('pending');
    // The promise may resolve to a failure or reject; both end in a state that offers the retry.
    activate.current().then(setActivation, () => setActivation('failed'));
  };

  // Available after a failed activation as well, so a member is not held on the sheet by a
  // provider that does not answer well.
  const returnToWallet = () => {
    // Neither the removal nor the dispatch is awaited. If the removal fails, the records stay and
    // the error is logged, but the member still reaches the wallet; without a user only the
    // navigation happens.
    if (user) {
      signUpRecords(user.id)
        .remove(SIGN_UP_KEYS.consents, SIGN_UP_KEYS.verifyMobile)
        .catch((error: unknown) => log.error('Consents and verified number stay:', error));
      void dispatch(AuthActions.initialize(user));
    }
    setSheet(false);
    // The wallet home alone: the sign-up screens leave the history.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'WalletTier' }] }));
  };

  // Any document type but 'thai', a missing one included, counts as passport. The step shown is
  // the last of its track, 5 for the Thai card and 6 for the passport, so the whole bar is lit.
  const thai = params.documentType === 'thai';
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {!isManualEKYC ? <ProgressStepBar type={thai ? THAI_ID_CARD : 'passport'} currentStep={thai ? 5 : 6} /> : null}
      <SetPinWallet
        isManualEKYC={isManualEKYC}
        onSuccess={(start) => {
          // Must be stored before runActivation, which reads the ref and returns at once when it
          // is empty. The retry button later calls this same function, so the PIN is not asked for
          // again.
          activate.current = start;
          setSheet(true);
          runActivation();
        }}
      />
      {sheet ? (
        <Sheet label={t('sign-up-screen.congratulation')} backdrop="page">
          <View style={styles.sheet}>
            <Icon name="check-circle" size={96} color={SUCCESS_GREEN} />
            <Text role="heading" style={styles.title}>
              {t('sign-up-screen.congratulation')}
            </Text>
            <Text style={styles.text}>{t('sign-up-screen.descript-success')}</Text>
            {activation === 'pending' ? <ActivityIndicator color={appTheme.theme_primary.color} accessibilityLabel={t('common.loading')} /> : null}
            {activation === 'failed' ? (
              <>
                <Text style={styles.text}>{t('error.went-wrong')}</Text>
                <CustomButton label={t('sign-up-screen.try-again')} onPress={runActivation} style={styles.button} />
              </>
            ) : null}
            {activation !== 'pending' ? (
              <CustomButton
                label={t('sign-up-screen.return-wallet')}
                onPress={returnToWallet}
                style={styles.button}
                {...(activation === 'failed' ? { backgroundColor: kit.white, color: appTheme.theme_primary.color, borderWidth: 1, borderColor: appTheme.theme_primary.color } : {})}
              />
            ) : null}
          </View>
        </Sheet>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: appTheme.white.color, paddingBottom: 24 },
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12, backgroundColor: kit.white },
  title: { fontSize: 24, fontWeight: '700', color: SUCCESS_GREEN },
  text: { textAlign: 'center', color: appTheme.text_default.color },
  button: { alignSelf: 'stretch' },
});
