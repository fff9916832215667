/*
 * Holds the full-screen dialogs that set, freeze and unfreeze the points wallet with a PIN. Each
 * dialog is a small step machine inside a common frame, and the caller owns its visibility.
 * Setting a PIN gathers three entries and sends them in one request, with its own error texts.
 * Freezing and unfreezing share one hook for the steps and another that sends the request, sorts
 * the result and shows the alert. After a success the auth state is initialised again, so that the
 * rest of the app can pick up the change.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { UsersService } from '@/core/api/services/UsersService';
import { isHttpClientError, isRefusalReply } from '@/core/http/createTransport';
import { AuthActions, useAppDispatch } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { OTPInput, type OTPInputHandle } from '@/ui/code';
import { Icon, type IconName } from '@/ui/Icon';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { appTheme, kit, palette } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { useAlive } from '@/ui/useLatestReply';
import { Sheet } from '@/ui/sheet';

/**
 * Where the wait before a resend starts. The dialog only sets this number; counting it down is the
 * caller's work.
 */
const CODE_SECONDS = 90;
const PRIMARY = appTheme.theme_primary.color;

/** The reply body of a failed call; null when no body came back (no network, a time-out, a renewal that failed). */
function replyBodyOf(failure: unknown): Record<string, unknown> | null {
  // What is left after these checks is a plain object, taken to be the parsed reply. Texts,
  // arrays, Error instances and the transport's own errors carry no field messages and give null.
  if (!failure || typeof failure !== 'object' || Array.isArray(failure) || failure instanceof Error || isHttpClientError(failure)) return null;
  return failure as Record<string, unknown>;
}

/**
 * Accepts a field's message as a text or as a list: "a" and ["a", "b"] both give "a". An empty
 * list, an empty text or any other type gives undefined, so callers can filter on it.
 */
const firstText = (value: unknown): string | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first ? first : undefined;
};

/**
 * The sheet reports its own close requests through onClose, so a caller that passes an empty
 * function keeps the dialog open.
 */
function PinDialogFrame({ title, visible, onClose, children }: { title: string; visible: boolean; onClose(): void; children: ReactNode }) {
  return (
    <Sheet label={title} visible={visible} animation="slide" backdrop="page" onClose={onClose} supportedOrientations={['portrait', 'landscape']}>
      <SafeAreaView style={styles.screen}>
        <Text role="heading" style={styles.header}>
          {title}
        </Text>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </SafeAreaView>
    </Sheet>
  );
}

const BigIcon = ({ name }: { name: IconName }) => (
  <View style={styles.icon}>
    <Icon name={name} size={80} color={PRIMARY} />
  </View>
);

const Outlined = ({ label, onPress }: { label: string; onPress(): void }) => (
  <CustomButton label={label} onPress={onPress} color={PRIMARY} backgroundColor={kit.white} borderColor={PRIMARY} borderWidth={1} />
);

const Link = ({ label, onPress }: { label: string; onPress(): void }) => (
  <Pressable role="button" aria-label={label} onPress={onPress} hitSlop={8} style={styles.link}>
    <Text style={styles.linkText}>{label}</Text>
  </Pressable>
);

export interface PinSetProps {
  /**
   * Asks the caller to send the one-time code. The dialog does not wait for it or learn whether it
   * worked.
   */
  OTPCallback(): void;
  visible: boolean;
  setPinVisible(visible: boolean): void;
  /**
   * Seconds left, held by the caller. Above 0 the dialog shows the wait; at 0 it offers the resend
   * link.
   */
  countdown: number;
  setCountdown(seconds: number): void;
  username: string;
  length?: number;
}

