/*
 * Draws a pass as a card for a list, and separately the QR code of a pass. The two components do
 * not call each other: the list gives the card its onPress, and the handler there decides to show
 * a QRCard. The pass card takes its whole look from its props, while QRCard holds one piece of
 * state, the moment it was first drawn, which becomes part of the encoded text.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QRCode } from '@/ui/qr';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { images, readableText, roles, shades } from '@/ui/theme';
import { visitPassQrText } from './visitPasses';

const inactive = roles.inactive;
// Texts take the readable shade of the inactive grey.
const faintText = readableText.inactive;

export interface MyVisitPassCardProps {
  imageUrl?: string;
  /**
   * A string is drawn in capitals with the title style; a node is drawn as given, so it brings its
   * own layout.
   */
  title?: string | ReactNode;
  subTitle?: string;
  issuedBy?: string;
  /**
   * Without a handler the card is disabled and has no button role, so it is not announced as
   * something to press.
   */
  onPress?(): void;
  /**
   * False greys the picture, lays a veil over the card and shows the minus mark, which takes the
   * place of the QR mark even when isQrEnabled is set. It does not stop presses; leaving out
   * onPress does.
   */
  isActive?: boolean;
  /**
   * Shows just the small mark in the corner; it neither draws a code nor makes the card pressable.
   */
  isQrEnabled?: boolean;
}

/** One pass: picture, place and title, issuer; greyed when it no longer admits anyone. */
export function MyVisitPassCard({ imageUrl, title, subTitle, issuedBy, onPress, isActive = true, isQrEnabled = false }: MyVisitPassCardProps) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} disabled={!onPress} role={onPress ? 'button' : undefined} style={styles.card}>
      <View style={styles.upper}>
        <View style={styles.picture}>
          {imageUrl ? <Image source={{ uri: imageUrl }} style={[styles.image, isActive ? null : styles.grey]} resizeMode="cover" alt="" /> : null}
        </View>
        <View style={styles.texts}>
          {subTitle ? <Text style={{ color: faintText }}>{subTitle}</Text> : null}
          {typeof title === 'string' ? <Text style={styles.title}>{title.toUpperCase()}</Text> : title}
        </View>
      </View>
      {issuedBy ? (
        <View style={styles.lower}>
          <Text>{t('visitor-screen.issued-by')}</Text>
          <Text style={{ color: faintText }}>{issuedBy}</Text>
        </View>
      ) : null}
      {!isActive ? (
        <>
          <View style={styles.veil} />
          <View style={styles.mark}>
            <Icon name="minus-circle-outline" size={16} color={inactive} />
          </View>
        </>
      ) : isQrEnabled ? (
        <View style={styles.mark} testID="qr-mark">
          <Icon name="qrcode-scan" size={24} color={roles.positive} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The encoded text beside a drawn code, for scanners' tests ("data-payload" in the browser). */
export const qrData = (payload: string) => ({ dataSet: { payload } }) as object;

/** A pass QR: the pass text followed by the moment the card is first drawn, fixed while it shows. */
export function QRCard({ data, caption }: { data: string; caption?: string }) {
  const { t } = useTranslation();
  // The initialiser sets this once per mount, so later renders keep the same code. Reading the
  // clock in the render itself would change the text, and the picture with it, on each render. A
  // changed data prop alone keeps the old moment; a fresh one needs a new mount.
  const [drawnAt] = useState(() => Date.now());
  // One value feeds both the drawn code and the data attribute, so a test reads the very text that
  // is encoded.
  const value = visitPassQrText(data, drawnAt);
  return (
    <View style={styles.qrCard} testID="pass-qr" role="img" aria-label={t('visitor-screen.virtual-qr-pass')} {...qrData(value)}>
      <View style={styles.qrFrame}>
        <QRCode value={value} size={200} logo={images.image_wexal_logo} logoSize={30} />
      </View>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: roles.surface, overflow: 'hidden', borderWidth: 1, borderColor: roles.surfaceMuted },
  upper: { flexDirection: 'row' },
  picture: { width: '35%', height: 100, backgroundColor: roles.surfaceNeutral },
  image: { width: '100%', height: 100 },
  grey: { filter: 'grayscale(1)' } as object,
  texts: { flex: 1, padding: 10, gap: 4 },
  title: { fontWeight: '500', lineHeight: 16 },
  lower: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, borderTopWidth: 1, borderTopColor: roles.surfaceMuted },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: shades.greyVeil20 },
  mark: { position: 'absolute', top: 8, right: 8 },
  qrCard: { borderRadius: 12, backgroundColor: roles.surface, padding: 16, alignItems: 'center' },
  qrFrame: { backgroundColor: roles.surface, padding: 10 },
  caption: { marginTop: 30, textAlign: 'center', fontSize: 12, color: faintText },
});
