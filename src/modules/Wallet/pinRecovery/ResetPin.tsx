/*
 * Walks a member through three entries on one dial pad: the temporary PIN, the new PIN, and the
 * new PIN again. The first signs in and stores a session, which the final change is then sent
 * with. Refs carry the PINs and the recovery record between stages, while state holds what is
 * drawn. The parent hears about success only after the change is confirmed, directly or by a
 * sign-in with the new PIN.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { SIGN_UP_KEYS, signUpRecords } from '@/core/session/signUpRecords';
import { useAppSelector } from '@/core/store';
import { aesEncrypt, cache, GacResponseCode, WALLET_SESSION_KEY } from '@/core/wallet/gac';
import { walletMobile } from '@/core/wallet/walletMobile';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { log } from '@/platform/log';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { applyKey, PIN_LENGTH, pinText, samePin } from '../signUp/pin/pinDigits';
import type { VerifiedMobile } from '../signUp/mobile/otp';
import { walletOperation, type PasscodeLogin } from '../signUp/walletCall';
import { changeRecoveredPasscode } from './changePasscode';
import { DialPad, PinEntry } from '../signUp/pin/PinEntry';
import { pinStyles as styles } from '../signUp/pin/SetPinWallet';
import { useMountEffect } from '@/ui/useMountEffect';

/**
 * Stages run in this order. A refused sign-in stays on the first, and a mismatch stays on the
 * last.
 */
type Stage = 'firstPincode' | 'secondPincode' | 'confirmPincode';

