/*
 * Displays one transaction taken wholly from the route parameters, without loading anything
 * itself. The amount is formatted by its currency category, and a small row helper lays out each
 * label with its value. Rows about the invoice appear only when an order came along, and its tax
 * receipt can be opened through the platform's URL handler, with a message holding the address as
 * the fallback.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DEFAULT_DATETIME_FORMAT, POINT_UNIT } from '@/core/config';
import { currencyFormatBasedOnLocale } from '@/core/format/money';
import type { TranslationKey } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { urls } from '@/platform/urls';
import { dayjs } from '@/ui/form/dates/zonedDate';
import { Text } from '@/ui/Text';
import { readableText, roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import type { TransactionRecord , RelatedRecord } from '../walletReplies';
import { READABLE_GREEN } from '../components/walletParts';
import type {  } from '../routes';
import type { RouteProp } from '@react-navigation/native';
import type { SharedScreenRoutes } from '@/ui/navigation/routes';
import { paramsOrEmpty } from '@/ui/navigation/paramsOrEmpty';

export interface Params {
  payload: TransactionRecord & { label?: { label?: string }; title?: string };
  /** The transaction's order as the history's reply holds it. */
  order?: RelatedRecord;
}

/** One transaction of the history, with its order's invoice rows. */
export default function TransactionDetails() {
  const { t } = useTranslation();
  // The fallback lets the screen render when it is opened without a payload. A missing order stays
  // undefined, and that is what leaves out the whole invoice block below.
  const { payload = {} as Params['payload'], order } = paramsOrEmpty(useRoute<RouteProp<SharedScreenRoutes, 'TransactionDetails'>>().params);
  // Only 'cash' is formatted as money. Every other category is shown as the point unit followed by
  // the raw amount, so 50 becomes the unit and then 50, without thousands separators.
  const amount = payload.currency_category === 'cash' ? String(currencyFormatBasedOnLocale(payload.amount) || 0) : `${POINT_UNIT} ${payload.amount}`;
  // The type check keeps null and other non-string values out. Without a link the tax invoice row
  // shows '-' in place of the button.
  const pdf = typeof order?.tax_receipt_pdf === 'string' ? order.tax_receipt_pdf : undefined;
  const download = async () => {
    // Narrows pdf to a non-empty string for the calls below; the button is not rendered without
    // one.
    if (!pdf) return;
    try {
      // The await after return matters: it keeps a rejection of open inside this try, so the
      // member still gets the message with the link. Returning the bare promise would let the
      // rejection pass the catch.
      if (await urls.canOpen(pdf)) return await urls.open(pdf);
    } catch {
      // falls through to the copy-it-yourself message
    }
    // Reached in two ways: when canOpen answers no, and when either call throws.
    showAlert(`We are unable to auto open the file for you. Please copy this URL and open in your browser: \n\n${pdf}`);
  };
  // Strings are wrapped in a Text, since React Native does not allow bare text inside a View;
  // other nodes, such as the Download button, are placed as they are. The green flag therefore
  // affects string values only.
  const row = (key: TranslationKey, value: React.ReactNode, green = false) => (
    <View style={styles.row}>
      <Text style={styles.label}>{t(key)}</Text>
      {typeof value === 'string' ? <Text style={[styles.value, green ? styles.green : null]}>{value}</Text> : value}
    </View>
  );
  // The point row is kept for purchases and counts a missing amount as 0. The Download button
  // needs both a link and a requested tax invoice; with just one of them the row shows '-'.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.amountBox}>
        <Text style={styles.amount} testID="detailsAmount">
          {amount}
        </Text>
        <Text style={styles.title}>{payload.title ?? ''}</Text>
      </View>
      {row('transaction-details-screen.transaction-type', payload.label?.label ?? '', true)}
      {row('transaction-details-screen.datetime', dayjs(payload.update_at).format(DEFAULT_DATETIME_FORMAT))}
      {order ? (
        <>
          {row('transaction-details-screen.invoices-no', String(order.code ?? ''))}
          {row('transaction-details-screen.payment-ref-no', String(order.payment_reference_no ?? ''))}
          {payload.kind === 'purchase' ? row('transaction-details-screen.point-used', `${order.point_use_amount ?? 0} point`, true) : null}
          {row(
            'transaction-details-screen.tax-invoice',
            pdf && order.is_request_tax_invoice ? <CustomButton label="Download" isAutoWidth={false} size="small" onPress={() => void download()} /> : '-',
          )}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  amountBox: { alignItems: 'center', padding: 24, borderBottomWidth: 1, borderBottomColor: roles.divider },
  amount: { fontSize: 28, fontWeight: '700', color: roles.ink },
  title: { color: roles.textStrong, marginTop: 4, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14, borderBottomWidth: 1, borderBottomColor: roles.divider, gap: 12 },
  label: { color: readableText.inactive, flexShrink: 1, maxWidth: '45%' },
  value: { color: roles.textStrong, flexShrink: 1, textAlign: 'right' },
  green: { color: READABLE_GREEN },
});
