/*
 * Shows the member's tier name, a progress card with the accumulated spending and a link to all
 * tiers. The tier comes straight from the auth state in the store, while the spending is fetched
 * into local state through one load callback. That callback is tied to focus, blur and changes of
 * the auth state, so the amount is asked for again whenever one of them occurs. The tier rank then
 * decides which parts of the page are drawn.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { OverrideService } from '@/core/api/OverrideService';
import { currencyFormatBasedOnLocale } from '@/core/format';
import { useAppSelector } from '@/core/store';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { ViewMore } from '@/ui/widgets';
import { MyTierProgressCard } from '../components/MyTierProgressCard';
import { TierEmblemDecoration } from '../icons/memberIcons';
import { getUsersMyProfile } from '../membership';
import type { StackNavigation } from '@/ui/navigation/routes';

/** The member's tier and the spending towards the next one. */
export default function MyTierScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation<'SettingsNavigator'>>();
  const auth = useAppSelector((state) => state.auth);
  const { setLoading } = useLoading();
  const [amount, setAmount] = useState(0);
  // Without a rank the progress card is left out altogether; rank 't00' gets the card and, above
  // it, the prompt to complete the profile.
  const rank = auth.user?.tier_rank;

  // Depends on the whole auth slice, so any change in it makes a new callback and the
  // subscriptions below run again with it. While signed out it does nothing, and the amount keeps
  // its last value, 0 at first.
  const load = useCallback(() => {
    if (auth.isAuthenticated) getUsersMyProfile(setLoading, setAmount);
  }, [auth, setLoading]);

  // When the screen shows, on every focus change (in view or covered) and every change of the auth state.
  useFocusEffect(load);
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
  // Without that, every new load would leave an old listener behind.
  useEffect(() => navigation.addListener('blur', load), [navigation, load]);
  useEffect(load, [load]);

  // Stays undefined when there is no rank or the lookup yields no target. The card's label is then
  // a bare '/ ' with no amount after it.
  const target = rank ? OverrideService.getTierNextTargetCash(rank) : undefined;
  return (
    <View style={styles.fill}>
      <TierEmblemDecoration style={styles.emblem} />
      <ScrollView contentContainerStyle={styles.column}>
        <Text role="heading" style={styles.tier}>
          {auth.user?.tier_name ?? ''}
        </Text>
        {rank === 't00' ? (
          <>
            <Text style={styles.hint}>{t('profile-screen.upgrade-message')}</Text>
            <Pressable role="link" onPress={() => navigation.navigate('EditProfile')}>
              <Text style={styles.clickHere}>{t('profile-screen.click-here')}</Text>
            </Pressable>
          </>
        ) : null}
        {rank ? (
          <MyTierProgressCard
            title="Tier Upgrade"
            hint="How much accumulated spending required to upgrade to next tier"
            amount={amount}
            target={target}
            targetLabel={`/ ${target === undefined ? '' : currencyFormatBasedOnLocale(target)}`}
          />
        ) : null}
        <ViewMore label={t('profile-screen.view-all-tiers')} onPress={() => navigation.navigate('TierBenefits')} />
      </ScrollView>
    </View>
  );
}

/**
 * The emblem is placed absolutely, so it takes no room in the layout, and it comes before the
 * scroll view in the tree, so the content is drawn over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: roles.surface },
  emblem: { position: 'absolute', top: 0, right: 0 },
  column: { alignItems: 'center', padding: 16, gap: 16 },
  tier: { fontSize: 32, fontWeight: '700' },
  hint: { color: roles.brand, textAlign: 'center' },
  clickHere: { textAlign: 'center', textDecorationLine: 'underline' },
});
