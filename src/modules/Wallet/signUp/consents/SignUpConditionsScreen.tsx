/*
 * Shows the wallet's sign-up conditions and takes the member on to the mobile number step. The
 * consent list is fetched once when the screen opens and replaces a placeholder. Its first two
 * entries supply the pages behind the terms and privacy links. Pressing the button, which needs
 * both required ticks, checks the list, stores the acceptances and only then navigates. If the
 * list is unusable or storing fails, the member stays here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { currentLanguage } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { WalletLogo } from '@/ui/wallet/WalletLogo';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { useLatestReply } from '@/ui/useLatestReply';
import { getConsentBody, isUsable, PLACEHOLDER_CONSENT, toAcceptances } from './consents';
import { UnreadableReply } from '../gacSignUp';
import type { PdpaConsent } from '../signUpReplies';
import { useSignUpRecords, writeConsents } from '../signUpStorage';
import { Bullet, frameStyles, SignUpFrame } from '../components/SignUpFrame';
import { Tick } from '../components/Tick';
import type { WalletNavigation } from '../../routes';

export default function SignUpConditionsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const { setLoading } = useLoading();
  const records = useSignUpRecords();
  // The placeholder stands until a list arrives and also stays after a failed request. The check
  // in signUp refuses it, so the sign-up cannot go on without a fetched list.
  const [consents, setConsents] = useState<PdpaConsent[]>([PLACEHOLDER_CONSENT]);
  const [terms, setTerms] = useState(false);
  const [privacy, setPrivacy] = useState(false);
  // The promotion tick only changes its own box: it neither enables the button nor enters the
  // stored acceptances.
  const [promotion, setPromotion] = useState(false);

  const begin = useLatestReply();
  useEffect(() => {
    // begin hands back a check for this one request. Asking it before each state change or alert
    // keeps an outdated reply from touching the screen.
    const current = begin();
    getConsentBody(currentLanguage())
      .then((list) => current() && setConsents(list))
      .catch((error: unknown) => {
        log.error('Wallet consents failed:', error);
        // An answered request whose reply cannot be read is told; a failed request is not.
        if (current() && error instanceof UnreadableReply) showAlert('Error', 'Get Consent');
      });
    // Once, when the screen is first shown.
  }, [begin]);

  const openLink = (consent: PdpaConsent | undefined) => {
    // Without a link nothing opens, which matches the greyed link text in that case.
    if (consent?.consentLink) navigation.navigate('CartNavigator', { screen: 'PaymentWebview', params: { url: consent.consentLink } });
  };

  const signUp = async () => {
    // The sign-up goes on only with a whole list; otherwise the member is told and stays.
    if (!isUsable(consents)) {
      showAlert('Consent', 'Consent list is empty');
      return;
    }
    setLoading(true);
    try {
      // The acceptances are built from the consent list alone, with no tick passed in. An entry
      // that is not forced, such as marketing, is stored as not accepted. The write is awaited so
      // that the next step opens only once the record exists.
      await writeConsents(records, toAcceptances(consents));
    } catch (error) {
      log.error('Storing the consents failed:', error);
      // Loading has to end on this path too, or the member would be left with it on after a failed
      // write. Returning here also skips the navigation.
      setLoading(false);
      return;
    }
    setLoading(false);
    navigation.navigate('Wallet', { screen: 'MobileNumberScreen' });
  };

  const required = (checked: boolean, toggle: () => void, link: string, consent: PdpaConsent | undefined) => (
    <View style={styles.row}>
      <Tick checked={checked} label={`${t('sign-up-screen.gree-with')} ${link}`} onPress={toggle} />
      <Text style={styles.rowText}>
        {`${t('sign-up-screen.gree-with')} `}
        <Text role="link" style={[styles.link, consent?.consentLink ? null : styles.linkOff]} onPress={() => openLink(consent)}>
          {link}
        </Text>
        <Text style={styles.mark}> * </Text>
      </Text>
    </View>
  );

  // Both required ticks must be set at the same moment; removing either one disables the button
  // again.
  const enabled = terms && privacy;
  return (
    <SignUpFrame
      testID="signUpConditions"
      footer={
        <>
          <CustomButton
            label={t('e-wallet-screen.sign-up')}
            size="large"
            disabled={!enabled}
            backgroundColor={enabled ? roles.brand : roles.surfaceMuted}
            onPress={() => void signUp()}
          />
          <Text style={styles.powered}>
            {'Powered by '}
            <Text style={styles.bold}>2c2p Plus</Text>
          </Text>
        </>
      }
    >
      <WalletLogo heading={1} style={styles.logo} />
      <Text role="heading" aria-level={2} style={frameStyles.heading}>
        {t('e-wallet-register-screen.instructions')}
      </Text>
      {(['instructions-detail-1', 'instructions-detail-2', 'instructions-detail-3', 'instructions-detail-4'] as const).map((key) => (
        <Bullet key={key}>{t(`e-wallet-register-screen.${key}`)}</Bullet>
      ))}
      <Text role="heading" aria-level={2} style={frameStyles.heading}>
        {t('sign-up-screen.term-conditions')}
      </Text>
      <Text style={frameStyles.text}>{t('e-wallet-register-screen.description-terms')}</Text>
      {required(terms, () => setTerms((v) => !v), t('sign-up-screen.term-conditions'), consents[0])}
      <Text role="heading" aria-level={2} style={frameStyles.heading}>
        {t('sign-up-screen.privacy')}
      </Text>
      <Text style={frameStyles.text}>{t('e-wallet-register-screen.description-privacy')}</Text>
      {required(privacy, () => setPrivacy((v) => !v), t('sign-up-screen.privacy-policy'), consents[1])}
      <Text role="heading" aria-level={2} style={frameStyles.heading}>
        {t('sign-up-screen.market-promotion')}
      </Text>
      <View style={styles.row}>
        <Tick checked={promotion} label={t('sign-up-screen.send-me-email')} onPress={() => setPromotion((v) => !v)} />
        <Text style={styles.rowText}>{t('sign-up-screen.send-me-email')}</Text>
      </View>
    </SignUpFrame>
  );
}

/**
 * linkOff comes after link in the style array, so it overrides the brand colour while the
 * underline remains.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 6 },
  rowText: { flex: 1, fontSize: 14, color: roles.text },
  link: { color: roles.brand, textDecorationLine: 'underline' },
  linkOff: { color: roles.textNeutral },
  mark: { color: roles.brand },
  powered: { textAlign: 'center', fontSize: 12, color: roles.textNeutral },
  bold: { fontWeight: '700', color: roles.text },
});
