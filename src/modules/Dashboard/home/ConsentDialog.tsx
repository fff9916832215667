import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { emitLogoutEvent } from '@/core/http/appEvents';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import type { User } from '@/core/api/records';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { newConsent } from './consentUpdate';
import { RestAuthService } from '@/core/api/OverrideService';
import { parseMember } from '@/core/api/replies';
import { attempt } from '@/core/http/callFailure';
import { sendWrite } from '@/core/http/writeOutcome';
import { failureTold } from '@/core/http/writeTold';
import { Sheet } from '@/ui/sheet';
import { useSingleFlight } from '@/ui/useSingleFlight';

const hasAccepted = (user: User | null) => Boolean(user?.is_accept_privacy_policy && user?.is_accept_tnc);

/**
 * Asks a signed-in member who has not accepted both the terms and the privacy policy to accept them; Cancel
 * logs out. While `held` (a sheet of the home screen is open) it waits, so that one dialog shows at a time;
 * a home drawn hidden beneath the splash waits until it is shown.
 */
export function ConsentDialog({ held = false }: { held?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { user, isAuthenticated } = useAppSelector((state) => state.auth);
  const [visible, setVisible] = useState(false);
  const refused = useRef(false);
  // The member who accepted here: a record read before the change (or a failed reload) does not bring the question back.
  const accepted = useRef<User['id'] | null>(null);
  const shown = useIsFocused();

  // Checked at mount and after every opening or closing, against the member of the moment.
  useEffect(() => {
    // After a refusal the logout is under way: the dialog does not come back meanwhile.
    if (isAuthenticated && !hasAccepted(user) && !refused.current && accepted.current !== user?.id) setVisible(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // One acceptance per tap.
  const [accept, sending] = useSingleFlight(async () => {
    if (!user) return;
    let member: User | undefined;
    const readAccepted = async () => {
      member = await parseMember(await RestAuthService.restAuthUserRead());
      return hasAccepted(member);
    };
    // A lost reply is read back from the member record: both accepted means done.
    const outcome = await sendWrite(() => newConsent(user), readAccepted);
    if (outcome.status === 'done') {
      // A reply without the member accepted (a bare `{}`) proves nothing: the member record tells.
      const replied = (outcome.value as User | null | undefined) ?? undefined;
      const read = replied && hasAccepted(replied) ? { ok: true as const, value: true } : await attempt(readAccepted);
      if (!read.ok || !read.value) {
        log.warn('Consent reply without the acceptance', read.ok ? 'not accepted' : read.failure.kind);
        showAlert(t('error.error'), t(read.ok ? 'error.went-wrong' : 'account-outcome.saved-unknown'));
        return;
      }
      accepted.current = user.id;
      await dispatch(AuthActions.initialize(replied && hasAccepted(replied) ? replied : member));
      setVisible(false);
      showAlert(t('common.success'));
      return;
    }
    if (outcome.status === 'unknown') {
      showAlert(t('error.error'), t('account-outcome.saved-unknown'));
      return;
    }
    // Refused, unsent or read back as not accepted: the dialog stays for another tap.
    log.warn('Consent update failed', outcome.failure.kind);
    const told = failureTold(outcome.failure);
    if (told && outcome.failure.kind !== 'refused') showAlert(t('error.error'), t(told));
  });

  if (!isAuthenticated || !visible || !user || held || !shown) return null;

  const cancel = () => {
    refused.current = true;
    setVisible(false);
    emitLogoutEvent();
  };


  return (
    <Sheet label={t('error.went-wrong')} animation="none" backdropStyle={styles.backdrop}>
      <View style={styles.card}>
        <Text role="heading" style={styles.title}>
          {t('error.went-wrong')}
        </Text>
        <Text style={styles.message}>{t('dashboard-screen.privacy-tnc')}</Text>
        <View style={styles.buttons}>
          <CustomButton label={t('common.cancel')} onPress={cancel} backgroundColor={roles.surface} color={roles.brand} borderWidth={1} borderColor={roles.brand} style={styles.button} />
          <CustomButton label={t('common.accept')} onPress={() => void accept()} disabled={sending} style={styles.button} />
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: 24 },
  card: { backgroundColor: roles.surface, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: roles.text, textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 14, color: roles.text, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
