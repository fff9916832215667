/*
 * Hosts the PIN reset and, once it reports success, lays a confirmation sheet over it. The reset
 * keeps its own steps, requests and alerts; this screen holds only whether the sheet is open. Done
 * closes the sheet and then leaves for the wallet home.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { PinSetSuccessSheet, pinSetSuccessStyles, resetToWalletHome } from '@/modules/Wallet/components/PinSetSuccessSheet';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { ResetPin } from './ResetPin';
import type { WalletNavigation } from '../routes';

/** The PIN recovery's reset; a changed PIN ends on a sheet whose button leaves the recovery for the wallet home. */
export default function ForgetSetPinScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const [sheet, setSheet] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ResetPin onSuccess={() => setSheet(true)} />
      {sheet ? (
        <PinSetSuccessSheet title={t('sign-up-screen.update-pin')} look="panel">
          <Text style={pinSetSuccessStyles.text}>
            {t('sign-up-screen.set-new-success')} {'\n'}
            {t('sign-up-screen.can-sign-in')}
          </Text>
          <CustomButton
            label={t('sign-up-screen.done')}
            onPress={() => {
              // The sheet is closed explicitly, so that it does not remain over the wallet home.
              setSheet(false);
              // Replaces the navigation history instead of pushing a screen, so going back does
              // not return to the finished recovery.
              resetToWalletHome(navigation);
            }}
            style={pinSetSuccessStyles.button}
          />
        </PinSetSuccessSheet>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: roles.surface, paddingBottom: 24 },
});
