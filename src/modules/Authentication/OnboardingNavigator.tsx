/*
 * Sets up the stack that starts on the Middleware screen and also holds mobile verification and
 * the privilege page. The first two hide the header; the privilege page uses the shared header
 * options with its own left button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { HeaderLeft, sharedScreen, stackScreenOptions } from '@/ui/navigation';
import MiddlewareScreen from './screens/MiddlewareScreen';
import VerifyMobileScreen from './screens/VerifyMobileScreen';
import type { OnboardingStackParamList } from './routes';

/**
 * Created once, outside the component: a new stack on each render would be a new component type
 * and remount its screens.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();
// The privilege page belongs to the membership feature.
const MyPrivilegeScreen = sharedScreen('MyPrivilegeScreen');

export default function OnboardingNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="Middleware">
      <Stack.Screen name="Middleware" component={MiddlewareScreen} options={{ headerShown: false }} />
      <Stack.Screen name="VerifyMobile" component={VerifyMobileScreen} options={{ headerShown: false, title: 'OTP' }} />
      <Stack.Screen
        name="MyPrivilegeScreen"
        component={MyPrivilegeScreen}
        options={{
          ...stackScreenOptions,
          title: t('tab.privilege'),
          // Without a stack under it the shared chevron opens the home tab.
          headerLeft: () => <HeaderLeft canGoBack={false} />,
        }}
      />
    </Stack.Navigator>
  );
}
