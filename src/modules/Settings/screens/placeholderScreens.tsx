/*
 * Two static settings pages that draw translated texts in a scroll view and share one style sheet.
 * They keep no state and send nothing.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';

/** The secure-PIN page: texts only; its button has no action. */
export function SecurePinScreen() {
  // The hook ties the page to the current language, so its texts are drawn again when the language
  // changes.
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text role="heading" style={styles.title}>
        {t('profile-screen.change-6digit-secure-pin')}
      </Text>
      <Text>{t('profile-screen.verify-enter-your-current-6digit-pin')}</Text>
      <Text>{t('profile-screen.current-pin')}</Text>
      <Text>{`${t('profile-screen.forgot-your-pin')}?`}</Text>
      <Text>{t('profile-screen.your-account-is-safe-n-secure-require-additional-auth')}</Text>
      <CustomButton label={t('sign-up-screen.submit')} onPress={() => {}} />
    </ScrollView>
  );
}

/**
 * Shows a single translated text and takes no props.
 */
export function MyEkycScreen() {
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text>{t('profile-screen.fill-my-screen')}</Text>
    </ScrollView>
  );
}

/**
 * Declared below the pages that use it, which works because they read it only when rendered, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: roles.text },
});
