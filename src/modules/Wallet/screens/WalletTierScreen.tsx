import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pointFormatBasedOnLocale } from '@/core/format/money';
import { useAppSelector } from '@/core/store';
import { Icon } from '@/ui/Icon';
import { useLoading } from '@/ui/loading';
import { appTheme } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { PinCode } from '@/ui/wallet/PinCode';
import { WALLET_TITLE } from '@/ui/wallet/walletTitle';
import { getEwalletBalance } from '@/core/wallet/gac';
import { useWalletSession } from '@/ui/wallet/useWalletSession';

/** The wallet's home: the balance while signed in to the wallet, else the way in. */
export default function WalletTierScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setLoading } = useLoading();
  const user = useAppSelector((state) => state.auth.user);
  const session = useWalletSession();
  const [balance, setBalance] = useState('0');
  const [pinModal, setPinModal] = useState(false);
  const walletId = user?.ewallet_id ? String(user.ewallet_id) : '';
  const signedIn = Boolean(session);

  const getBalance = useCallback(async () => {
    if (!walletId || !session) return;
    setLoading(true);
    try {
      const value = await getEwalletBalance(walletId);
      if (value !== undefined) setBalance(value);
    } finally {
      setLoading(false);
    }
  }, [walletId, session, setLoading]);

  useFocusEffect(
    useCallback(() => {
      void getBalance();
    }, [getBalance]),
  );

  return (
    <View style={styles.screen} testID="screen-Wallet">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Pressable role="button" onPress={() => void getBalance()} style={styles.bandCell}>
            <Text style={styles.bandLabel}>
              {t('dashboard-screen.total-balance')} <Icon name="refresh" size={14} color={appTheme.white.color} />
            </Text>
            <Text testID="walletBalance" style={styles.bandValue}>
              {signedIn ? String(pointFormatBasedOnLocale(balance)) : 'XX.XX'}
            </Text>
            <Text style={styles.bandUnit}>THB</Text>
          </Pressable>
          <Pressable role="link" onPress={() => navigation.navigate('Wallet', { screen: 'TransactionHistory' })} style={[styles.bandCell, styles.bandRight]}>
            <Text style={styles.bandLabel}>
              {t('dashboard-screen.transaction-history')} <Icon name="chevron-right" size={14} color={appTheme.white.color} />
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      {signedIn ? null : (
        <View style={styles.bottom}>
          <CustomButton
            label={walletId ? t('e-wallet-screen.sign-in') : t('e-wallet-screen.sign-up')}
            backgroundColor="#A31E36"
            style={styles.bottomButton}
            onPress={() => (walletId ? setPinModal(true) : navigation.navigate('Wallet', { screen: 'SignUpConditionsScreen' }))}
          />
        </View>
      )}
      {/* Mounted only while open, so that no closed dialog lingers on the page. */}
      {pinModal ? (
        <Modal visible animationType="slide" aria-label={t('login-screen.sign-in')} onRequestClose={() => setPinModal(false)}>
          <ScrollView contentContainerStyle={styles.modal}>
            <Pressable role="button" accessibilityLabel={t('common.close')} onPress={() => setPinModal(false)} style={styles.close} hitSlop={8}>
              <Icon name="close" size={28} color={appTheme.text_default.color} />
            </Pressable>
            <Text style={styles.logo}>{WALLET_TITLE}</Text>
            <Text role="heading" style={styles.heading}>
              {t('login-screen.sign-in')}
            </Text>
            <PinCode onSuccess={() => setPinModal(false)} />
          </ScrollView>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.white.color },
  content: { padding: 16 },
  band: { flexDirection: 'row', backgroundColor: '#A21F36', borderRadius: 12, padding: 16, minHeight: 110 },
  bandCell: { flex: 1 },
  bandRight: { alignItems: 'flex-end' },
  bandLabel: { color: appTheme.white.color, fontSize: 13 },
  bandValue: { color: appTheme.white.color, fontSize: 24, fontWeight: '700', marginTop: 6 },
  bandUnit: { color: appTheme.white.color, fontSize: 12 },
  bottom: { alignItems: 'center', paddingVertical: 16 },
  bottomButton: { width: 220 },
  modal: { flexGrow: 1, backgroundColor: appTheme.white.color, padding: 16, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  logo: { fontSize: 26, fontWeight: '800', color: appTheme.theme_primary.color, marginTop: 8 },
  heading: { fontSize: 20, fontWeight: '600', marginVertical: 12, color: appTheme.text_default.color },
});
