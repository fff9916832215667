/*
 * Draws the result pages of an identity application from one shared layout, and fills it for the
 * success case. The layout is exported because the pending page uses it too. It takes finished
 * strings, so translating is left to the calling page, while the button's way home is fixed here
 * for both.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { kitText, roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { openHome, usePropertyNavigation } from '../../shared/navigation';

/** An icon, a heading, a text and the way home: the success and pending pages. */
export function ResultPage({ icon, heading, text, button }: { icon: IconName; heading: string; text: string; button: string }) {
  const navigation = usePropertyNavigation<'EkycNavigator'>();
  return (
    <View style={styles.page}>
      <Icon name={icon} size={100} color={roles.positive} />
      <Text role="heading" style={[kitText.headingLarge, kitText.bold, styles.text, { color: roles.positive }]}>
        {heading}
      </Text>
      <Text style={[kitText.subheading, styles.text]}>{text}</Text>
      <CustomButton label={button} onPress={() => openHome(navigation)} />
    </View>
  );
}

export default function SuccessScreen() {
  const { t } = useTranslation();
  return (
    <ResultPage
      icon="check-circle-outline"
      heading={t('ekyc-success-screen.ekyc-submitted')}
      text={t('ekyc-success-screen.ekyc-email')}
      button={t('ekyc-success-screen.back-to-home')}
    />
  );
}

/**
 * `text` sets the default colour; the heading overrides it with a later entry in its style array,
 * so the order there matters.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: roles.surface },
  text: { textAlign: 'center', color: roles.text },
});
