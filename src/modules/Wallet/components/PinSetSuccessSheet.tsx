import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { roles, shades } from '@/ui/theme';
import { Sheet } from '@/ui/sheet';
import { walletActions, type WalletNavigation } from '../routes';

const SUCCESS_GREEN = shades.successGreen;

/**
 * The sheet that ends a PIN setting (the sign-up's full page, the recovery's panel at the foot): a green
 * check, the title and what the caller adds. It has no close action: its own button leads on.
 */
export function PinSetSuccessSheet({ title, look, children }: { title: string; look: 'page' | 'panel'; children: ReactNode }) {
  const page = look === 'page';
  return (
    <Sheet label={title} animation={page ? 'fade' : 'slide'} backdrop={page ? 'page' : 'clear'}>
      <View style={page ? styles.page : styles.backdrop}>
        <View style={page ? styles.pageBody : styles.panel}>
          <Icon name="check-circle" size={page ? 96 : 56} color={SUCCESS_GREEN} />
          <Text role="heading" style={[styles.title, page && styles.pageTitle]}>
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Sheet>
  );
}

/** The wallet home alone: a finished PIN setting leaves no step of it in the history, nor its sheet. */
export const resetToWalletHome = (navigation: WalletNavigation) => navigation.dispatch(walletActions.reset('WalletTier'));

export const pinSetSuccessStyles = StyleSheet.create({
  text: { textAlign: 'center', color: roles.textMuted },
  button: { alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  pageBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: roles.veil },
  panel: { height: 280, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24, backgroundColor: roles.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { fontSize: 22, fontWeight: '700', color: SUCCESS_GREEN },
  pageTitle: { fontSize: 24 },
});
