/*
 * Draws the editable part of the gift form: the picture with its upload or remove button, and the
 * two text fields. The picture area switches between one fixed image and a swipeable pager,
 * depending on whether the member has a picture of their own and whether the deal offers any. The
 * choice itself belongs to the owner, which receives it through the callbacks and passes it back
 * as props.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Pager } from '@/ui/carousel/Pager';
import { InputFieldLine } from '@/ui/form';
import { Text } from '@/ui/Text';
import { images, roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { GIFT_MESSAGE_MAX, RECEIVER_NAME_MAX } from '../giftForm';
import { outlined } from './GiftParts';

interface GiftPictureProps {
  width: number;
  height: number;
  /** The member's own picture, which replaces the deal's. */
  own: string | null;
  cover: string | null | undefined;
  /**
   * May be empty, in which case `cover` is shown in place of the pager.
   */
  pictures: readonly { image: string }[];
  /**
   * Index into `pictures`, counted from 0; it places both the check mark and the pager's first
   * page.
   */
  selected: number;
  onSelect(index: number): void;
  onUpload(): void;
  onRemove(): void;
}

/** The gift's picture: the member's own, the deal's cover, or a pager over the deal's gift pictures. */
export function GiftPicture({ width, height, own, cover, pictures, selected, onSelect, onUpload, onRemove }: GiftPictureProps) {
  const { t } = useTranslation();
  const check = <Image source={images.icon_check_red} style={styles.check} />;
  // The member's own picture wins over everything else. With `own` null and three gift pictures
  // the pager appears; with `own` null and no pictures the cover is drawn, and without a cover
  // just the check mark in an empty frame.
  const single = own !== null || pictures.length === 0;
  // The pager is unmounted while an own picture is shown. After a removal it mounts again and
  // starts from `selected`, so the earlier choice comes back.
  return (
    <>
      <View style={[styles.frame, { width, height }]}>
        {single ? (
          <>
            {own || cover ? <Image source={{ uri: own ?? cover ?? '' }} style={{ width, height }} resizeMode="cover" testID="giftPicture" /> : null}
            {check}
          </>
        ) : (
          <Pager
            width={width}
            height={height}
            count={pictures.length}
            loop
            duration={400}
            initialIndex={selected}
            onSnap={onSelect}
            label={t('my-coupon-gift-screen.gift_title')}
            renderPage={(i) => (
              <View>
                <Image source={{ uri: pictures[i].image }} style={{ width, height }} resizeMode="contain" />
                {i === selected ? check : null}
              </View>
            )}
          />
        )}
      </View>
      <View style={styles.pictureButton}>
        {own ? (
          <CustomButton label={t('my-coupon-gift-screen.remove_image')} {...outlined} onPress={onRemove} />
        ) : (
          <CustomButton label={t('my-coupon-gift-screen.upload_image')} {...outlined} onPress={onUpload} />
        )}
        <Text style={styles.hint}>{t('my-coupon-gift-screen.warning_max_5_mb')}</Text>
      </View>
    </>
  );
}

// The form's placeholders stay these texts in every language.
const RECEIVER_NAME_PLACEHOLDER = 'Enter Receiver Name';
const GIFT_MESSAGE_PLACEHOLDER = 'Enter Message...';

/** The receiver's name and the message of the gift form. */
export function GiftTexts() {
  const { t } = useTranslation();
  // The line under the message is a fixed translation whose key names 90 characters. It is not
  // computed from `GIFT_MESSAGE_MAX`, so a change to the limit means looking at that text too.
  return (
    <>
      <InputFieldLine
        name="receiverName"
        label={t('my-coupon-gift-screen.receiver_name')}
        hideLabel={false}
        require={false}
        placeholder={RECEIVER_NAME_PLACEHOLDER}
        maxLength={RECEIVER_NAME_MAX}
      />
      <InputFieldLine
        name="giftMessage"
        label={t('my-coupon-gift-screen.gift_message')}
        hideLabel={false}
        require={false}
        placeholder={GIFT_MESSAGE_PLACEHOLDER}
        maxLength={GIFT_MESSAGE_MAX}
        multiline
        textUnder={t('my-coupon-gift-screen.warning_max_90_char')}
      />
    </>
  );
}

/**
 * `check` is absolute, so it lands in the corner of whichever view holds it: the frame for a
 * single picture, the page inside the pager.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', overflow: 'hidden', borderRadius: 6 },
  check: { position: 'absolute', top: 6, right: 6, width: 20, height: 20 },
  pictureButton: { alignItems: 'center', marginVertical: 12 },
  hint: { fontSize: 12, color: roles.textNeutral, marginTop: 4 },
});
