/*
 * Ties two separate sign-ins to one page: the app sign-in in the store, which gives the member and
 * the wallet id, and the wallet session, which unmasks the two figures. Reads go through
 * walletHomeReads into local state, started by the focus effect, which also runs again when the
 * session, wallet id or membership changes. Taps choose between sign-up, the PIN pad and the next
 * screen by what the member already has. A PIN login reaches the page as a change of session,
 * which starts the balance read.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { pointFormatBasedOnLocale } from '@/core/format/money';
import { localizedField } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { log } from '@/platform/log';
import { Icon } from '@/ui/Icon';
import { useWrite } from '@/ui/useWrite';
import { useLoading } from '@/ui/loading';
import { MembershipCard } from '@/ui/membership';
import { MouseScrollRow } from '@/ui/pointer/MouseScrollRow';
import { Text } from '@/ui/Text';
import { images, roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { ViewMore } from '@/ui/widgets';
import { useWalletSession } from '@/ui/wallet/useWalletSession';
import { WalletLogo } from '@/ui/wallet/WalletLogo';
import { TopUpShortcutIcon, WalletRegisterStatusPopUp, type RegistrationStatus } from '../components/WalletRegisterStatusPopUp';
import { bandOf, walletEntry, walletEntryDeps, walletHomeReads } from '../logic/walletHome';
import { WalletSignInPad } from '../components/WalletSignInPad';
import { useSignUpRecords } from '../signUp/signUpStorage';
import type { HighlightDeal } from '../walletReplies';
import { Sheet } from '@/ui/sheet';
import type { WalletNavigation } from '../routes';

/** The wallet's home: the member's card, balance and points, the top-up shortcut and highlighted deals. */
export default function WalletTierScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const { width } = useWindowDimensions();
  const { setLoading } = useLoading();
  const user = useAppSelector((state) => state.auth.user);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  // The session alone decides whether figures are shown: a member with a wallet id still sees
  // XX.XX until the wallet login.
  const session = useWalletSession();
  const signedIn = Boolean(session);
  // String() gives one text form whatever type is stored. A missing or empty id becomes '', which
  // the checks below read as no wallet.
  const walletId = user?.ewallet_id ? String(user.ewallet_id) : '';
  const [balance, setBalance] = useState('0');
  const [points, setPoints] = useState<number | string | null>('');
  const [card, setCard] = useState('');
  const [tierName, setTierName] = useState('');
  const [deals, setDeals] = useState<HighlightDeal[]>([]);
  const [pinModal, setPinModal] = useState(false);
  const [status, setStatus] = useState<RegistrationStatus | undefined>();
  const [statusPopUp, setStatusPopUp] = useState(false);

  const getWalletPoint = useCallback(() => {
    walletHomeReads
      .points()
      .then(setPoints)
      .catch((error) => log.warn('Wallet points failed:', error));
  }, []);

  // The wallet check comes before the overlay, so a member without a wallet sees no flicker. The
  // finally lowers the overlay whether the read succeeds, is refused or throws.
  const getBalance = useCallback(async () => {
    if (!walletId) return;
    setLoading(true);
    try {
      // Not read (the failure is logged by the client): the last balance shown stays.
      const read = await walletHomeReads.balance(walletId);
      if (read.ok) setBalance(read.value);
    } finally {
      setLoading(false);
    }
  }, [walletId, setLoading]);

  // Serves both the focus effect and a tap on the balance; without a session it sends nothing.
  // Because session is a dependency, a login makes a new function, the focus effect runs again,
  // and the figures load without a refocus. Neither read waits for the other.
  const fetchGetBalance = useCallback(() => {
    if (!session) return;
    void getBalance();
    getWalletPoint();
  }, [session, getBalance, getWalletPoint]);

  const membershipId = user?.membership;
  const loadMembership = useCallback(() => {
    walletHomeReads
      .tier(membershipId)
      .then((tier) => {
        // No tier keeps the card and name already shown; before a first result both are '' and the
        // card is left out.
        if (!tier) return;
        setCard(tier.card);
        setTierName(tier.name);
      })
      .catch((error) => log.warn('Membership failed:', error));
  }, [membershipId]);

  // Empties the carousel before asking, so slides of an earlier load do not linger and a failed
  // load leaves it empty.
  const loadDeals = useCallback(() => {
    setDeals([]);
    walletHomeReads
      .highlightDeals(new Date())
      .then(setDeals)
      .catch((error) => log.warn('Highlight deals failed:', error));
  }, []);

  // The useCallback is needed: the effect runs again when its function changes, so an inline one
  // would start the reads anew after each state update they cause.
  useFocusEffect(
    useCallback(() => {
      fetchGetBalance();
      loadMembership();
      loadDeals();
      // Needs just a wallet id, not a session, so the points can already be there when the login
      // unmasks them.
      if (walletId) getWalletPoint();
    }, [fetchGetBalance, loadMembership, loadDeals, walletId, getWalletPoint]),
  );
  // The focus effect loads the deals on every focus and wallet login; a change of the member's sign-in loads them too.
  const dealsSignedIn = useRef(isAuthenticated);
  useEffect(() => {
    // The ref starts with the sign-in state at mount, so the first run stops here and the deals
    // are not loaded twice, here and on focus. Going from true to false stores false and loads
    // once.
    if (dealsSignedIn.current === isAuthenticated) return;
    dealsSignedIn.current = isAuthenticated;
    loadDeals();
  }, [loadDeals, isAuthenticated]);

  // Three outcomes, checked in order: no wallet goes to the sign-up conditions, a wallet with a
  // session to the top-up screen, and a wallet without one to the PIN pad. The wallet check comes
  // first because the logged event carries the wallet id.
  const topUp = () => {
    if (!walletId) return navigation.navigate('Wallet', { screen: 'SignUpConditionsScreen' });
    void analytics.logEvent('m_walletPage_topUp_icon_click', { customer_wallet_id: walletId });
    if (signedIn) navigation.navigate('Wallet', { screen: 'TopUpScreen' });
    else setPinModal(true);
  };

  // Asks for the app sign-in, not the wallet session, so the history opens even while the figures
  // are masked.
  const history = () => {
    if (isAuthenticated && user) return navigation.navigate('Wallet', { screen: 'TransactionHistory' });
    showAlert('Login Required', t('common.login-required'), [
      { text: t('common.ok') },
      { text: 'Login', onPress: () => navigation.navigate('Authentication', { screen: 'Login' }) },
    ]);
  };

  const records = useSignUpRecords();
  // The entry may register or link a wallet: one run per tap.
  const [signUp] = useWrite(async () => {
    const member = { walletId, mobileNumber: user?.mobile_number };
    const deps = walletEntryDeps(records, user?.id ?? '');
    // The remaining step of an existing wallet is read under the loading overlay.
    if (walletId) setLoading(true);
    // The overlay is lowered before the result is acted on, so it does not lie over the PIN pad or
    // the next screen, and also when the call rejects. The wallet id test mirrors the one that
    // raised it.
    const entry = await walletEntry(member, deps).finally(() => walletId && setLoading(false));
    // A kind other than these four changes nothing on the page. A wallet that still has no PIN,
    // for example, yields 'step' and goes to SetPinScreen with the pad left closed.
    if (entry.kind === 'pin') setPinModal(true);
    else if (entry.kind === 'step') navigation.navigate('Wallet', entry.step);
    else if (entry.kind === 'status') {
      // status mounts the pop-up and statusPopUp shows it. Closing changes just the second, so the
      // pop-up stays mounted with its last status.
      setStatus(entry.status);
      setStatusPopUp(true);
    } else if (entry.kind === 'conditions') {
      void analytics.logEvent('m_walletPage_signUp_btn_click');
      navigation.navigate('Wallet', { screen: 'SignUpConditionsScreen' });
    }
  });

  const band = bandOf(tierName);
  const bandText = { color: band.text };
  // A slide takes 77% of the window, and the snap step adds the carousel's gap of 8: at a width of
  // 400 a slide is 308 and the row snaps at steps of 316. Changing the gap in the styles means
  // changing the 8 there too.
  const slideWidth = width * 0.77;
  // Both figures print XX.XX without a session, even when values are loaded, so a logout masks
  // them with no state to clear. With a session, an empty result from the formatter falls back to
  // '0'. A tap on the balance reloads both figures, while a tap on the points opens the history.
  // The bottom button goes away once there is a session.
  return (
    <ImageBackground source={images.bg_ewallet} resizeMode="cover" style={styles.screen} testID="screen-Wallet">
      <ScrollView contentContainerStyle={styles.content}>
        {card ? (
          <View style={styles.card}>
            <MembershipCard img={card} />
          </View>
        ) : null}
        <View style={[styles.band, { backgroundColor: band.background }]}>
          {/* Above the two figures, not between them: a label that wraps at a large text size stays clear of it. */}
          <Pressable role="button" accessibilityLabel={t('e-wallet-screen.top-up')} onPress={topUp} style={styles.shortcut}>
            <View style={styles.shortcutCircle}>
              <TopUpShortcutIcon height={40} />
            </View>
            <Text style={[styles.shortcutLabel, bandText]}>{t('e-wallet-screen.top-up')}</Text>
          </Pressable>
          <View style={styles.bandRow}>
            <Pressable role="button" onPress={fetchGetBalance} style={styles.bandCell}>
              <Text style={[styles.bandLabel, bandText]}>
                {t('dashboard-screen.total-balance')} <Icon name="refresh" size={14} color={band.text} />
              </Text>
              <Text testID="walletBalance" style={[styles.bandValue, bandText]}>
                {signedIn ? String(pointFormatBasedOnLocale(balance) || '0') : 'XX.XX'}
              </Text>
              <Text style={[styles.bandUnit, bandText]}>THB</Text>
            </Pressable>
            <Pressable role="link" onPress={history} style={[styles.bandCell, styles.bandRight]}>
              <Text style={[styles.bandLabel, bandText]}>
                {t('dashboard-screen.transaction-history')} <Icon name="chevron-right" size={14} color={band.text} />
              </Text>
              <Text testID="walletPoints" style={[styles.bandValue, bandText]}>
                {signedIn ? String(pointFormatBasedOnLocale(points) || '0') : 'XX.XX'}
              </Text>
              <Text style={[styles.bandUnit, bandText]}>Points</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.heading}>
          <Text role="heading" style={styles.headingText}>
            {t('e-wallet-screen.highlight-promotion')}
          </Text>
          <ViewMore label={t('dashboard-screen.view-all')} onPress={() => navigation.navigate('DealNavigator', { screen: 'Deal' })} />
        </View>
        <MouseScrollRow>
          <ScrollView horizontal snapToInterval={slideWidth + 8} decelerationRate="fast" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.carousel}>
            {deals.map((deal) => (
              <Pressable
                key={String(deal.id)}
                role="link"
                accessibilityLabel={localizedField<string>(deal, 'title') || 'Deal'}
                onPress={() => navigation.navigate('DealNavigator', { screen: 'DealDetails', params: { deal_id: deal.id, deal_image_cover: deal.image_cover } })}
              >
                <Image source={{ uri: deal.image_cover ?? undefined }} style={[styles.slide, { width: slideWidth }]} resizeMode="cover" />
              </Pressable>
            ))}
          </ScrollView>
        </MouseScrollRow>
      </ScrollView>
      {signedIn ? null : (
        <View style={styles.bottom}>
          <CustomButton
            label={walletId ? t('e-wallet-screen.sign-in') : t('e-wallet-screen.sign-up')}
            backgroundColor={roles.brand}
            style={styles.bottomButton}
            onPress={() => void signUp()}
          />
        </View>
      )}
      {/* Mounted only while open, so that no closed dialog lingers on the page. */}
      {pinModal ? (
        <Sheet label={t('login-screen.sign-in')} animation="slide" backdrop="page" onClose={() => setPinModal(false)}>
          <ScrollView contentContainerStyle={styles.modal}>
            <Pressable role="button" accessibilityLabel={t('common.close')} onPress={() => setPinModal(false)} style={styles.close} hitSlop={8}>
              <Icon name="close" size={28} color={roles.textMuted} />
            </Pressable>
            <WalletLogo width={120} height={58} style={styles.logo} />
            <Text role="heading" style={styles.modalHeading}>
              {t('login-screen.sign-in')}
            </Text>
            <WalletSignInPad onClose={() => setPinModal(false)} />
          </ScrollView>
        </Sheet>
      ) : null}
      {status ? <WalletRegisterStatusPopUp status={status} visible={statusPopUp} setVisible={setStatusPopUp} /> : null}
    </ImageBackground>
  );
}

