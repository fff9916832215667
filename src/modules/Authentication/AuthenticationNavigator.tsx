import { createNativeStackNavigator } from '@react-navigation/native-stack';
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
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="ForgetPassword" component={ForgetPasswordScreen} />
      <Stack.Screen name="ForgetPasswordOTP" component={ForgetPasswordOTPScreen} />
      <Stack.Screen name="ForgetPasswordReset" component={ForgetPasswordResetScreen} />
    </Stack.Navigator>
  );
}
