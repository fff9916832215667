/*
 * Holds the header buttons of the wallet screens: back buttons with fixed destinations and a cart
 * button that follows the cart's count. They take no props; each gets its navigation from the
 * hook, so it must be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { analytics } from '@/platform/analytics';
import { Icon } from '@/ui/Icon';
import { BackButton, useCartCount } from '@/ui/navigation';
import { rootActions } from '@/ui/navigation/stackActions';
import { roles } from '@/ui/theme';
import type { WalletNavigation } from '../routes';

const useNav = () => useNavigation<WalletNavigation>();

export function HeaderLeftHome() {
  const navigation = useNav();
  const { t } = useTranslation();
  return <BackButton label={t('wallet-labels.home')} color={roles.danger} testID="walletHomeBtn" onPress={() => navigation.navigate('Tab', { screen: 'Home' })} />;
}

/**
 * The wallet home is named as the target instead of going one step back, so the button leads there
 * whatever screen came before.
 */
export function HeaderLefteWallet() {
  const navigation = useNav();
  return <BackButton color={roles.text} onPress={() => navigation.navigate('Wallet', { screen: 'WalletTier' })} />;
}

// No route of the stack shows it yet.
export function HeaderLeftSetting() {
  const navigation = useNav();
  return <BackButton color={roles.text} onPress={() => navigation.dispatch(rootActions.replace('Tab', { screen: 'Setting' }))} />;
}

export function HeaderRightHome() {
  const navigation = useNav();
  const numberOfDeals = useCartCount();
  const { t } = useTranslation();
  // One flag keeps three things in step. At 0 the button is disabled, has the plain label and
  // shows no badge; at 3 it can be pressed, the label is given the count and the badge reads 3.
  const empty = numberOfDeals <= 0;
  return (
    <Pressable
      role="button"
      accessibilityLabel={empty ? t('wallet-labels.cart') : t('wallet-labels.cart-count', { count: numberOfDeals })}
      disabled={empty}
      hitSlop={8}
      style={styles.cart}
      onPress={() => {
        // The log is not awaited, so the cart opens at once.
        void analytics.logEvent('Promotion_Cart_Click');
        navigation.navigate('CartNavigator', { screen: 'Cart' });
      }}
    >
      <Icon name="cart-outline" size={18} color={roles.text} />
      {empty ? null : (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{numberOfDeals}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Room inside the button for the badge: past its edge, the badge would be cut at the screen's.
  cart: { paddingTop: 8, paddingRight: 10 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 15,
    minHeight: 15,
    paddingHorizontal: 3,
    borderRadius: 7.5,
    backgroundColor: roles.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: roles.onColour, fontWeight: '700', fontSize: 10 },
});
