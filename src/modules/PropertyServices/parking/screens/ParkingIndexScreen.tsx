/*
 * Offers a two-card menu that leads to the member's season-parking applications or to the form for
 * a new one.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { kitText, readableText, roles } from '@/ui/theme';
import { MenuButtonCard } from '@/ui/widgets';
import { usePropertyNavigation } from '../../shared/navigation';

/**
 * Verification isn't checked here, although the second card's subtitle mentions it. Both cards
 * navigate without parameters, and ApplySeasonParking itself shows NoEkyc to a member who isn't
 * verified, so that check has to stay there.
 */
export default function ParkingIndexScreen() {
  const { t } = useTranslation();
  const navigation = usePropertyNavigation<'ParkingNavigator'>();
  return (
    <View style={styles.page}>
      <Text style={[kitText.subheading, { color: readableText.inactive }]}>{t('common.choose-one')}</Text>
      <MenuButtonCard title={t('parking-screen.my-season-parking')} iconCode="calendar-star" onPress={() => navigation.navigate('ManageSeasonParking')} />
      <MenuButtonCard
        title={t('parking-screen.apply-season-parking')}
        subTitle={`(${t('parking-screen.ekyc-member-only')})`}
        iconCode="calendar-star"
        subIconCode="plus-circle-outline"
        onPress={() => navigation.navigate('ApplySeasonParking')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 15, gap: 10, backgroundColor: roles.surface } });
