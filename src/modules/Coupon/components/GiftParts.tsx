/*
 * Supplies the building blocks of the gift screen: its header, progress bar, headings, card and
 * the contents of the preview and transferring steps. None of them keeps state; the owner passes
 * texts, the step number and callbacks, and gets presses back through those callbacks. The two
 * steps take the finished card as a node, so the owner can build one card and hand it to either of
 * them. The `outlined` props are spread into a `CustomButton` wherever a secondary action is
 * drawn, which sets those buttons apart from the plain main one.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { BackButton } from '@/ui/navigation';
import { Text } from '@/ui/Text';
import { images, readableText, roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';

/** The gift screen's outlined buttons. */
export const outlined = { backgroundColor: roles.surface, color: roles.brand, borderColor: roles.brand, borderWidth: 1 };

/** The title of a step, over the special line, and its text. */
export function GiftHeading({ title, text }: { title: string; text: string }) {
  // The title carries the heading role so that screen readers can announce it as one. The line
  // between title and text is a picture with a fixed size of 125 by 9.25, so it does not follow
  // the length of the title.
  return (
    <View style={styles.heading}>
      <Text role="heading" style={styles.headingTitle}>
        {title}
      </Text>
      <Image source={images.image_special_line} style={styles.line} />
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

/** The gift card: the stamped picture, the greeting and the message. */
export function GiftCardView({ width, height, uri, greeting, message }: { width: number; height: number; uri: string | null; greeting: string; message: string }) {
  // The outer box takes its full size even while `uri` is null, so the greeting and message do not
  // jump when the picture arrives. Tests can tell the two states apart: `giftCard` is there in
  // both, `markedPicture` only once there is a picture.
  return (
    <View style={styles.card} testID="giftCard">
      <View style={{ width, height }}>{uri ? <Image source={{ uri }} style={{ width, height }} resizeMode="cover" testID="markedPicture" /> : null}</View>
      <Text style={styles.greeting}>{greeting}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/** The code of the coupon being given, with its "Transferring" badge. */
function TransferringCode({ code, badge }: { code: string; badge: string }) {
  // Both texts are shown as they are passed in; the caller translates the badge.
  return (
    <View style={styles.codeRow}>
      <Image source={images.icon_red_flower} style={styles.flower} />
      <Text style={styles.code}>{code}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
    </View>
  );
}

/** Two buttons side by side. */
function ButtonPair({ left, right }: { left: { label: string; onPress(): void }; right: { label: string; onPress(): void } }) {
  // The label serves as the React key, so the two buttons need different labels in every language.
  // Each sits in a `flex: 1` box, which gives both the same width however long their texts are.
  return (
    <View style={styles.row}>
      {[left, right].map((button) => (
        <View key={button.label} style={styles.half}>
          <CustomButton label={button.label} {...outlined} onPress={button.onPress} />
        </View>
      ))}
    </View>
  );
}

/** The screen's own header: the back chevron and the title. */
export function GiftHeader({ onBack }: { onBack(): void }) {
  const { t } = useTranslation();
  // The empty view at the end is a 30-wide counterweight to the back button. Under `space-between`
  // the title is the middle one of three children; without the spacer it would be pushed to the
  // right edge.
  return (
    <View style={styles.header}>
      <BackButton color={roles.brand} onPress={onBack} />
      <Text style={styles.headerTitle}>{t('my-coupon-gift-screen.title')}</Text>
      <View style={styles.headerEnd} />
    </View>
  );
}

/** The preview step: the card, Edit, and Share once there is something to give. */
export function GiftPreviewStep({ card, onEdit, onShare, canShare }: { card: ReactNode; onEdit(): void; onShare(): void; canShare: boolean }) {
  const { t } = useTranslation();
  // Only sharing depends on `canShare`. Edit stays enabled, so a member can go back and change the
  // gift even while there is nothing to share.
  return (
    <>
      <GiftHeading title={t('my-coupon-gift-screen.preview')} text={t('my-coupon-gift-screen.preview_des')} />
      {card}
      <CustomButton label={t('my-coupon-gift-screen.edit')} {...outlined} onPress={onEdit} />
      <View style={styles.submit}>
        <CustomButton label={t('my-coupon-gift-screen.send_gift')} onPress={onShare} disabled={!canShare} />
      </View>
    </>
  );
}

/** The last step: the coupon being given, its card, Share Again, Cancel Transfer and back to My Coupon. */
export function GiftTransferringStep({ code, card, onShareAgain, onCancel, onDone }: { code: string; card: ReactNode; onShareAgain(): void; onCancel(): void; onDone(): void }) {
  const { t } = useTranslation();
  // The step only reports presses: sharing again, cancelling and leaving are all carried out by
  // the owner. "Back to My Coupon" has its own callback, apart from cancelling, so leaving the
  // screen need not end the transfer.
  return (
    <>
      <GiftHeading title={t('my-coupon-gift-screen.transferring')} text={t('my-coupon-gift-screen.transferring_des')} />
      <TransferringCode code={code} badge={t('my-coupon-screen.transferring')} />
      {card}
      <ButtonPair left={{ label: t('my-coupon-gift-screen.share-again'), onPress: onShareAgain }} right={{ label: t('my-coupon-gift-screen.cancel-transfer-title'), onPress: onCancel }} />
      <View style={styles.submit}>
        <CustomButton label={t('my-coupon-gift-screen.back-my-coupon')} onPress={onDone} />
      </View>
    </>
  );
}

/** The progress bar of the three steps. */
export function GiftSteps({ step }: { step: number }): ReactNode {
  // `step` counts from 0 and the segments fill up to and including it: step 0 colours one segment,
  // step 1 colours two and step 2 all three. A larger number still colours three, and a negative
  // one none. The bar is decoration for sighted users and is hidden from assistive technology, so
  // the step's heading has to say where the member is.
  return (
    <View style={styles.steps} aria-hidden>
      {[0, 1, 2].map((segment) => (
        <View key={segment} style={[styles.segment, segment <= step && styles.segmentOn]} />
      ))}
    </View>
  );
}

/**
 * `segmentOn` overrides just the background and has to come after `segment` in the style array,
 * because later entries win. The segments share the row equally through `flex: 1`, so the bar fits
 * any screen width.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  headerTitle: { fontSize: 22, fontWeight: '500', color: roles.text },
  headerEnd: { width: 30 },
  submit: { marginTop: 16 },
  steps: { flexDirection: 'row', paddingHorizontal: 16 },
  segment: { flex: 1, height: 4, marginHorizontal: 2, backgroundColor: roles.border, borderRadius: 2 },
  segmentOn: { backgroundColor: roles.brand },
  heading: { alignItems: 'center', marginBottom: 12 },
  headingTitle: { fontSize: 20, fontWeight: '700', color: roles.text },
  line: { width: 125, height: 9.25, marginVertical: 6 },
  headingText: { textAlign: 'center', color: roles.textNeutral },
  card: { alignSelf: 'center', borderWidth: 1, borderColor: shades.dividerGrey, borderRadius: 6, padding: 8, marginBottom: 12 },
  greeting: { fontSize: 16, color: shades.charcoal, marginTop: 8 },
  message: { color: readableText.inactive, marginTop: 2 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  flower: { width: 32, height: 32, marginRight: 6 },
  code: { fontWeight: '700', fontSize: 16, color: roles.text },
  badge: { marginLeft: 8, backgroundColor: roles.brand, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: roles.onColour, fontSize: 11 },
  row: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: 4 },
});
