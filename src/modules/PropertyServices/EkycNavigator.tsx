/*
 * Defines the identity verification stack: its nine screens, their titles and what stands at the
 * left of each header. The first screen has no header, the ID screen offers Cancel, the steps
 * after it carry the logo, and the two application pages carry a control that leads out of the
 * stack. Titles that follow the language are made by keyTitle, while the untranslated ones are
 * hidden by drawing nothing in their place.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { featureStack, HeaderLeft, HeaderLeftWithLogo } from '@/ui/navigation';
import ApplicationDetailScreen from './ekyc/screens/ApplicationDetailScreen';
import ApplicationListScreen from './ekyc/screens/ApplicationListScreen';
import GetIdScreen from './ekyc/screens/GetIdScreen';
import ManualScreen from './ekyc/screens/ManualScreen';
import MiddlewareScreen from './ekyc/screens/MiddlewareScreen';
import PendingScreen from './ekyc/screens/PendingScreen';
import ScanInfoScreen from './ekyc/screens/ScanInfoScreen';
import StartScreen from './ekyc/screens/StartScreen';
import SuccessScreen from './ekyc/screens/SuccessScreen';
import { keyTitle } from './shared/KeyTitle';
import type { StackParams } from '@/ui/navigation/routes';

/** Closes the whole identity stack, back to the screen that opened it. */
function CancelButton() {
  const { t } = useTranslation();
  // Going back on the stack's own navigation would leave just the current screen. Going back on
  // the parent removes the stack as a whole; without a parent, the own navigation is used.
  const navigation = useNavigation();
  return (
    <Pressable role="button" aria-label={t('ekyc-screen.cancel')} onPress={() => (navigation.getParent() ?? navigation).goBack()} hitSlop={8}>
      <Text style={styles.cancel}>{t('ekyc-screen.cancel')}</Text>
    </Pressable>
  );
}

/**
 * One function shared by the screens that show the logo, so a change here reaches all of them.
 */
const logo = () => <HeaderLeftWithLogo />;
// The list pages lead out of the stack to the home tab, whatever lies under them.
const outToHome = () => <HeaderLeft canGoBack={false} />;
/**
 * Stands in for a header title where none is to be seen. The screens using it still have their
 * title option, which would be drawn if headerTitle were left out.
 */
const empty = () => null;

/**
 * Translated screens name their key twice, as titleKey and in keyTitle, and the two must be kept
 * equal. For instance, Manual uses 'ekyc-screen.application' in both places. Middleware, GetId and
 * Start have no key and keep the fixed English title, which their headers do not show.
 */
const EkycNavigator = featureStack<StackParams<'EkycNavigator'>>('EkycNavigator', [
  { name: 'Middleware', title: 'Identity Verification', component: MiddlewareScreen, options: { headerShown: false } },
  { name: 'GetId', title: 'Identity Verification', component: GetIdScreen, options: { headerTitle: empty, headerShadowVisible: true, headerLeft: () => <CancelButton /> } },
  { name: 'Start', title: 'Identity Verification', component: StartScreen, options: { headerTitle: empty, headerLeft: logo } },
  { name: 'Manual', title: 'Application', titleKey: 'ekyc-screen.application', component: ManualScreen, options: { headerTitle: keyTitle('ekyc-screen.application'), headerLeft: logo } },
  { name: 'Success', title: 'Success', titleKey: 'ekyc-screen.success', component: SuccessScreen, options: { headerTitle: keyTitle('ekyc-screen.success'), headerLeft: logo } },
  { name: 'Pending', title: 'Pending Verification', titleKey: 'ekyc-screen.pending-verification', component: PendingScreen, options: { headerTitle: keyTitle('ekyc-screen.pending-verification'), headerLeft: logo } },
  { name: 'ScanInfo', title: 'Scan Document', titleKey: 'ekyc-screen.scan-document', component: ScanInfoScreen, options: { headerTitle: keyTitle('ekyc-screen.scan-document'), headerLeft: logo } },
  { name: 'ApplicationList', title: 'E-KYC Applications', titleKey: 'ekyc-screen.title', component: ApplicationListScreen, options: { headerTitle: keyTitle('ekyc-screen.title'), headerLeft: outToHome } },
  { name: 'ApplicationDetail', title: 'Application Details', titleKey: 'ekyc-screen.application-details', component: ApplicationDetailScreen, options: { headerTitle: keyTitle('ekyc-screen.application-details'), headerLeft: outToHome } },
]);

const styles = StyleSheet.create({ cancel: { color: roles.brand, fontSize: 16, fontWeight: '500' } });

export default EkycNavigator;
