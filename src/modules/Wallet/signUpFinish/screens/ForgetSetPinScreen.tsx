/*
 * Closes the PIN recovery: ResetPin does the work, and this page only waits for its success
 * callback and then shows the confirmation. The page is opened by verifyMobileOTP on the
 * 'ForgetPin' road, after the provider has been asked for a temporary PIN. One flag joins the two
 * halves, set by the callback and read by the render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { appTheme, kit } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { ResetPin } from '../components/ResetPin';
import { Sheet } from '@/ui/sheet';

/**
 * Shared by the icon and the title, so that both keep the same green.
 */
const SUCCESS_GREEN = '#2E7D32';

/** The PIN recovery's reset; a changed PIN ends on a sheet whose button opens the wallet home. */
export default function ForgetSetPinScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Goes from false to true once and is never set back: the confirmation stays up until the member
  // leaves the page.
  const [sheet, setSheet] = useState(false);
  // The sheet is mounted only after success and gets no onClose, so the button is the way out this
  // page provides. That button navigates and does not reset the history, unlike the return to the
  // wallet in SetPinScreen.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ResetPin onSuccess={() => setSheet(true)} />
      {sheet ? (
        <Sheet label={t('sign-up-screen.update-pin')} animation="slide" backdropStyle={styles.backdrop}>
          <View style={styles.panel}>
            <Icon name="check-circle" size={56} color={SUCCESS_GREEN} />
            <Text role="heading" style={styles.title}>
              {t('sign-up-screen.update-pin')}
            </Text>
            <Text style={styles.text}>
              {t('sign-up-screen.set-new-success')} {'\n'}
              {t('sign-up-screen.can-sign-in')}
            </Text>
            <CustomButton label={t('sign-up-screen.done')} onPress={() => navigation.navigate('Wallet', { screen: 'WalletTier' })} style={styles.button} />
          </View>
        </Sheet>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: appTheme.white.color, paddingBottom: 24 },
  backdrop: { justifyContent: 'flex-end' },
  panel: { height: 280, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24, backgroundColor: kit.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { fontSize: 22, fontWeight: '700', color: SUCCESS_GREEN },
  text: { textAlign: 'center', color: appTheme.text_default.color },
  button: { alignSelf: 'stretch' },
});
