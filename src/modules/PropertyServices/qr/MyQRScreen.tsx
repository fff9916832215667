/*
 * Shows the signed-in member's access pass as a QR code and keeps it current. A single piece of
 * state, the moment of the last build, drives everything: the minute timer and the Refresh button
 * both replace it, the payload is derived from it and the member, and the text from the payload.
 * Signed out, no timer runs and the code holds the text null.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { QRCode } from '@/ui/qr';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppSelector } from '@/core/store';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { qrData } from '../visitors/MyVisitPassCard';
import { smartAccessPayload, smartAccessText } from './smartAccessPayload';

const primary = roles.brand;
/**
 * Shared by the sheet's style and the QR width calculation, which have to agree.
 */
const SHEET_PADDING = 20;
/**
 * At 45.25 seconds past the minute this gives 14750. Exactly on the minute it gives 60000, never
 * 0, so a tick can't schedule another for the same instant.
 */
const msToNextMinute = () => 60000 - (Date.now() % 60000);

export default function MyQRScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.auth.user);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  // Both the flag and the record are required, because the payload is built from the record.
  const signedIn = isAuthenticated && !!user;
  // The moment of the last build; the member record as it stands goes in with it.
  const [builtAt, setBuiltAt] = useState(() => new Date());
  // Its identity stays the same between renders, so the timer effect below isn't restarted by each
  // rebuild.
  const build = useCallback(() => setBuiltAt(new Date()), []);
  // A changed member record also rebuilds the payload, but with the earlier builtAt, so its time
  // stays until the next tick or Refresh.
  const payload = useMemo(() => (signedIn ? smartAccessPayload(user, builtAt) : null), [signedIn, user, builtAt]);

  // The pass names the minute it was built and today's window: it is rebuilt as each minute begins,
  // so a screen left open never shows a stale time or yesterday's window.
  useEffect(() => {
    if (!signedIn) return;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      // Each tick measures the wait from the clock again, so a late timer doesn't push later ones
      // off the minute, as a fixed interval could.
      timer = setTimeout(() => {
        build();
        tick();
      }, msToNextMinute());
    };
    tick();
    // The variable is reassigned by each tick, so this cancels whichever timer is pending at that
    // point.
    return () => clearTimeout(timer);
  }, [signedIn, build]);

  const text = smartAccessText(payload);
  // As wide as the sheet leaves it, up to its own size; the page scrolls to Refresh at a large text size.
  const qrSize = Math.min(340, useWindowDimensions().width - 2 * SHEET_PADDING);
  return (
    <View style={styles.background}>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <View style={styles.sheet}>
          <Pressable role="button" aria-label={t('co-living.close')} style={styles.close} onPress={() => navigation.goBack()} hitSlop={8}>
            <Icon name="close" size={14} color={roles.onColour} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.content}>
            <Text role="heading" style={styles.title}>
              {t('qr-screen.smart-access')}
            </Text>
            <Text style={styles.description}>{t('qr-screen.description')}</Text>
            <View testID="smart-access-qr" role="img" aria-label={t('qr-screen.smart-access')} style={styles.qr} {...qrData(text)}>
              <QRCode value={text} size={qrSize} quietZone={10} />
            </View>
            <Pressable role="button" aria-label={t('qr-screen.refresh')} style={styles.refresh} onPress={build}>
              <Icon name="reload" size={24} color={primary} />
              <Text style={styles.refreshText}>{t('qr-screen.refresh')}</Text>
            </Pressable>
          </ScrollView>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The sheet fills the space below a 40-point strip of the brand-coloured background.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: primary },
  fill: { flex: 1 },
  sheet: {
    flex: 1,
    marginTop: 40,
    backgroundColor: roles.surface,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    shadowColor: roles.ink,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 8,
    padding: SHEET_PADDING,
  },
  close: { alignSelf: 'flex-end', width: 20, height: 20, borderRadius: 10, backgroundColor: shades.closeGrey, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', gap: 15 },
  title: { fontWeight: '600', fontSize: 18 },
  description: { fontWeight: '700', fontSize: 16, textAlign: 'center' },
  qr: { backgroundColor: roles.surface },
  refresh: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 6, padding: 8 },
  refreshText: { color: primary, fontSize: 16 },
});
