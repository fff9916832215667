/*
 * Draws the member's profile page: a card that flips to the QR, the expiry and spending progress,
 * counters for wishlist and coupons, and a menu. Focus reloads the member in the store; a new user
 * object starts the fetches for counters, tiers and spending, and the arrival of the tiers starts
 * the fetches for their benefits. Each reply lands in its own piece of state, so the page fills in
 * any order. Presses log an analytics event alongside the navigation or the pop-up they open.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { QRCode } from '@/ui/qr';
import { useTranslation } from 'react-i18next';
import { CouponsService, UserFavoriteDealsService, parseCouponList, parseFavoriteDeals, type TierBenefit } from '@/core/api/OverrideService';
import { DEFAULT_PAGE_SIZE, DIMENS } from '@/core/config';
import { pointFormatBasedOnLocale } from '@/core/format';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import { analytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/device';
import { log } from '@/platform/log';
import { useLoading } from '@/ui/loading';
import { FlipCard, MembershipCard, membershipCardSize, membershipCodeLine, membershipQrPayload, membershipQrText, useFlipState } from '@/ui/membership';
import { Text } from '@/ui/Text';
import { images, roles, shades, tierShades } from '@/ui/theme';
import { MemberProfileAvatar, MenuItemList, shortDisplayName } from '@/ui/widgets';
import { currentLanguage } from '@/core/i18n';
import type { TranslationKey } from '@/core/i18n';
import { BenefitsModal } from '../components/BenefitsModal';
import { formatDate } from '../formatDate';
import { imageSVG, type ProfileIconName } from '../icons/profileIcons';
import { getBenefitCoupons, getMembership, getUsersMyProfile, percentageSpending, progressTarget, type UserMembershipTiers } from '../membership';
import type { ParamlessRoute, StackNavigation } from '@/ui/navigation/routes';

/**
 * The rows appear in this order. The route type admits nothing but routes without params, which
 * lets the shared press handler navigate with the name alone; a route that needs params would have
 * to be opened in another way.
 */
const MENU: { testID: string; title: TranslationKey; icon: ProfileIconName; route: Extract<ParamlessRoute<'SettingsNavigator'>, 'InviteFriendsScreen' | 'Setting' | 'Support' | 'HelpCenter' | 'PrivacyPolicy' | 'Tnc'>; event: string }[] = [
  { testID: 'InviteFriendBtn', title: 'profile-screen.invite-friend', icon: 'icon_svg_friend_get_friend', route: 'InviteFriendsScreen', event: 'Profile_InviteFriendBtn_Click' },
  { testID: 'SettingBtn', title: 'profile-screen.settings', icon: 'icon_svg_settings', route: 'Setting', event: 'Profile_Setting_Click' },
  { testID: 'SupportBtn', title: 'profile-screen.get-support', icon: 'icon_svg_get_support', route: 'Support', event: 'Profile_Get_Support_Click' },
  { testID: 'HelpCenterBtn', title: 'profile-screen.help-center', icon: 'icon_svg_faqs', route: 'HelpCenter', event: 'Profile_FAQ_Click' },
  { testID: 'PrivacyPolicyBtn', title: 'profile-screen.privacy-policy', icon: 'icon_svg_privacy_policy', route: 'PrivacyPolicy', event: 'Profile_Privacy_Policy_Click' },
  { testID: 'TermConBtn', title: 'profile-screen.terms-conditions', icon: 'icon_svg_terms_conditions', route: 'Tnc', event: 'Profile_Term_Con_Click' },
];

/** The current instant as the backend's UTC bound text, "2025-03-05T02:07:03Z". */
const utcNowText = (now = new Date()) => now.toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * JSX takes a lower-case tag for a host element, so the icons get capitalised names. Doing it once
 * at module level also keeps the component identities stable between renders.
 */
const { ChevronRight, EditProfile, Wishlist, MyCoupon } = {
  ChevronRight: imageSVG.icon_svg_chevron_right,
  EditProfile: imageSVG.icon_svg_edit_profile,
  Wishlist: imageSVG.icon_svg_wishlist,
  MyCoupon: imageSVG.icon_svg_my_coupon,
};

