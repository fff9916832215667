import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { Icon, type IconName } from '@/ui/Icon';
import { readableText, roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { WalletLogo } from '@/ui/wallet/WalletLogo';
import { Sheet } from '@/ui/sheet';

export const FAILURE_RED = roles.brand;
/** The processing titles' orange, darkened to be readable on white. */
export const PROCESSING_ORANGE = shades.processingOrange;
/** The positive green, darkened to be readable as small text on white. */
export const READABLE_GREEN = shades.readableGreen;

/** The e-wallet logo over a rule in the primary colour, at the top of the wallet's full-screen views. */
export function WalletLogoBar() {
  return (
    <View style={styles.logoBar}>
      <WalletLogo />
    </View>
  );
}

export function PoweredBy() {
  return (
    <Text style={styles.powered}>
      Powered by <Text style={styles.poweredBrand}>2c2p Plus</Text>
    </Text>
  );
}

export interface StatusViewProps {
  /** The dialog's accessible name. */
  label: string;
  icon?: IconName;
  iconColor?: string;
  title: string;
  titleColor: string;
  children?: ReactNode;
  button?: { label: string; onPress(): void };
  onRequestClose?(): void;
  /** Escape in the browser where the hardware back leaves the view open: it presses the view's way out. */
  onEscape?(): void;
  testID?: string;
}

/** A full-screen white view of one outcome: processing, done or failed. */
export function StatusView({ label, icon, iconColor, title, titleColor, children, button, onRequestClose, onEscape, testID }: StatusViewProps) {
  return (
    <Sheet label={label} backdrop="page" onClose={onRequestClose} onEscape={onEscape}>
      <View style={styles.statusScreen} testID={testID}>
        <WalletLogoBar />
        <ScrollView contentContainerStyle={styles.statusBody}>
          {icon ? <Icon name={icon} size={72} color={iconColor ?? titleColor} /> : <ActivityIndicator size={72} color={PROCESSING_ORANGE} />}
          <Text role="heading" style={[styles.statusTitle, { color: titleColor }]}>
            {title}
          </Text>
          {children}
        </ScrollView>
        {button ? (
          <View style={styles.statusBar}>
            <CustomButton label={button.label} onPress={button.onPress} />
          </View>
        ) : null}
      </View>
    </Sheet>
  );
}

/** A grey line of a receipt or a status view. */
export const GreyLine = ({ children }: { children: ReactNode }) => <Text style={styles.grey}>{children}</Text>;

/** A label and its value on one receipt row, over a thin line. */
export function ReceiptRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logoBar: { alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: roles.brand },
  powered: { textAlign: 'center', color: roles.textMuted, marginVertical: 12 },
  poweredBrand: { fontWeight: '900' },
  statusScreen: { flex: 1, backgroundColor: roles.surface },
  statusBody: { alignItems: 'center', padding: 24, gap: 8 },
  statusTitle: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginVertical: 8 },
  statusBar: { padding: 16 },
  grey: { color: readableText.inactive, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: roles.divider, gap: 12 },
  rowLabel: { color: readableText.inactive, flexShrink: 1 },
  rowValue: { color: roles.textStrong, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
});
