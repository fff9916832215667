import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { WIFIService } from '@/core/api/OverrideService';
import type { TranslationKey } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { checkQuota, voucherWindow } from './accessCode';
import { portal, type PortalReply } from './portalClient';

const NOTES: TranslationKey[] = ['wifi-screen.expire-after', 'wifi-screen.wifi-session', 'wifi-screen.required-generate', 'wifi-screen.per-day'];

/** A Wi-Fi access code of the building portal, within the backend's daily allowance. */
export default function GenerateWifiScreen() {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const zone = useAppSelector((state) => state.global.timezone);
  const { setLoading } = useLoading();
  const [code, setCode] = useState('');

  // One voucher per tap: each counts against the member's daily limit.
  const [generate, generating] = useSingleFlight(async () => {
    const quota = await checkQuota();
    if (quota === 'limit') {
      showAlert(t('wifi-screen.alert-wifi-title'), t('wifi-screen.alert-wifi-discription'));
      return;
    }
    if (quota === 'failed') {
      showAlert(t('error.error'), t('error.went-wrong'));
      return;
    }
    const { start, expiry } = voucherWindow(Date.now(), zone);
    setLoading(true);
    let reply: PortalReply;
    try {
      reply = await portal.stepGenOtp(start, expiry);
    } catch (error) {
      log.warn('wifi: the access code was not made', error);
      return;
    } finally {
      setLoading(false);
    }
    const voucher = reply[0]?.result;
    if ((typeof voucher !== 'string' && typeof voucher !== 'number') || voucher === '' || reply[0]?.status !== 'success') {
      showAlert('ERROR', t('wifi-screen.alert-wifi-error'));
      return;
    }
    setCode(String(voucher));
    if (user) WIFIService.createWifiLogs({ data: { user: user.id } }).catch((error) => log.warn('wifi: the access code was not recorded', error));
  });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.label}>{t('wifi-screen.your-otp')}</Text>
        <Text style={styles.code} testID="wifiCode" aria-live="polite">
          {code}
        </Text>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  body: { padding: 24, gap: 8 },
  label: { fontSize: 16, color: roles.ink },
  code: { fontSize: 36, fontWeight: '700', letterSpacing: 4, minHeight: 48, color: roles.ink, marginBottom: 16 },
  note: { fontSize: 14, color: roles.ink },
  footer: { padding: 24 },
});