/** Sets (or resets) the points wallet's PIN: a one-time code, then the new PIN twice, sent together. */
export function PinSet({ OTPCallback, visible, setPinVisible, countdown, setCountdown, username, length = 6 }: PinSetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { setLoading } = useLoading();
  const input = useRef<OTPInputHandle>(null);
  // 0 takes the one-time code, 1 the new PIN, 2 the same PIN again.
  const [step, setStep] = useState<0 | 1 | 2>(0);
  // Tells the first send from a resend, and switches the prompt from the invitation to the line
  // that names the username.
  const [requested, setRequested] = useState(false);
  // Held in refs as well: the last entry is sent in the same handler that reads them.
  const otp = useRef('');
  const firstPin = useRef('');

  // Returns to the first step but leaves requested and the countdown alone, so a dialog that stays
  // mounted still shows the running wait when it is reopened. The two refs need no clearing: steps
  // 0 and 1 overwrite them before send can read them again.
  const close = () => {
    setStep(0);
    input.current?.resetCode();
    setPinVisible(false);
  };
  // Serves both the first send and a resend. The wait starts at once, before the outcome of the
  // send is known.
  const askForCode = () => {
    input.current?.resetCode();
    setCountdown(CODE_SECONDS);
    setRequested(true);
    OTPCallback();
  };

  // Closes the dialog before the request starts, so the result alerts are not shown beneath it.
  // Closing also goes back to step 0, so after a failure the member begins again with the one-time
  // code. The two PINs are not compared here; both go to the backend, which gives the verdict.
  const send = async (pin2: string) => {
    setLoading(true);
    close();
    try {
      await UsersService.usersSetPin({ data: { otp_token: otp.current, pin1: firstPin.current, pin2 } });
      showAlert('Success', 'Pin has been set.', [{ text: 'OK' }]);
      // Not awaited, so the loading state ends without waiting for it.
      void dispatch(AuthActions.initialize());
    } catch (error) {
      const body = replyBodyOf(error);
      // Both fields can hold a message, and each gets its own alert. A body of { error: ["A"],
      // otp_token: "B" } shows "A" and "B"; a null body, or one without either field, leaves the
      // list empty and leads to the general text.
      const messages = [firstText(body?.error), firstText(body?.otp_token)].filter((m): m is string => !!m);
      if (!messages.length) {
        // Without the backend's word the member would not know the PIN stayed as it was.
        log.warn('Set PIN failed:', error);
        messages.push(t('error.went-wrong'));
      }
      for (const message of messages) showAlert('Error', message);
    } finally {
      // Runs after success and failure alike, so the loading state cannot stay on when the request
      // is refused.
      setLoading(false);
      input.current?.resetCode();
      setPinVisible(false);
    }
  };

  // Called with each completed entry, and the current step decides what the code means. Entering
  // 111111, 222222, 222222 stores the first as the one-time code and the second as the PIN, then
  // sends the third along with them. The input is cleared first because the same field serves all
  // three steps.
  const entered = (code: string) => {
    input.current?.resetCode();
    if (step === 0) {
      otp.current = code;
      setStep(1);
    } else if (step === 1) {
      firstPin.current = code;
      setStep(2);
    } else void send(code);
  };

  // The step is tested before requested, because requested stays true in the later steps and would
  // otherwise hide the PIN prompts.
  const prompt =
    step === 1
      ? t('my-wallet-screen.please-create-length-digit-pin-code', { length })
      : step === 2
        ? t('my-wallet-screen.re-enter-length-digit-pin-again', { length })
        : requested
          ? `${t('my-wallet-screen.enter-otp-text')} ${username}`
          : t('my-wallet-screen.send-otp-text');
  return (
    <PinDialogFrame title={t('my-wallet-screen.set-pin')} visible={visible} onClose={close}>
      <Text style={styles.prompt}>{prompt}</Text>
      <OTPInput ref={input} length={6} onComplete={entered} />
      <Outlined label="Close" onPress={close} />
      {!requested ? (
        <Link label={t('forget-password-otp-screen.send-otp')} onPress={askForCode} />
      ) : countdown > 0 ? (
        <Text style={styles.centred}>{t('forget-password-otp-screen.countdown', { countdown })}</Text>
      ) : (
        <Link label={t('forget-password-otp-screen.resend-otp')} onPress={askForCode} />
      )}
    </PinDialogFrame>
  );
}

/**
 * 'refused' and 'failed' both close the dialog; they differ in the alert shown and in that only
 * 'failed' is logged.
 */
type Outcome = 'done' | 'refused' | 'failed';

/**
 * Sends one PIN-checked request: a refusal (4xx) means a wrong PIN; a server error, no network or a
 * time-out is another failure, told as such.
 */
