/*
 * Shows the member's points balance and tier card, and opens the dialogs that set or reset the
 * transaction PIN and freeze or unfreeze the wallet. The member and the wallet's status come from
 * the store, the balance from a profile request made on opening. The screen owns the state its
 * dialogs work with, namely their visibility, the frozen flag and the code countdown, and hands
 * them the setters.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RestAuthService } from '@/core/api/services/RestAuthService';
import { UsersService } from '@/core/api/services/UsersService';
import { POINT_UNIT } from '@/core/config';
import { pointFormatBasedOnLocale } from '@/core/format/money';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { useLoading } from '@/ui/loading';
import { useWrite } from '@/ui/useWrite';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { FreezeWallet, PinSet, UnfreezeWallet } from '../components/pinDialogs';
import { IconButton, VyxBackground, WalletCard } from '../components/pointsWalletParts';
import { useAlive } from '@/ui/useLatestReply';
import { parseProfileBalance } from '../walletReplies';
import { useMountEffect } from '@/ui/useMountEffect';

/**
 * Where the countdown starts, both when the screen opens and after a code request that succeeded.
 */
const CODE_SECONDS = 90;
/**
 * With one of these statuses the PIN button resets instead of sets, and the freeze button can be
 * used. A member with another status, or with none, counts as not opened.
 */
const OPENED = ['active', 'freeze', 'block'];

/** The points wallet: the balance, the tier card, and the PIN and freeze actions. */
export default function MyWalletScreen() {
  const { t } = useTranslation();
  const { setLoading } = useLoading();
  const user = useAppSelector((state) => state.auth.user);
  const username = user?.username ?? '';
  const status = user?.ewallet_status ?? '';
  const isAlive = useAlive();
  // Reads 0 until the profile arrives. A failed request is only logged, so the 0 then stays.
  const [balance, setBalance] = useState(0);
  // Taken once: the dialogs set it on success, later member reloads do not.
  const [frozen, setWalletFreeze] = useState(() => status === 'freeze');
  const [setPinOpen, setSetPinOpen] = useState(false);
  const [resetPinOpen, setResetPinOpen] = useState(false);
  const [freezeOpen, setFreezeOpen] = useState(false);
  const [unfreezeOpen, setUnfreezeOpen] = useState(false);
  const [countdown, setCountdown] = useState(CODE_SECONDS);
  // Worked out from the store on each render, unlike frozen. A status that changes while the
  // screen is open therefore moves the PIN label at once, but not the freeze label.
  const opened = OPENED.includes(status);

  // isAlive guards only this screen's own state. The loading flag comes from a hook outside it and
  // is cleared in any case, after success, failure or leaving, so it does not stay on. A balance
  // that does not convert to a number is shown as 0.
  useMountEffect(() => {
    setLoading(true);
    UsersService.usersMyProfile()
      .then(parseProfileBalance)
      .then((profile) => isAlive() && setBalance(Number(profile.wallet_balance) || 0))
      .catch((error) => log.warn('Points balance failed:', error))
      .finally(() => setLoading(false));
  });

  // Each tick arranges the next: going from 90 to 89 runs the effect again, which waits another
  // second, until 0 ends the chain. The cleanup cancels the pending tick, so when a new code moves
  // the countdown from 40 back to 90, the old timer cannot put it to 39.
  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown(countdown - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  // One code request per tap of Send code.
  const [OTPCallback] = useWrite(async () => {
    setLoading(true);
    try {
      await RestAuthService.restAuthGenerateOtpCreate({ data: { username, purpose: 'set-pin' } });
      // Restarted only after the request went through; a failed request leaves the remaining time
      // alone and shows an alert.
      if (isAlive()) setCountdown(CODE_SECONDS);
    } catch (error) {
      log.warn('PIN code request failed:', error);
      showAlert('Error', t('error.went-wrong'));
    } finally {
      // Runs on both paths, so an error cannot leave the loading state on.
      setLoading(false);
    }
  });

  // Spread into both PinSet dialogs, so they share one countdown: a code requested in one is also
  // counted down in the other. The wrapper drops the promise, as the request handles its own
  // errors.
  const pinDialog = { OTPCallback: () => void OTPCallback(), countdown, setCountdown, username };
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <VyxBackground height={420} style={styles.emblem} />
        <View style={styles.balanceRow} testID="pointsBalance">
          <Text style={styles.balance}>{String(pointFormatBasedOnLocale(balance))}</Text>
          <Text style={styles.unit}>{` ${POINT_UNIT}`}</Text>
        </View>
        <Text style={styles.caption}>{t('my-wallet-screen.available-for-spend')}</Text>
        <WalletCard tier_rank={user?.tier_rank} membership_code={user?.membership_code} />
        <View style={styles.actions}>
          <IconButton
            icon="credit-card-outline"
            label={opened ? t('my-wallet-screen.reset-pin') : t('my-wallet-screen.set-pin')}
            active={!frozen}
            onPress={() => (opened ? setResetPinOpen(true) : setSetPinOpen(true))}
          />
          <IconButton
            icon="snowflake"
            label={frozen ? t('my-wallet-screen.unfreeze-wallet') : t('my-wallet-screen.freeze-wallet')}
            active={opened}
            onPress={() => (frozen ? setUnfreezeOpen(true) : setFreezeOpen(true))}
          />
        </View>
      </ScrollView>
      <PinSet {...pinDialog} visible={setPinOpen} setPinVisible={setSetPinOpen} />
      <PinSet {...pinDialog} visible={resetPinOpen} setPinVisible={setResetPinOpen} />
      <FreezeWallet freezeVisible={freezeOpen} setFreezeVisible={setFreezeOpen} setWalletFreeze={setWalletFreeze} />
      <UnfreezeWallet UnfreezeVisible={unfreezeOpen} setUnfreezeVisible={setUnfreezeOpen} setWalletFreeze={setWalletFreeze} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { paddingVertical: 24, gap: 12, alignItems: 'center' },
  emblem: { position: 'absolute', top: 0, alignSelf: 'center' },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 40 },
  balance: { fontSize: 40, fontWeight: '700', color: roles.text },
  unit: { fontSize: 18, color: roles.text },
  caption: { color: roles.text, marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 16 },
});