export default function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation<'SettingsNavigator'>>();
  const dispatch = useAppDispatch();
  const { user, isAuthenticated } = useAppSelector((state) => state.auth);
  const { setLoading } = useLoading();
  // One flip state serves the card and both of its faces: FlipCard reads it, and a press on either
  // face toggles it.
  const flipped = useFlipState();
  const [wishlistCount, setWishlistCount] = useState(0);
  const [couponCount, setCouponCount] = useState(0);
  // Undefined until the first reply, which the benefits effect uses to tell 'not loaded yet' from
  // 'no next tier', where the next tier is an object without an id.
  const [tiers, setTiers] = useState<UserMembershipTiers>();
  const [spending, setSpending] = useState(0);
  const [modalOpen, setModalOpen] = useState(false);
  // A copy of the tier taken at the moment of the press, so a reload of the tiers does not change
  // the heading data of an open pop-up.
  const [modalTier, setModalTier] = useState<UserMembershipTiers['nextUserMemberShip']>({});
  // Kept apart from the tier so that the benefit list is chosen at render time. If the pop-up
  // opens before its benefits have arrived, they still appear once the request ends.
  const [modalKind, setModalKind] = useState<'current' | 'next'>();
  const [currentBenefits, setCurrentBenefits] = useState<TierBenefit[]>([]);
  const [nextBenefits, setNextBenefits] = useState<TierBenefit[]>([]);

  // Feeds both the spending text and the bar. For a target of 20,000 and a spending of 4,500 the
  // share is 0.225, which percentageSpending rounds up to 0.23. A target of 0 is caught before
  // that call, since there is nothing to divide by, and the bar stays empty.
  const target = progressTarget(tiers);
  // Both are undefined until the tiers arrive, hence the optional chaining wherever they are read.
  const current = tiers?.currentUserMemberShip;
  const next = tiers?.nextUserMemberShip;

  useFocusEffect(
    useCallback(() => {
      // Refreshes the member on every focus, for example on return from the profile form. The
      // loading effect below follows when this yields a new user object.
      dispatch(AuthActions.initialize());
    }, [dispatch]),
  );

  useEffect(() => {
    // Needs the session flag and the member together, since the requests filter by the user's id.
    // When signed out, the counters keep their last values.
    if (!isAuthenticated || !user) return;
    // Every request in this effect that raises the loader here lowers it in its own finally, so a
    // failed call cannot leave it up.
    setLoading(true);
    // The count is the number of rows in a single reply, and the request asks for
    // DEFAULT_PAGE_SIZE of them, so it is not a total over further pages. On failure the error is
    // logged and the old count stays.
    UserFavoriteDealsService.userFavoriteDealsList({ 'filter{user}': user.id, per_page: DEFAULT_PAGE_SIZE })
      .then(parseFavoriteDeals)
      .then((reply) => setWishlistCount(reply['user-favorite-deals'].length))
      .catch((error) => log.error('UserFavoriteDealsService.userFavoriteDealsList', error))
      .finally(() => setLoading(false));
    // The loader is raised once more for the coupons because the two requests run side by side and
    // each of them lowers it when it ends.
    setLoading(true);
    // Asks for active coupons whose end lies after the present moment. The bound is worked out
    // when the effect runs, with the milliseconds cut off: 02:07:03.512Z is sent as 02:07:03Z. As
    // with the wishlist, the count is the length of one reply.
    CouponsService.couponsList({
      'filter{user}': user.id,
      'filter{is_active}': true,
      'filter{end_use_at.gt}[]': [utcNowText()],
      'include[]': ['deal.*', 'deal.deal_category.*'],
      'sort[]': '-update_at',
      per_page: DEFAULT_PAGE_SIZE,
    })
      .then(parseCouponList)
      .then((reply) => setCouponCount(reply.coupons.length))
      .catch((error) => log.error('CouponsService.couponsList', error))
      .finally(() => setLoading(false));
    // Hands over the state setter itself, so the reply goes straight into tiers and from there
    // sets off the benefits effect below.
    getMembership(setTiers, membershipQrPayload(user));
    // The helper receives the loader as well as the spending setter, so nothing is raised here for
    // it.
    getUsersMyProfile(setLoading, setSpending);
  }, [user, isAuthenticated, setLoading]);

  useEffect(() => {
    // The first run comes before any reply and has nothing to ask for.
    if (!tiers) return;
    // The current tier is identified by the member record, not by the tier reply. User is read
    // from the render in which the tiers changed, which is why it can be left out of the
    // dependencies.
    if (user?.membership) getBenefitCoupons(setLoading, user.membership, setCurrentBenefits);
    // A member at the top has a next tier without an id, and this skips the request.
    if (tiers.nextUserMemberShip.id) getBenefitCoupons(setLoading, tiers.nextUserMemberShip.id, setNextBenefits);
    // Benefits follow the tiers only; a reloaded member with the same tiers asks again through new tiers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tiers]);

  // Recomputed whichever of the tiers and the spending lands last.
  const fraction = target !== 0 ? percentageSpending(spending, target) : 0;

  // Logging is started but not awaited, so a slow or failing analytics call does not hold back the
  // navigation.
  const go = (event: string, open: () => void) => {
    void analytics.logEvent(event);
    open();
  };
  // Sets tier, kind and visibility in one handler, so React renders them together and the pop-up
  // does not open with the previous tier. Closing touches the visibility alone; tier and kind stay
  // until the next opening overwrites them.
  const openBenefits = (kind: 'current' | 'next') => {
    // The empty object covers a tier that has not been loaded, because the pop-up expects an
    // object and not undefined.
    setModalTier((kind === 'current' ? current : next) ?? {});
    setModalKind(kind);
    setModalOpen(true);
    void analytics.logEvent(kind === 'current' ? 'Profile_See_Benefits_Click' : 'Profile_See_Benefits_Next_Tier_Click');
  };

  // Gives the back face a fixed size of its own; as a plain Pressable with an absolutely placed
  // picture it would otherwise have nothing to define its area.
  const card = membershipCardSize();
  // Compares the English name, so the result does not depend on the display language. It switches
  // the corner frame and the QR colour together, and the two have to match to stay readable on
  // that card.
  const signature = current?.name_en === 'Signature';
  // The frame takes 32% of the screen width and the QR 25%. On a screen 400 wide that is 128 and
  // 100, which leaves 14 on each side between code and frame.
  const frameSide = 0.32 * DIMENS.screenWidth;
  // A null or missing date shows as a dash. Otherwise the day is written in the current language:
  // 2027-03-04T17:30:00Z reads 5 Mar 2027 in English and 5 มี.ค. 2570 in Thai.
  const expiry = user?.expired_membership_date ? formatDate(user.expired_membership_date, '%d %b %Y', currentLanguage()) : '-';

  // The benefit buttons need is_active to be exactly true, so they stay hidden while the tiers
  // load. The back picture falls back to the front one with ||, which also covers an empty text.
  // Bar width and aria-valuenow are both capped at a share of 1, so a spending above the target
  // gives 100 and the fill does not outgrow its track. The pop-up is mounted just while open and
  // therefore starts with fresh state each time.
  return (
    <ImageBackground testID="backgroundImage" source={images.app_main_bg} resizeMode="cover" style={styles.fill}>
      <SafeAreaView testID="safeAreaView" style={styles.fill}>
        <ScrollView testID="scrollView" contentContainerStyle={styles.content}>
          <View style={styles.header}>
            {isAuthenticated && user ? (
              <View testID="memberProfileAvatar">
                <MemberProfileAvatar user={user} size={45} hideDetails />
              </View>
            ) : null}
            <View style={styles.who}>
              <Text testID="firstNameText" role="heading" style={styles.name}>
                {shortDisplayName(user)}
              </Text>
              {user?.membership_code ? <Text testID="membershipCodeText">{membershipCodeLine(user.membership_code)}</Text> : null}
            </View>
            {isAuthenticated && user ? (
              <Pressable testID="EditProfileBtn" role="button" aria-label={t('profile-screen.edit-profile')} onPress={() => go('Profile_Edit_Profile_Click', () => navigation.navigate('EditProfile'))}>
                <EditProfile />
              </Pressable>
            ) : null}
          </View>

          <View testID="TierCard" style={styles.cardArea}>
            <FlipCard
              isFlipped={flipped}
              RegularContent={<MembershipCard testID="MembershipCard" label={t('profile-screen.show-member-qr')} img={current?.image_cover} onPress={flipped.toggle} />}
              FlippedContent={
                <Pressable testID="MembershipBackCardBtn" role="button" aria-label={t('profile-screen.show-membership-card')} onPress={flipped.toggle} style={card}>
                  {current ? (
                    <Image
                      testID="MembershipBackCardImage"
                      source={{ uri: current.image_cover_back || current.image_cover }}
                      resizeMode="cover"
                      style={[StyleSheet.absoluteFill, styles.round]}
                      alt=""
                    />
                  ) : null}
                  <View style={styles.centre}>
                    <ImageBackground
                      testID="cornerImage"
                      source={signature ? images.image_border_corner_black : images.image_border_corner_white}
                      style={[styles.centre, { width: frameSide, height: frameSide }]}
                    >
                      <View testID="QRCodeMembershipB">
                        <QRCode value={membershipQrText(user)} size={0.25 * DIMENS.screenWidth} color={signature ? tierShades.inspire : roles.onColour} backgroundColor="transparent" />
                      </View>
                    </ImageBackground>
                  </View>
                </Pressable>
              }
            />
          </View>

          <View testID="membershipBox" style={styles.panel}>
            <View style={styles.between}>
              <Text style={styles.bold}>{t('profile-screen.membership')}</Text>
              {current?.is_active === true ? (
                <Pressable testID="seeBenefitsBtn" role="button" onPress={() => openBenefits('current')}>
                  <Text style={styles.link}>{t('profile-screen.see-benefits')}</Text>
                </Pressable>
              ) : null}
            </View>
            <View style={styles.between}>
              <Text testID="levelText">{`${t('profile-screen.level')} : ${user?.tier_name ?? ''}`}</Text>
              <Text testID="ExpireDateText">{`${t('profile-screen.expire')} : ${expiry}`}</Text>
            </View>
            <View style={styles.spendingRow}>
              <View style={styles.fill}>
                <Text testID="spendingText">{`${t('profile-screen.wexal-wallet-spending')} : ${pointFormatBasedOnLocale(spending)}/${pointFormatBasedOnLocale(target)}`}</Text>
                <View
                  style={styles.bar}
                  role="progressbar"
                  aria-label={t('profile-screen.spending-progress')}
                  aria-valuemin={0}
                  aria-valuemax={100}
                  aria-valuenow={Math.round(Math.min(fraction, 1) * 100)}
                >
                  <View testID="spendingBarFill" style={[styles.barFill, { width: `${Math.min(fraction, 1) * 100}%` }]} />
                </View>
              </View>
              {next?.id && next.is_active === true ? (
                <Pressable testID="nextTierOfUserMemberShip" role="button" aria-label={t('profile-screen.next-tier-benefits')} onPress={() => openBenefits('next')}>
                  <Image source={{ uri: next.image_cover }} style={styles.thumbnail} resizeMode="cover" alt="" />
                </Pressable>
              ) : null}
            </View>
          </View>

          <View style={[styles.panel, styles.counters]}>
            <Pressable testID="WishListBtn" role="button" style={styles.counter} onPress={() => go('Profile_Wish_List_Click', () => navigation.navigate('DealNavigator', { screen: 'Deal', params: { isFav: 'favourite' } }))}>
              <View style={styles.count}>
                <Wishlist />
                <Text style={styles.bold}>{wishlistCount}</Text>
              </View>
              <Text>{t('profile-screen.my-wishlist')}</Text>
            </Pressable>
            <Pressable testID="MyCouponBtn" role="button" style={styles.counter} onPress={() => go('Profile_My_Coupon_Click', () => navigation.navigate('Tab', { screen: 'MyCoupon' }))}>
              <View style={styles.count}>
                <MyCoupon />
                <Text style={styles.bold}>{couponCount}</Text>
              </View>
              <Text>{t('profile-screen.my-coupon')}</Text>
            </Pressable>
          </View>

          <View style={styles.panel}>
            {MENU.map((row) => {
              // The capitalised local name is needed for JSX to treat the looked-up icon as a
              // component. The row's icon type limits the lookup to names that exist in the icon
              // set.
              const RowIcon = imageSVG[row.icon];
              return (
                <View key={row.testID} testID={row.testID}>
                  <MenuItemList
                    title={t(row.title)}
                    style={styles.menuRow}
                    textStyle={styles.menuText}
                    leftSection={<RowIcon />}
                    rightSection={<ChevronRight />}
                    onPress={() => go(row.event, () => navigation.navigate(row.route))}
                  />
                </View>
              );
            })}
          </View>

          <Text testID="appVersionText" style={styles.version}>{`Version: ${deviceInfo.appVersion()} (${deviceInfo.buildNumber()})`}</Text>
        </ScrollView>
      </SafeAreaView>
      {modalOpen ? (
        <BenefitsModal
          benefitsModal={modalOpen}
          setBenefitsModal={setModalOpen}
          memberShipBenefits={modalTier}
          benefit={modalKind === 'current' ? currentBenefits : nextBenefits}
        />
      ) : null}
    </ImageBackground>
  );
}

/**
 * The bar clips its content, which gives the square-ended fill the rounded ends of the track. Bar
 * and fill share the height of 8 and have to change together. The fill style is also used on the
 * column beside the next-tier picture, where it makes the progress bar take the remaining width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1 },
  name: { fontSize: 18, fontWeight: '700' },
  cardArea: { alignItems: 'center', marginVertical: 8 },
  round: { borderRadius: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: roles.surface, borderRadius: 8, padding: 12, gap: 8 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: '700' },
  link: { color: roles.brand, textDecorationLine: 'underline' },
  spendingRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  bar: { height: 8, backgroundColor: shades.trackGrey, borderRadius: 4, overflow: 'hidden', marginTop: 6 },
  barFill: { height: 8, backgroundColor: shades.barRed },
  thumbnail: { width: 45, height: 28, borderRadius: 3 },
  counters: { flexDirection: 'row' },
  counter: { flex: 1, alignItems: 'center', gap: 4 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  menuRow: { height: 55, borderBottomWidth: 0, paddingVertical: 0 },
  menuText: { color: roles.ink },
  version: { textAlign: 'center', color: roles.textMuted },
});