/** The temporary PIN from the SMS, then the new PIN typed twice and compared, then the provider's change. */
export function ResetPin({ onSuccess }: { onSuccess: () => void }) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const [entry, setEntry] = useState<number[]>([]);
  const [stage, setStage] = useState<Stage>('firstPincode');
  const [match, setMatch] = useState(true);
  // Needed twice: as the passcode of the sign-in, and later as the recent passcode of the change.
  const temporaryPin = useRef('');
  const newPin = useRef<number[]>([]);
  // Stays empty when there is no stored record; the number then comes from the member's profile.
  const recovery = useRef<Partial<VerifiedMobile>>({});
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  // Once changed, the temporary PIN is spent: a late tap (the second of a double tap) sends nothing more.
  const changed = useRef(false);

  // Read once on mount. A failed read is only logged, so the reset can still be tried with the
  // profile's number but without a verification code.
  useMountEffect(() => {
    if (!user) return;
    signUpRecords(user.id)
      .get(SIGN_UP_KEYS.forgetPin)
      .then((text) => {
        if (text) recovery.current = JSON.parse(text) as Partial<VerifiedMobile>;
      })
      .catch((error: unknown) => log.error('Recovery record unreadable:', error));
  });

  const failed = (error: unknown) => {
    log.error('PIN recovery failed:', error);
    showAlert(t('error.error'), t('error.went-wrong'));
  };

  // Signs in with the temporary PIN. The record's number comes before the profile's, and the
  // defaults fill in only fields that are undefined. The verification code has no such fallback.
  const handleLogin = async () => {
    const own = walletMobile(user?.mobile_number);
    const { mobileCountry = own?.mobileCountry, mobileNo = own?.mobileNo, verificationCode } = recovery.current;
    const reply = await walletOperation('customers/login-by-mobile-number', {
      mobileCountry,
      mobileNo,
      passcode: aesEncrypt(temporaryPin.current),
      deviceId: await deviceInfo.deviceId(),
      verificationCode,
    } satisfies PasscodeLogin);
    if (reply.responseCode === GacResponseCode.TEMPORARY_PIN && typeof reply.userData === 'string' && reply.userData) {
      // Stored before the stage moves on, because the change is sent with this session.
      await cache.set(WALLET_SESSION_KEY, reply.userData);
      setStage('secondPincode');
    } else if (reply.responseDescription === GacResponseCode.FAIL) {
      showAlert(t('error.error'), t('error.invalid-otp'));
    } else {
      showAlert('Error', reply.responseDescription);
    }
  };

  // Sends the change and acts on its three outcomes. Only a confirmed change drops the recovery
  // record and calls onSuccess; after the other two the record stays for another try.
  const changePassCode = async (digits: string) => {
    const own = walletMobile(user?.mobile_number);
    const { mobileCountry = own?.mobileCountry, mobileNo = own?.mobileNo } = recovery.current;
    const outcome = await changeRecoveredPasscode(
      { recentPasscode: aesEncrypt(temporaryPin.current), newPasscode: aesEncrypt(digits) },
      { mobileCountry, mobileNo, deviceId: await deviceInfo.deviceId() },
      walletOperation,
    );
    // A refused change shows nothing: the entry stays, and Confirm sends it again.
    if (outcome.state === 'refused') return;
    if (outcome.state === 'unknown') return showAlert(t('error.error'), t('sign-up-screen.pin-change-unknown'));
    // Set before the next await, so a failure while storing the session cannot reopen the button
    // for a second change.
    changed.current = true;
    // A session comes back only when a lost reply was settled by signing in with the new PIN;
    // otherwise the stored one stays.
    if (outcome.session) await cache.set(WALLET_SESSION_KEY, outcome.session);
    // Not awaited: the PIN is already changed, so a failed removal is logged and does not hold up
    // the success sheet.
    if (user) signUpRecords(user.id).remove(SIGN_UP_KEYS.forgetPin).catch((error: unknown) => log.error('Recovery record stays:', error));
    onSuccess();
  };

  // Handles the one button for all three stages. An incomplete entry, a request under way or a
  // finished change makes the press do nothing.
  const setPassCode = async () => {
    // Held in a ref: a double tap's second press comes before the busy state is drawn.
    if (entry.length < PIN_LENGTH || sending.current || changed.current) return;
    sending.current = true;
    setBusy(true);
    try {
      if (stage === 'firstPincode') {
        // Copied before the entry is cleared. Clearing ahead of the sign-in means a refusal leaves
        // empty boxes to type in again.
        temporaryPin.current = pinText(entry);
        setEntry([]);
        await handleLogin();
      } else if (stage === 'secondPincode') {
        newPin.current = entry;
        setEntry([]);
        setStage('confirmPincode');
      } else if (samePin(newPin.current, entry)) {
        setMatch(true);
        await changePassCode(pinText(entry));
      } else {
        // Only the repeat is cleared. The stage and the first entry stay, so after 123123 and
        // 123124 the member retypes just the second.
        setMatch(false);
        setEntry([]);
      }
    } catch (error) {
      failed(error);
    } finally {
      sending.current = false;
      // After a successful change the button stays disabled; after any other result it can be
      // pressed again.
      if (!changed.current) setBusy(false);
    }
  };

  const text = { firstPincode: 'sign-up-screen.set-your-pin-des', secondPincode: 'sign-up-screen.set-new-pin', confirmPincode: 'sign-up-screen.re-enter-pin' } as const;
  return (
    <View style={styles.block}>
      <Text role="heading" style={styles.title}>
        {t(stage === 'firstPincode' ? 'sign-up-screen.enter-your-pin' : 'sign-up-screen.set-your-pin')}
      </Text>
      <Text style={styles.text}>{t(text[stage])}</Text>
      <PinEntry entry={entry} look={stage === 'firstPincode' ? 'boxes' : 'dots'} />
      {!match ? <Text style={styles.mismatch}>{t('sign-up-screen.pin-not-match')}</Text> : null}
      <CustomButton
        label={t(stage === 'confirmPincode' ? 'sign-up-screen.confirm' : 'sign-up-screen.next')}
        disabled={entry.length < PIN_LENGTH || busy}
        onPress={() => void setPassCode()}
        style={styles.button}
      />
      <DialPad onPress={(key) => setEntry((current) => applyKey(current, key))} />
    </View>
  );
}
