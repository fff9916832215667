import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { loadEnglish } from '@/core/i18n';
// Deep imports: a kit's index would bring every screen's parts along (it is shared by many chunks).
import { deferredScreen, exportOf } from '@/ui/navigation/deferredScreen';
import { useGlobalSetupOnFocus } from '@/ui/navigation/useGlobalSetupOnFocus';
import LoginScreen from './screens/LoginScreen';
import type { AuthenticationStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthenticationStackParamList>();

// A sign-in link draws only the sign-in page: the sign-up and recovery pages, and what only they use
// (date pickers, the country list, the notice's HTML, the code input), load when first shown, with the
// feature stacks' English texts, which the start's table leaves out.
const withTexts = <M,>(load: () => Promise<M>) => () => Promise.all([load(), loadEnglish()]).then(([module]) => module);
const RegisterScreen = deferredScreen('RegisterScreen', withTexts(() => import('./screens/RegisterScreen')));
const recoveryScreens = withTexts(() => import('./screens/recoveryScreens'));
const ForgetPasswordScreen = deferredScreen('ForgetPasswordScreen', exportOf(recoveryScreens, 'ForgetPasswordScreen'));
const ForgetPasswordOTPScreen = deferredScreen('ForgetPasswordOTPScreen', exportOf(recoveryScreens, 'ForgetPasswordOTPScreen'));
const ForgetPasswordResetScreen = deferredScreen('ForgetPasswordResetScreen', exportOf(recoveryScreens, 'ForgetPasswordResetScreen'));

export default function AuthenticationNavigator() {
  useGlobalSetupOnFocus();
  const { t } = useTranslation();
  // Titles name the screens in the browser tab; the screens draw their own title rows.
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} options={{ title: t('login-screen.sign-in') }} />
      <Stack.Screen name="Register" component={RegisterScreen} options={{ title: t('register-screen.sign-up') }} />
      <Stack.Screen name="ForgetPassword" component={ForgetPasswordScreen} options={{ title: t('forget-password-screen.title') }} />
      <Stack.Screen name="ForgetPasswordOTP" component={ForgetPasswordOTPScreen} options={{ title: 'SMS OTP' }} />
      <Stack.Screen name="ForgetPasswordReset" component={ForgetPasswordResetScreen} options={{ title: t('forget-password-reset-screen.title') }} />
    </Stack.Navigator>
  );
}
