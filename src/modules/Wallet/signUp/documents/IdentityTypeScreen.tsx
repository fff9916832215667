/*
 * Starts the identity check by letting the user pick a document, with the Thai ID card as the one
 * choice offered. Picking it marks the sign-up records with the track and opens the card capture.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { log } from '@/platform/log';
import { Text } from '@/ui/Text';
import { readableText, roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { SignUpFrame } from '../components/SignUpFrame';
import { useSignUpRecords, writeWalletType } from '../signUpStorage';
import type { WalletNavigation } from '../../routes';

export default function IdentityTypeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const records = useSignUpRecords();
  const chooseThaiId = () => {
    // The mark is set here because the ID card's capture settings carry none. The write is not
    // awaited: a failure is logged and the next screen opens regardless.
    writeWalletType(records, 'thai-id-card').catch((error: unknown) => log.error('Storing the wallet type failed:', error));
    // The documentType parameter is what the capture page uses to work out the track for its step
    // bar.
    navigation.navigate('Wallet', { screen: 'ThaiFrontCardScreen', params: { documentType: 'thai' } });
  };
  return (
    <SignUpFrame testID="identityType" title={t('sign-up-screen.identity-verify')}>
      <Text style={styles.detail}>{t('sign-up-screen.identity-verify-detail')}</Text>
      <Text style={styles.prompt}>{t('sign-up-screen.plase-select')}</Text>
      <CustomButton label={t('sign-up-screen.thai-national')} size="large" leadingIcon="card-account-details-outline" onPress={chooseThaiId} />
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  detail: { fontSize: 14, color: readableText.inactive, textAlign: 'center', marginBottom: 24 },
  prompt: { fontSize: 15, color: roles.text, textAlign: 'center', marginBottom: 16 },
});
