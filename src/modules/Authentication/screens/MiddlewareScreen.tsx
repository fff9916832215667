/*
 * Shows a waiting text while the stored user decides whether the app moves on to VerifyMobile. One
 * check runs on mount, whenever the user object changes, and on each focus or blur; a match
 * navigates after a short delay, anything else clears the loading state and leaves the member here
 * with the logout button. The timer handle is shared by all runs of one effect, so a later run or
 * the cleanup can cancel a navigation still waiting.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { emitLogoutEvent } from '@/core/http/appEvents';
import { useAppSelector } from '@/core/store';
import { useLoading } from '@/ui/loading';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { mobileValid } from '../formRules';
import type { OnboardingNavigation } from '../routes';

const FORWARD_DELAY_MS = 100;

/** Waits while the member's record is checked, and forwards a verifiable number to the code screen. */
export default function MiddlewareScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<OnboardingNavigation>();
  const user = useAppSelector((state) => state.auth.user);
  const { setLoading } = useLoading();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = () => {
      // Focus can fire soon after the mount run; dropping the earlier timer leaves at most one
      // navigation pending.
      clearTimeout(timer);
      setLoading(true);
      // The strict comparison means a missing user or an unset flag does not count as unverified.
      // A null number is tested as empty text, not as the word "null".
      const verifiable = user?.is_mobile_verify === false && mobileValid.test(String(user?.mobile_number ?? ''));
      if (verifiable) {
        timer = setTimeout(() => {
          setLoading(false);
          navigation.navigate('VerifyMobile');
        }, FORWARD_DELAY_MS);
      } else {
        setLoading(false);
      }
    };
    run();
    const offFocus = navigation.addListener('focus', run);
    const offBlur = navigation.addListener('blur', run);
    return () => {
      clearTimeout(timer);
      offFocus();
      offBlur();
    };
  }, [user, navigation, setLoading]);

  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{t('common.loading-please-wait')}</Text>
      {/* Whatever the member record holds, this screen is never a dead end: signing out is the way back. */}
      <CustomButton label={t('profile-screen.logout')} onPress={emitLogoutEvent} isAutoWidth={false} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: roles.surface },
  text: { fontSize: 16, color: roles.text, textAlign: 'center' },
  button: { marginTop: 24 },
});