function usePinRequest(request: (pin: string) => Promise<unknown>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { setLoading } = useLoading();
  const isAlive = useAlive();
  // The returned function turns a rejected request into an outcome instead of throwing. On success
  // it calls onOutcome with the dialog still open; on any other result it calls reset, shows the
  // alert and then calls onOutcome.
  return async (pin: string, onOutcome: (outcome: Outcome) => void, reset: () => void) => {
    setLoading(true);
    let outcome: Outcome;
    try {
      await request(pin);
      outcome = 'done';
    } catch (error) {
      // Only the backend's refusal means a wrong PIN: a server error also comes with a body.
      outcome = isRefusalReply(error) ? 'refused' : 'failed';
      if (outcome === 'failed') log.warn('Wallet PIN request failed:', error);
    } finally {
      setLoading(false);
    }
    // Comes before the check for a live component: the wallet has already changed on the backend,
    // so the auth state needs refreshing even if the member has left the screen.
    if (outcome === 'done') void dispatch(AuthActions.initialize());
    // After an unmount there is no dialog to update, so the callbacks and the alert are skipped.
    if (!isAlive()) return;
    if (outcome === 'done') return onOutcome(outcome);
    // The dialog is closed under the alert: an alert cannot rise above a full-screen dialog in the browser.
    reset();
    const ok = [{ text: t('my-wallet-screen.ok') }];
    if (outcome === 'refused') showAlert('Failed', 'Error: PIN code Invalid.', ok);
    else showAlert(t('error.error'), t('error.went-wrong'), ok);
    onOutcome(outcome);
  };
}

/** The step, the close and the PIN entry of a freeze or unfreeze dialog. */
function usePinDialog(request: (pin: string) => Promise<unknown>, setVisible: (visible: boolean) => void, doneStep: number, onDone: () => void) {
  // Step numbers differ by dialog: freezing uses 0 to confirm, 1 for the PIN and 2 when done,
  // while unfreezing uses 0 for the PIN and 1 when done. The waiting step is shared, and doneStep
  // tells this hook where success leads.
  const [step, setStep] = useState(0);
  const sendPin = usePinRequest(request);
  // Goes back to step 0 as well, so the next opening does not start on an old result.
  const close = () => {
    setStep(0);
    setVisible(false);
  };
  // Moves to the waiting step before sending. That takes the PIN field off the screen, so a second
  // PIN cannot be entered while the first is being checked.
  const entered = (pin: string) => {
    setStep(PROCESSING);
    void sendPin(
      pin,
      (outcome) => {
        // The other outcomes need nothing here, since close was passed as the reset and has
        // already run.
        if (outcome !== 'done') return;
        setStep(doneStep);
        onDone();
      },
      close,
    );
  };
  // While a request is running, the sheet's own close request does nothing, so the member cannot
  // dismiss the dialog before the result is known. The plain close stays usable for the reset
  // after a failure.
  return { step, setStep, close, entered, onRequestClose: step === PROCESSING ? () => {} : close };
}

/**
 * Must differ from all the step numbers the dialogs use, the highest being 2 in the freeze dialog.
 * Both dialogs show the waiting text in their last branch, for any step not named before it.
 */
const PROCESSING = 3;

function PinStep({ icon, text, onEntry, onClose, closeLabel }: { icon: IconName; text: string; onEntry(pin: string): void; onClose(): void; closeLabel: string }) {
  const input = useRef<OTPInputHandle>(null);
  return (
    <>
      <BigIcon name={icon} />
      <Text style={styles.prompt}>{text}</Text>
      <OTPInput
        ref={input}
        length={6}
        onComplete={(pin) => {
          // Cleared before the PIN is passed on, because onEntry switches the step and this field
          // is then unmounted.
          input.current?.resetCode();
          onEntry(pin);
        }}
      />
      <Outlined label={closeLabel} onPress={onClose} />
    </>
  );
}

const Processing = () => {
  const { t } = useTranslation();
  return <Text style={styles.centred}>{t('my-wallet-screen.processing')}</Text>;
};

export interface FreezeWalletProps {
  freezeVisible: boolean;
  setFreezeVisible(visible: boolean): void;
  /**
   * Receives true from the freeze dialog once the backend has accepted the PIN; a refusal leaves
   * the caller's flag as it was.
   */
  setWalletFreeze(frozen: boolean): void;
}

