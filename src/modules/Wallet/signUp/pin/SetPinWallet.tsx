/*
 * Collects the PIN twice, compares the entries and sets the PIN at the provider. Keys change
 * `entry` through `applyKey`, and `press` moves from the first stage to the second or, when both
 * entries match, on to `setPassCode2c2p`. Only the outcome "set" reaches `onSuccess`, which
 * receives a function that activates the wallet and can be called again. On the manual e-KYC route
 * a finished activation also starts the auto login in the background.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SIGN_UP_KEYS, signUpRecords } from '@/core/session/signUpRecords';
import { useAppSelector } from '@/core/store';
import { aesEncrypt } from '@/core/wallet/gac';
import { walletMobile } from '@/core/wallet/walletMobile';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { log } from '@/platform/log';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { applyKey, PIN_LENGTH, pinText, samePin } from './pinDigits';
import type { VerifiedMobile } from '../mobile/otp';
import { autoLoginVia2C2P } from './autoLogin';
import { activateWallet, type ActivationResult } from './activation';
import { setSignUpPasscode } from './setPasscode';
import { DialPad, PinEntry } from './PinEntry';
import { useMountEffect } from '@/ui/useMountEffect';

export type Activation = 'pending' | ActivationResult;

export interface SetPinWalletProps {
  /** Called once the provider has taken the PIN; `activate` runs (and reruns) the activation. */
  onSuccess: (activate: () => Promise<Activation>) => void;
}

/** The two PIN entries, compared, and the provider's set-passcode. */
export function SetPinWallet({ onSuccess, isManualEKYC }: SetPinWalletProps & { isManualEKYC: boolean }) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const [entry, setEntry] = useState<number[]>([]);
  const [stage, setStage] = useState<'firstPincode' | 'secondPincode'>('firstPincode');
  // Holds the first entry while `entry` is emptied and reused for the second; it is never drawn,
  // so a ref will do.
  const firstPin = useRef<number[]>([]);
  const [match, setMatch] = useState(true);
  // Stays empty when there is no record or it cannot be read, and `customerKey` then falls back to
  // the member's own number.
  const verified = useRef<Partial<VerifiedMobile>>({});
  // One set-passcode at a time, and none once the provider has taken the PIN.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  useMountEffect(() => {
    if (!user) return;
    signUpRecords(user.id)
      .get(SIGN_UP_KEYS.verifyMobile)
      .then(
        (text) => {
          // `JSON.parse` can throw here. The error handler beside this one covers only a failed
          // read, so the `catch` at the end of the chain is needed for a broken record.
          if (text) verified.current = JSON.parse(text) as Partial<VerifiedMobile>;
        },
        (error: unknown) => log.error('Verified number unreadable:', error),
      )
      .catch((error: unknown) => log.error('Verified number unreadable:', error));
  });

  // Reads the ref at the time of Confirm. With no record, a member number of 66891234567 gives
  // country 66 and number 891234567; if that is missing too, both parts are empty strings.
  const customerKey = () => {
    const own = walletMobile(user?.mobile_number);
    return { mobileCountry: verified.current.mobileCountry || own?.mobileCountry || '', mobileNo: verified.current.mobileNo || own?.mobileNo || '' };
  };

  const setPassCode2c2p = async (digits: string) => {
    if (sending.current) return;
    // The ref changes at once, while `busy` shows only after the next render, so a second tap in
    // between is stopped by the ref.
    sending.current = true;
    setBusy(true);
    // Key and encrypted PIN are fixed here and reused by each activation, so a retry acts on the
    // number whose PIN was set.
    const key = customerKey();
    const passcode = aesEncrypt(digits);
    // The member as Confirm found them: a wallet id that arrives later is not linked twice.
    const hadWallet = !!user?.ewallet_id;
    const outcome = await setSignUpPasscode({ ...key, passcode, deviceId: await deviceInfo.deviceId() });
    if (outcome.state !== 'set') {
      if (outcome.state === 'refused') showAlert(t('error.error'), outcome.message || t('error.went-wrong'));
      else showAlert(t('error.error'), t(outcome.state === 'unsent' ? 'sign-up-screen.pin-not-sent' : 'sign-up-screen.pin-unknown'));
      // Released for each outcome but "set". The entry is left as it is, so Confirm can send the
      // same PIN again.
      sending.current = false;
      setBusy(false);
      return;
    }
    // `sending` and `busy` stay true from here on, which keeps Confirm blocked behind the success
    // sheet.
    onSuccess(() => handleActivateUser(key, passcode, hadWallet));
  };

  const handleActivateUser = async (key: { mobileCountry: string; mobileNo: string }, passcode: string, hadWallet: boolean): Promise<Activation> => {
    const activated = await activateWallet(key);
    if (activated !== 'done') return activated;
    // Not awaited: linking may be retried over long pauses, and a failed login must not turn a
    // finished activation into a failed one.
    if (isManualEKYC && user) autoLoginVia2C2P(user, passcode, hadWallet).catch((error: unknown) => log.error('Wallet auto login failed:', error));
    return 'done';
  };

  const press = () => {
    // Repeats the button's own conditions, since a tap can arrive before the disabled state is
    // drawn.
    if (entry.length < PIN_LENGTH || sending.current) return;
    if (stage === 'firstPincode') {
      firstPin.current = entry;
      // The second stage has to start empty, or the first PIN would already stand there as its own
      // confirmation.
      setEntry([]);
      setStage('secondPincode');
    } else if (samePin(firstPin.current, entry)) {
      setMatch(true);
      void setPassCode2c2p(pinText(entry));
    } else {
      // The first PIN and the stage are kept, so only the second entry is repeated. The message
      // stays while the member types and goes away with the next matching Confirm.
      setMatch(false);
      setEntry([]);
    }
  };

  const description = isManualEKYC ? t('sign-up-screen.set-your-pin-des-manual') : `${t('sign-up-screen.set-your-pin-des')} \n ${t('sign-up-screen.wallet')}`;
  return (
    <View style={styles.block}>
      <Text role="heading" style={styles.title}>
        {t('sign-up-screen.set-your-pin')}
      </Text>
      <Text style={styles.text}>{stage === 'firstPincode' ? description : t('sign-up-screen.re-enter-pin')}</Text>
      <PinEntry entry={entry} look={stage === 'firstPincode' ? 'masked' : 'dots'} />
      {!match ? <Text style={styles.mismatch}>{t('sign-up-screen.pin-not-match')}</Text> : null}
      <CustomButton
        label={t(stage === 'firstPincode' ? 'sign-up-screen.next' : 'sign-up-screen.confirm')}
        disabled={entry.length < PIN_LENGTH || busy}
        onPress={press}
        style={styles.button}
      />
      <DialPad onPress={(key) => setEntry((current) => applyKey(current, key))} />
    </View>
  );
}

export const pinStyles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 24 },
  title: { fontSize: 22, fontWeight: '700', color: roles.textMuted, marginTop: 8 },
  text: { textAlign: 'center', color: roles.textMuted, marginTop: 8 },
  mismatch: { color: roles.brand, fontWeight: '700' },
  button: { alignSelf: 'stretch', marginVertical: 8 },
});
const styles = pinStyles;
