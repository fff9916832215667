/*
 * Shows the signed-in member's own tier, picked out of the full tier list, or the profile form
 * while the profile flag is not true. Focusing the page reloads the member in the store; the new
 * user object then sets off a fetch of the tier list, and the render filters that list down to the
 * member's tier. Losing the user sends the page to the home tab, as does the hardware back button.
 */
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, ImageBackground, StyleSheet } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { MembershipService, parseMembershipList } from '@/core/api/OverrideService';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import { log } from '@/platform/log';
import { useLoading } from '@/ui/loading';
import { images } from '@/ui/theme';
import { PrivilegeBenefits } from '../components/PrivilegeBenefits';
import { TierBenefitT0 } from '../components/TierBenefitT0';
import { sameTier, tierEntryOf, type TierEntry } from '../membership';
import type { RootNavigation } from '@/ui/navigation/routes';
import { rootActions } from '@/ui/navigation/stackActions';

/** The member's own tier with the member QR; an incomplete profile is offered the profile form instead. */
export default function MyPrivilegeScreen() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const { setLoading } = useLoading();
  const [tiers, setTiers] = useState<TierEntry[]>();
  const complete = user?.is_complete_profile;

  useEffect(() => {
    // Returning true marks the press as handled, so React Native does not go on to its default
    // back action after the move to the home tab.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.navigate('Tab', { screen: 'Home' });
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  useEffect(() => {
    // Signed out while shown: the page gives way to the home tab.
    if (!user) navigation.dispatch(rootActions.replace('Tab', { screen: 'Home' }));
  }, [user, navigation]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus. If the reload puts a new user object in the store, the effect on user
      // below fetches the tiers again.
      dispatch(AuthActions.initialize());
    }, [dispatch]),
  );

  const benefitList = useCallback(() => {
    setLoading(true);
    MembershipService.membershipList()
      .then(parseMembershipList)
      .then(({ memberships }) => {
        const entries = memberships.map(tierEntryOf);
        // The first entry is dropped by position, not by id, so this relies on the entry tier
        // coming first in the reply.
        setTiers(complete ? entries.slice(1) : entries);
      })
      .catch((error) => log.error('MembershipService.membershipList', error))
      .finally(() => setLoading(false));
  }, [complete, setLoading]);

  useEffect(() => {
    if (complete === true) benefitList();
    // The list follows the profile flag and every reload of the member, not the loader's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complete]);
  // Depends on the identity of the user object, so a reload with equal values still fetches. A
  // signed-out state asks for nothing.
  useEffect(() => {
    if (user) benefitList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // render. A signed-out user also lands here until the navigation takes effect.
  if (user?.is_complete_profile !== true) return <TierBenefitT0 />;
  // Until the list arrives this is empty and just the background shows. With tiers 2, 3 and 4
  // loaded and membership 3, the entry with id 3 is what sameTier is meant to leave.
  const own = (tiers ?? []).filter((entry) => entry.id !== 1 && sameTier(user.membership, entry.id));
  return (
    <ImageBackground source={images.bg_ewallet} resizeMode="cover" style={styles.fill}>
      {own.map((entry) => (
        <PrivilegeBenefits key={entry.id} memberShipName={entry.label} imageUrlCard={entry.image_cover} memberShipSelected={entry.id} />
      ))}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