/** Freezes the points wallet after a confirmation and the PIN. */
export function FreezeWallet({ freezeVisible, setFreezeVisible, setWalletFreeze }: FreezeWalletProps) {
  const { t } = useTranslation();
  // The 2 is the step with the frozen notice, reached from step 1 by way of the waiting step: 0,
  // 1, 3, 2. Confirming at step 0 sends nothing yet; the request goes out with the PIN.
  const { step, setStep, close, entered, onRequestClose } = usePinDialog((pin) => UsersService.usersFreezeEwallet({ data: { pin } }), setFreezeVisible, 2, () => setWalletFreeze(true));
  return (
    <PinDialogFrame title={t('my-wallet-screen.freeze-wallet-process')} visible={freezeVisible} onClose={onRequestClose}>
      {step === 0 ? (
        <>
          <BigIcon name="alert-outline" />
          <Text style={styles.title}>{t('my-wallet-screen.wait-a-moment')}</Text>
          <Text style={styles.centred}>{t('my-wallet-screen.are-you-sure-freeze')}</Text>
          <Text style={styles.centred}>{t('my-wallet-screen.proceed-freeze')}</Text>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Outlined label={t('my-wallet-screen.cancel')} onPress={close} />
            </View>
            <View style={styles.half}>
              <CustomButton label={t('my-wallet-screen.confirm')} onPress={() => setStep(1)} />
            </View>
          </View>
        </>
      ) : step === 1 ? (
        <PinStep icon="snowflake" text={t('my-wallet-screen.please-enter-secure-code-to-continue')} onEntry={entered} onClose={close} closeLabel={t('my-wallet-screen.close')} />
      ) : step === 2 ? (
        <>
          <BigIcon name="alert-outline" />
          <Text style={styles.centred}>{t('my-wallet-screen.your-account-frozen')}</Text>
          <Text style={styles.centred}>{t('my-wallet-screen.support-needed')}</Text>
          <CustomButton label={t('my-wallet-screen.ok')} onPress={close} />
        </>
      ) : (
        <Processing />
      )}
    </PinDialogFrame>
  );
}

export interface UnfreezeWalletProps {
  UnfreezeVisible: boolean;
  setUnfreezeVisible(visible: boolean): void;
  setWalletFreeze(frozen: boolean): void;
}

/** Unfreezes the points wallet with the PIN. */
export function UnfreezeWallet({ UnfreezeVisible, setUnfreezeVisible, setWalletFreeze }: UnfreezeWalletProps) {
  const { t } = useTranslation();
  // There is no confirmation here, so the PIN is step 0 and the success notice step 1: the path is
  // 0, 3, 1. The caller's flag turns false only on success, while the notice is still open.
  const { step, close, entered, onRequestClose } = usePinDialog((pin) => UsersService.usersUnfreezeEwallet({ data: { pin } }), setUnfreezeVisible, 1, () => setWalletFreeze(false));
  return (
    <PinDialogFrame title={t('my-wallet-screen.unfreeze-wallet-process')} visible={UnfreezeVisible} onClose={onRequestClose}>
      {step === 0 ? (
        <PinStep icon="fire" text={t('my-wallet-screen.enter-pin-to-unfreeze-your-wallet')} onEntry={entered} onClose={close} closeLabel={t('my-wallet-screen.close')} />
      ) : step === 1 ? (
        <>
          <BigIcon name="fire" />
          <Text style={styles.title}>{t('my-wallet-screen.welcome-back')}</Text>
          <Text style={styles.centred}>{t('my-wallet-screen.wallet-unfrozen')}</Text>
          <CustomButton label={t('my-wallet-screen.ok')} onPress={close} />
        </>
      ) : (
        <Processing />
      )}
    </PinDialogFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kit.defaultBackground },
  header: { fontSize: 18, fontWeight: '600', textAlign: 'center', padding: 16, color: kit.textDefault },
  body: { padding: 20, gap: 16, alignItems: 'stretch' },
  prompt: { textAlign: 'center', color: kit.textDefault },
  centred: { textAlign: 'center', color: kit.textDefault },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '700', color: PRIMARY },
  icon: { alignSelf: 'center' },
  link: { alignSelf: 'center', padding: 4 },
  linkText: { color: palette.brandRed, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
