/*
 * Shows the point balance beside a pressable benefit area that differs for members and guests. The
 * balance comes from the parent, the tier name from the store, and `member` from useHomeNavigation
 * decides both what is drawn and where a press leads. Keep those two uses of `member` in step, or
 * the area would show one thing and open another.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { pointFormatBasedOnLocale } from '@/core/format/money';
import { useAppSelector } from '@/core/store';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { goToLoginScreen } from './goToLoginScreen';
import { tierBadge } from './tierBadge';
import { track } from './track';
import { useHomeNavigation } from './useHomeNavigation';

/** "Total Balance" with the points, and at the right the member's tier badge or the guests' benefit icon. */
export function BalanceRow({ balance }: { balance: number | string }) {
  const { t } = useTranslation();
  // Undefined when nobody is signed in or the record has no tier.
  const tierName = useAppSelector((state) => state.auth.user?.tier_name);
  const { navigation, member } = useHomeNavigation();
  // Worked out for guests too, since it precedes the choice between the two views, but its colours
  // and label are used only in the member's view.
  const badge = tierBadge(tierName);

  // A member goes to the Setting tab and a guest to the login. The event name tells them apart by
  // its prefix, `m_` or `v_`.
  const pressBenefit = () => {
    if (member) {
      // Not awaited, so a slow tracking call does not hold up the navigation.
      void track('m_homepage_memberBenefit_icon_click');
      navigation.navigate('Tab', { screen: 'Setting' });
      // Keeps a member from running on into the guest's steps below.
      return;
    }
    void track('v_homepage_memberBenefit_icon_click');
    goToLoginScreen(navigation, { onOk: () => void track('v_homepage_memberBenefit_icon_click') });
  };

  return (
    <View style={styles.row}>
      <View style={styles.balance}>
        <Text style={styles.label}>{t('dashboard-screen.total-balance')}</Text>
        <Text style={styles.points} testID="pointBalance">
          {`${pointFormatBasedOnLocale(balance)} ${t('dashboard-screen.point')}`}
        </Text>
      </View>
      <Pressable role="button" testID="memberBenefit" onPress={pressBenefit} style={styles.benefit}>
        {member ? (
          <>
            <View style={[styles.band, { backgroundColor: badge.band }]} testID="tierBadge">
              <Text style={[styles.bandText, { color: badge.text }]}>{badge.label}</Text>
            </View>
            <Text style={styles.benefitText}>{t('dashboard-screen.member-benefits')}</Text>
          </>
        ) : (
          <>
            <Icon name="card-account-details-star-outline" size={30} color={roles.brand} />
            <Text style={styles.benefitText}>{t('dashboard-screen.member-benefits')}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Both halves may shrink, so a long balance or label narrows its half and wraps.
 */
const styles = StyleSheet.create({
  // The badge goes under the balance when both do not fit side by side (a large text size).
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 12, marginHorizontal: 20, marginVertical: 16, padding: 16, borderRadius: 12, backgroundColor: roles.surface },
  balance: { flexShrink: 1 },
  label: { fontSize: 14, color: roles.text },
  points: { fontSize: 22, fontWeight: '700', color: roles.text, marginTop: 4 },
  benefit: { alignItems: 'center', gap: 4, flexShrink: 1 },
  band: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: roles.outlineGrey },
  bandText: { fontSize: 12, fontWeight: '700' },
  benefitText: { fontSize: 12, color: roles.text, textAlign: 'center' },
});
