/*
 * Shows the support contacts, the service's own help text and, for a signed-in member, three
 * account requests. Pressing a request button logs the event and puts its kind in dialog; the
 * matching entry fills the confirm dialog, which sends the request through sendPdpaRequest. A
 * saved request closes the dialog, shows a reference id and emits the logout event, while an
 * unsaved one leaves the dialog open. Requests already flagged for the member appear as a notice
 * in place of the button.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DIMENS } from '@/core/config';
import { emitLogoutEvent } from '@/core/http/appEvents';
import type { TranslationKey } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { log } from '@/platform/log';
import { urls } from '@/platform/urls';
import { HtmlContent } from '@/ui/html';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { kitText, roles } from '@/ui/theme';
import { circleIcon, CustomButton, InfoCard } from '@/ui/widgets';
import { FacebookLogo, LineLogo } from '../components/BrandLogos';
import { ConfirmDialog } from '../components/ConfirmDialog';
import { supportRead } from '../content/contentReads';
import { useContentLoad } from '../content/useContentLoad';
import { unsavedTold } from '../memberWrites';
import { requestFlags, sendPdpaRequest, supportHtml, type PdpaRequest } from '../pdpaRequests';
import { SUPPORT_CONTACTS } from '../supportContacts';

/**
 * The kind ties together the flag read from requestFlags, the request that is sent and the entry
 * found for the dialog, so kinds must be unique. danger changes the button colours and nothing
 * else.
 */
const ENTRIES: { kind: PdpaRequest; notice: TranslationKey; button: TranslationKey; event: string; description: TranslationKey; danger?: boolean }[] = [
  {
    kind: 'privacy',
    notice: 'profile-screen.you-submitted-uncheck-privacy-request',
    button: 'profile-screen.uncheck-privacy',
    event: 'Get_Support_UnCheck_Privacy_Click',
    description: 'profile-screen.uncheck-privacy-policy',
  },
  {
    kind: 'terms',
    notice: 'profile-screen.you-submitted-uncheck-terms-request',
    button: 'profile-screen.uncheck-terms',
    event: 'Get_Support_UnCheck_Terms_Click',
    description: 'profile-screen.uncheck-tnc',
  },
  {
    kind: 'termination',
    notice: 'profile-screen.you-submitted-terminate-account-request',
    button: 'profile-screen.terminate-account',
    event: 'Request_Acc_Terminate_Click',
    description: 'profile-screen.close-account',
    danger: true,
  },
];

export default function SupportScreen() {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const content = useContentLoad(supportRead);
  const [dialog, setDialog] = useState<PdpaRequest | null>(null);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while sending changes with the next render, so a second confirm before
  // that render is stopped by the ref; sending drives the dialog's busy prop.
  const inFlight = useRef(false);
  // Both conditions are needed: a user record left in the store while isAuthenticated is false
  // hides the requests and makes confirm return early.
  const member = isAuthenticated && user ? user : null;
  const flags = requestFlags(member);

  const openApp = async (event: string, link: string) => {
    void analytics.logEvent(event);
    // A rejected canOpen counts as false and leads to the alert with the link in it. If canOpen
    // agrees but open fails, the failure is logged and no alert appears.
    if (await urls.canOpen(link).catch(() => false)) await urls.open(link).catch((error) => log.error('Link failed to open', error));
    else showAlert(`${t('profile-screen.dont-know-how-to-open-url')}: ${link}`);
  };

  const confirm = async (kind: PdpaRequest) => {
    if (!member || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const result = await sendPdpaRequest(kind, member);
    inFlight.current = false;
    setSending(false);
    if (result.status === 'saved') {
      setDialog(null);
      // The id in the reply is preferred; a saved result without one falls back to the member's
      // own id, so the text still has an id to show.
      showAlert(t('common.success'), t('profile-screen.request-submitted', { userId: result.value?.id ?? member.id }));
      // Emitted for each kind of request, not just termination: a saved one ends the session.
      emitLogoutEvent();
      return;
    }
    // When unsavedTold returns nothing the member sees no alert; the dialog stays open, so confirm
    // can be pressed again.
    const told = unsavedTold(result);
    if (told) showAlert(t('error.error'), t(told));
  };

  // Missing, non-string and empty content all become null, which leaves the HTML block out.
  const html = typeof content?.content === 'string' && content.content ? content.content : null;
  // No entry has the kind null, so with no request chosen this is undefined and the dialog is not
  // mounted.
  const open = ENTRIES.find((entry) => entry.kind === dialog);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Icon name="face-agent" size={100} color={roles.inactive} />
        <Text role="heading" style={[kitText.heading, styles.title]}>
          {t('profile-screen.get-help')}
        </Text>
        <Text style={styles.subtitle}>{t('profile-screen.from-our-customer-support')}</Text>
        <View style={styles.contacts}>
          <Pressable role="link" aria-label="LINE" onPress={() => void openApp('Get_Support_Line_Click', SUPPORT_CONTACTS.lineUrl)}>
            <LineLogo width={48} height={48} />
          </Pressable>
          <Pressable role="link" aria-label="Facebook" onPress={() => void openApp('Get_Support_Facebook_Click', SUPPORT_CONTACTS.facebookUrl)}>
            <FacebookLogo width={48} height={48} />
          </Pressable>
        </View>
        <InfoCard
          title={t('profile-screen.email')}
          line1={SUPPORT_CONTACTS.email}
          line2=" "
          textStyle={styles.small}
          icon={circleIcon({ iconName: 'email-outline', size: 36, color: roles.brand })}
          onPress={() => {
            void analytics.logEvent('Get_Support_Email_Click');
            // No canOpen check comes first here: a failed open is logged as a warning and the page
            // stays as it is.
            urls.open(`mailto:${SUPPORT_CONTACTS.email}`).catch((error) => log.warn('Mail app not opened', error));
          }}
        />
        {html ? <HtmlContent html={supportHtml(html)} contentWidth={DIMENS.screenWidth} /> : null}
        {member
          ? ENTRIES.map((entry) =>
              flags[entry.kind] ? (
                <Text key={entry.kind} style={styles.notice}>
                  {t(entry.notice)}
                </Text>
              ) : (
                <CustomButton
                  key={entry.kind}
                  label={t(entry.button)}
                  fontSize={10}
                  backgroundColor="transparent"
                  borderWidth={1}
                  color={entry.danger ? roles.danger : roles.text}
                  borderColor={entry.danger ? roles.danger : roles.textNeutral}
                  onPress={() => {
                    void analytics.logEvent(entry.event);
                    setDialog(entry.kind);
                  }}
                />
              ),
            )
          : null}
      </ScrollView>
      {open ? (
        <ConfirmDialog
          visible
          title={t('profile-screen.are-you-sure')}
          description={t(open.description)}
          cancelLabel={t('common.cancel')}
          confirmLabel={t('common.confirm')}
          busy={sending}
          onCancel={() => setDialog(null)}
          onConfirm={() => void confirm(open.kind)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { alignItems: 'center', padding: 20, gap: 10 },
  title: { color: roles.text },
  subtitle: { color: roles.textNeutral },
  contacts: { flexDirection: 'row', gap: 20, marginVertical: 10 },
  small: { fontSize: 12 },
  notice: { fontSize: 12, textAlign: 'center', color: roles.textNeutral },
});