/**
 * The top-up circle straddles the band's upper edge: it is 60 high and pulled up by 30, which
 * works because the band has no top padding. The band's top margin of 38 then leaves 8 clear above
 * the circle, so these sizes change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { padding: 16, paddingBottom: 32 },
  card: { alignItems: 'center', marginBottom: 12 },
  band: { borderRadius: 12, padding: 16, paddingTop: 0, minHeight: 110, marginTop: 38 },
  bandRow: { flexDirection: 'row', gap: 12 },
  bandCell: { flex: 1 },
  bandRight: { alignItems: 'flex-end' },
  bandLabel: { fontSize: 13 },
  bandValue: { fontSize: 24, fontWeight: '700', marginTop: 6 },
  bandUnit: { fontSize: 12 },
  shortcut: { alignSelf: 'center', alignItems: 'center', marginTop: -30, marginBottom: 4 },
  shortcutCircle: { width: 60, height: 60, borderRadius: 30, backgroundColor: roles.outlineGrey, alignItems: 'center', justifyContent: 'center' },
  shortcutLabel: { fontSize: 12, marginTop: 2, fontWeight: '600' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20, marginBottom: 8 },
  headingText: { fontSize: 16, fontWeight: '600', color: roles.textStrong },
  carousel: { gap: 8 },
  slide: { height: 180, borderRadius: 8, backgroundColor: roles.divider },
  bottom: { alignItems: 'center', paddingVertical: 16 },
  bottomButton: { width: 220 },
  modal: { flexGrow: 1, backgroundColor: roles.surface, padding: 16, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  logo: { alignSelf: 'center', marginTop: 8 },
  modalHeading: { fontSize: 20, fontWeight: '600', marginVertical: 12, color: roles.textMuted },
});
