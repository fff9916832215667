/*
 * Shows a fixed welcome page: the entry card's picture, a box announcing the free gift, and a
 * button to the profile form. It takes no props and loads nothing, so the same content appears for
 * whoever is sent here; choosing when to show it is up to the parent.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { images, readableText, roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import type { RootNavigation } from '@/ui/navigation/routes';

/** The page of members whose profile is not complete: the entry card, its gift and the way to the profile form. */
export function TierBenefitT0() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  // The button names the outer navigator and the screen inside it, because the profile form is
  // nested in SettingsNavigator.
  return (
    <View style={styles.page} testID="TierBenefitT0">
      <View style={styles.band}>
        <Image source={images.tier_card_primary} style={styles.card} resizeMode="contain" alt="" />
        <View style={styles.gift}>
          <Text style={styles.light}>Welcome</Text>
          <Text style={styles.free}>FREE</Text>
          <Text style={[styles.light, styles.grey]}>Upon registration</Text>
        </View>
      </View>
      <View style={styles.below}>
        <Text>{t('privilage-screen.unlock-tier')}</Text>
        <CustomButton label={t('privilage-screen.update-profile')} onPress={() => navigation.navigate('SettingsNavigator', { screen: 'EditProfile' })} />
      </View>
    </View>
  );
}

/**
 * The card asks for 340 by 200, and the maximum width lets it narrow on small screens instead of
 * overflowing the padded band.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { backgroundColor: roles.brand, alignItems: 'center', padding: 20, gap: 16 },
  card: { width: 340, height: 200, maxWidth: '100%' },
  gift: { width: '50%', backgroundColor: roles.surface, borderRadius: 6, padding: 10, alignItems: 'center' },
  light: { fontSize: 12, fontWeight: '300' },
  grey: { color: readableText.inactive },
  free: { fontSize: 18, fontWeight: '500' },
  below: { padding: 20, gap: 16 },
});
