/*
 * Provides two full-page sheets for the wallet payment: one frames the PIN pad, the other tells
 * that the order can no longer be paid. Neither keeps state; they report through callbacks, and
 * the parent decides when each is mounted. They differ in how they may be left, which is set by
 * passing Sheet either onEscape or onClose.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { WalletLogo } from '@/ui/wallet/WalletLogo';
import { Sheet } from '@/ui/sheet';

/**
 * An alias, so a new brand colour also recolours the icon, title and button of the closed-order
 * sheet.
 */
const FAILURE_RED = roles.brand;

/** The purchase road's PIN sheet: a close mark, the wallet's name and the pad. */
export function WalletPinSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  // The pad comes in as `children`, so the digits and their check stay with the caller and this
  // sheet only places the pad under the title.
  const { t } = useTranslation();
  return (
    // The device's back action does nothing here: only the close mark leaves the PIN, which Escape presses.
    <Sheet label="PIN" animation="slide" backdrop="page" onEscape={onClose}>
      <View style={styles.pinPage}>
        <Pressable role="button" accessibilityLabel={t('common.close')} onPress={onClose} style={styles.close} hitSlop={8}>
          <Icon name="close" size={28} color={roles.text} />
        </Pressable>
        <WalletLogo />
        <Text role="heading" style={styles.pinTitle}>
          PIN
        </Text>
        {children}
      </View>
    </Sheet>
  );
}

/** An order no longer waiting for payment; the device's back action closes it without leaving. */
export function OrderClosedSheet({ onReturn, onClose }: { onReturn: () => void; onClose: () => void }) {
  // The button calls onReturn alone and not onClose as well, so a parent that stays on the same
  // screen must take the sheet down in both handlers.
  const { t } = useTranslation();
  return (
    <Sheet label={t('cart-screen.payment-fail')} animation="slide" backdrop="page" onClose={onClose}>
      <View style={styles.sheet}>
        <View style={styles.sheetLogo}>
          <WalletLogo width={100} height={48} />
        </View>
        <View style={styles.sheetLine} />
        <View style={styles.sheetBody}>
          <Icon name="alert-circle-outline" size={64} color={FAILURE_RED} />
          <Text role="heading" style={styles.sheetTitle}>
            {t('cart-screen.payment-fail')}
          </Text>
          <Text style={styles.sheetText}>{t('cart-screen.fail-description')}</Text>
        </View>
        <CustomButton label={t('sign-up-screen.return-wallet')} onPress={onReturn} backgroundColor={FAILURE_RED} />
      </View>
    </Sheet>
  );
}

/**
 * In the closed-order sheet the body takes all free height through flex: 1, which holds the logo
 * at the top and the button at the bottom.
 */
const styles = StyleSheet.create({
  pinPage: { flex: 1, backgroundColor: roles.surface, padding: 16, alignItems: 'center', gap: 8 },
  close: { alignSelf: 'flex-end' },
  pinTitle: { fontWeight: '700', fontSize: 18, color: roles.text },
  sheet: { flex: 1, backgroundColor: roles.surface, padding: 24, justifyContent: 'space-between' },
  sheetLogo: { alignItems: 'center' },
  sheetLine: { height: 2, backgroundColor: roles.brand, marginTop: 8 },
  sheetBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  sheetTitle: { fontSize: 22, fontWeight: '700', color: FAILURE_RED },
  sheetText: { textAlign: 'center', color: roles.textMuted },
});
