/*
 * Shows the current Wi-Fi code and asks for a new one at each press of the button. A press hands
 * `makeAccessCode` the portal call, a function that records the code, the time and the zone, and
 * gets back an outcome told apart by its `state`. `made` replaces the code, `unknown` adds a note
 * beneath it, and `limit` and `failed` raise alerts. The code lives in component state alone, so a
 * page built anew starts blank.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { WIFIService } from '@/core/api/OverrideService';
import type { TranslationKey } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { makeAccessCode } from './accessCode';
import { portal } from './portalClient';

/**
 * Keys rather than texts, because they are translated at each draw. Each also serves as the React
 * key of its line, so they must stay distinct.
 */
const NOTES: TranslationKey[] = ['wifi-screen.expire-after', 'wifi-screen.wifi-session', 'wifi-screen.required-generate', 'wifi-screen.per-day'];

/** A Wi-Fi access code of the building portal, within the backend's daily allowance. */
export default function GenerateWifiScreen() {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const zone = useAppSelector((state) => state.global.timezone);
  const { setLoading } = useLoading();
  const [code, setCode] = useState('');
  // A voucher whose reply was lost: the page says so under the last code (which still works).
  const [unknown, setUnknown] = useState(false);

  // One voucher per tap: each counts against the member's daily limit.
  const [generate, generating] = useSingleFlight(async () => {
    // Raised before the work starts and taken down in `finally`, so a rejected run cannot leave
    // the loading sign on the page.
    setLoading(true);
    const made = await makeAccessCode({
      voucher: portal.stepGenOtp,
      // Passed as a function so that `makeAccessCode` decides when to record; a refused or lost
      // voucher leaves no record. Without a user it resolves to undefined and nothing is sent.
      record: async () => (user ? WIFIService.createWifiLogs({ data: { user: user.id } }) : undefined),
      now: Date.now(),
      zone,
    }).finally(() => setLoading(false));
    // Set on every outcome, not just on `unknown`, so the next answered press removes an old note.
    setUnknown(made.state === 'unknown');
    // Only `made` touches the code: if 482913 is shown and the next reply is lost, 482913 stays. A
    // `failed` outcome carries the translation key of its message in `told`; the key
    // `wifi-screen.alert-wifi-error` gets the fixed title "ERROR", any other the translated one.
    if (made.state === 'made') setCode(made.code);
    else if (made.state === 'limit') showAlert(t('wifi-screen.alert-wifi-title'), t('wifi-screen.alert-wifi-discription'));
    else if (made.state === 'failed') showAlert(made.told === 'wifi-screen.alert-wifi-error' ? 'ERROR' : t('error.error'), t(made.told));
  });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.label}>{t('wifi-screen.your-otp')}</Text>
        <Text style={styles.code} testID="wifiCode" aria-live="polite">
          {code}
        </Text>
        {unknown ? (
          <Text style={styles.unknown} role="alert">
            {t('wifi-screen.code-unknown')}
          </Text>
        ) : null}
        {NOTES.map((key) => (
          <Text key={key} style={styles.note}>{`• ${t(key)}`}</Text>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton label={t('wifi-screen.generate-new')} onPress={() => void generate()} aria-busy={generating} />
      </View>
    </View>
  );
}

/**
 * The `minHeight` of `code` keeps its place on the page while there is no code yet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  body: { padding: 24, gap: 8 },
  label: { fontSize: 16, color: roles.ink },
  code: { fontSize: 36, fontWeight: '700', letterSpacing: 4, minHeight: 48, color: roles.ink, marginBottom: 16 },
  note: { fontSize: 14, color: roles.ink },
  unknown: { fontSize: 15, color: roles.ink, marginBottom: 16 },
  footer: { padding: 24 },
});
