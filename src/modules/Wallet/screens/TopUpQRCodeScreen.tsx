/*
 * Shows the payment QR handed over in the route parameters, lets the member save it as a PNG and,
 * on Done, asks the provider how the transaction stands. That answer picks the path: a completed
 * one sends a top-up report and moves to the method screen with success, a failed one moves there
 * with fail, and every other outcome keeps the QR on screen with a pending line. Reference,
 * picture and amount are derived from the route on each render, so the pending flag is the one
 * piece of local state here.
 */
import { useAlive } from '@/ui/useLatestReply';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { moneyReports } from '@/core/api/reportQueue';
import { pointFormatBasedOnLocale } from '@/core/format/money';
import { useAppSelector } from '@/core/store';
import { aesDecrypt, GacTransactionStatus, GetTransactionDetail, type GacReply } from '@/core/wallet/gac';
import { showAlert } from '@/platform/alert';
import { files } from '@/platform/files';
import { log } from '@/platform/log';
import { Icon } from '@/ui/Icon';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { readableText, roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import type { WalletNavigation, WalletRoute } from '../routes';
import { OpeningHold } from '@/ui/OpeningHold';

const DARK_RED = roles.brand;
const HOW_TO = [
  '1.Press “Download Image” to download QR code Image',
  '2.Complete your payment with your mobile banking app',
  '3.Open Wexal app and press “Done” button',
  '4.Wait for payment verification',
];

/**
 * A value that is not a string goes in as undefined, and a decryption that throws gives an empty
 * string. This runs while rendering, for the amount, so a throw let through here would take the
 * whole screen down.
 */
const deciphered = (text: unknown) => {
  try {
    return aesDecrypt(typeof text === 'string' ? text : undefined);
  } catch {
    return '';
  }
};

/** The QR of a QR top-up, to pay from any banking app; Done checks it with the provider. */
export default function TopUpQRCode() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  // Two fallbacks stand here: one for a route without parameters, one for parameters without a
  // qrcode. In both cases reference and picture end up as empty strings instead of the text
  // "undefined".
  const { qrcode = {} as GacReply } = useRoute<WalletRoute<'TopUpQRCode'>>().params ?? {};
  const { setLoading } = useLoading();
  const [pending, setPending] = useState(false);
  const isAlive = useAlive();
  const member = useAppSelector((state) => String(state.auth.user?.id ?? ''));
  const reference = String(qrcode.referenceNumber ?? '');
  const picture = String(qrcode.qrcode ?? '');
  const amount = deciphered(qrcode.amount);

  const download = async () => {
    try {
      // A refused permission and a permission request that throws end in the same alert, and
      // neither goes on to the save.
      if (!(await files.requestSavePermission())) return showAlert('Error', 'Storage permission not granted');
    } catch {
      return showAlert('Error', 'Storage permission not granted');
    }
    try {
      // The reference is part of the file name, so QRs of different top-ups get different names:
      // reference A12 gives wexal-qrcode-payment-A12.png. Only the result 'listed' is announced as
      // a success; other results end without a message, and a throw gives the failure alert.
      const shown = await files.savePng(`wexal-qrcode-payment-${reference}.png`, picture);
      if (shown === 'listed') showAlert('', 'Download QRcode Success');
    } catch (error) {
      log.warn('QR download failed:', error);
      showAlert('Error', 'Download failed');
    }
  };

  const done = async () => {
    setLoading(true);
    // Clears the line left by an earlier check, so it is not on screen while the new answer is
    // awaited.
    setPending(false);
    const read = await GetTransactionDetail(reference);
    setLoading(false);
    // The member may have left during the read. The loading state is cleared before this test, so
    // it does not stay on for a screen that is gone, while the navigation and state changes below
    // are skipped.
    if (!isAlive()) return;
    if (!read.ok) log.warn('Top-up status read failed:', read.failure.kind);
    const reply = read.ok ? read.value : undefined;
    const status = reply?.transactionStatus;
    // COMPLETED is a list, and the cast lets it be searched for a status that may be undefined.
    // The extra test of reply is what lets TypeScript accept reply.transactionDate below.
    if ((GacTransactionStatus.COMPLETED as readonly unknown[]).includes(status) && reply) {
      // The report is started before the navigation but awaited after it, so the member reaches
      // the success page without waiting for delivery. An undelivered report raises its alert
      // afterwards, whichever screen is then showing, and does not undo the success.
      const report = moneyReports.send({
        kind: 'topUp',
        reference,
        member,
        data: { amount, refNumber: reference, fee: deciphered(qrcode.fee), chanel: 'QR code', transactionDate: reply.transactionDate },
      });
      navigation.navigate('Wallet', { screen: 'TopUpMethodScreen', params: { paymentStatus: 'success', amount, refNumber: reference, method: 'qr' } });
      const { delivered } = await report;
      if (!delivered) showAlert(t('error.error'), t('top-up-method-screen.report-not-delivered'));
    } else if (status === GacTransactionStatus.FAILED) {
      navigation.navigate('Wallet', { screen: 'TopUpMethodScreen', params: { paymentStatus: 'fail' } });
    } else {
      // Not final yet (or not readable now): the QR stays, and a later Done checks again.
      setPending(true);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text role="heading" style={styles.heading}>
            QR code
          </Text>
          <Image source={{ uri: `data:image/png;base64,${picture}` }} style={styles.qr} resizeMode="contain" accessibilityLabel="QR code" />
          <Text style={styles.text}>{t('top-up-method-screen.total-amount')}</Text>
          <Text style={styles.total} testID="qrTotal">
            {`${String(pointFormatBasedOnLocale(amount) || 0)} THB`}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.grey}>{`Ref No. ${reference}`}</Text>
        </View>
        <View style={styles.card}>
          <Text role="heading" style={styles.heading}>
            How to Top up <Icon name="help-circle-outline" size={16} color={roles.textStrong} />
          </Text>
          {HOW_TO.map((line) => (
            <Text key={line} style={styles.grey}>
              {line}
            </Text>
          ))}
        </View>
        {pending ? (
          <Text role="status" style={styles.pending}>
            {t('wallet-labels.qr-pending')}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <CustomButton label="Download QR code" backgroundColor={roles.surface} color={DARK_RED} borderColor={DARK_RED} borderWidth={1} style={styles.half} onPress={() => void download()} />
        <CustomButton label="Done" backgroundColor={DARK_RED} style={styles.half} onPress={() => void done()} />
      </View>
      {/* The page opens under the finger of Make a Top up: that tap's twin must not press Download. */}
      <OpeningHold />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surfaceGrey },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: roles.surface, borderRadius: 10, padding: 16, gap: 6 },
  heading: { fontWeight: '700', fontSize: 16, color: roles.textStrong },
  qr: { width: '100%', height: 275 },
  text: { color: roles.textStrong },
  total: { fontWeight: '700', fontSize: 18, color: roles.textStrong },
  rule: { height: 1, backgroundColor: roles.divider, marginVertical: 6 },
  grey: { color: readableText.inactive, textAlign: 'left' },
  pending: { color: roles.textStrong, textAlign: 'center', fontWeight: '600' },
  bar: { flexDirection: 'row', gap: 12, padding: 12, backgroundColor: roles.surface },
  half: { flex: 1, minHeight: 45 },
});
