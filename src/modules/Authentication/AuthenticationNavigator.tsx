import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useGlobalSetupOnFocus } from '@/ui/navigation';
import ForgetPasswordOTPScreen from './screens/ForgetPasswordOTPScreen';
import ForgetPasswordResetScreen from './screens/ForgetPasswordResetScreen';
import ForgetPasswordScreen from './screens/ForgetPasswordScreen';
import LoginScreen from './screens/LoginScreen';
import RegisterScreen from './screens/RegisterScreen';

export type AuthenticationStackParamList = {
  Login: undefined;
  Register: undefined;
  ForgetPassword: undefined;
  ForgetPasswordOTP: { username: string };
  ForgetPasswordReset: { username: string; otp_token: string };
};

const Stack = createNativeStackNavigator<AuthenticationStackParamList>();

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
