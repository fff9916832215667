import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { DealsService, OverrideService } from '@/core/api/OverrideService';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { imageMarker, type MarkedImage } from '@/platform/imageMarker';
import { imagePicker } from '@/platform/imagePicker';
import { log } from '@/platform/log';
import { Pager } from '@/ui/carousel/Pager';
import { InputFieldLine, SchemaForm, useSchemaForm } from '@/ui/form';
import { Icon } from '@/ui/Icon';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { appTheme, images, kit, readableText } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { shareGift } from '../components/QrCodeSlider';
import {
  cancelFailureTitle,
  failureBody,
  GIFT_HEIGHT,
  GIFT_WIDTH,
  greetingLine,
  markedFile,
  pickedName,
  senderShortName,
  titleOf,
} from '../couponRules';
import { GIFT_MESSAGE_MAX, giftSchema, RECEIVER_NAME_MAX, type GiftValues } from '../giftForm';
import type { Navigation } from '../hooks';
import { replies, type CouponDeal, type CouponItem, type Transfer } from '../records';

interface Params {
  coupon: CouponItem;
  fromScreen?: 'QrCodeSlider';
}

interface OwnPicture {
  name: string;
  type: string;
  uri: string;
}

const LOGO_SCALE = 0.7;
const logged = (event: string) => analytics.logEvent(event).catch(() => {});
const toMyCoupon = (navigation: Navigation) => navigation.dispatch(StackActions.replace('Tab', { screen: 'MyCoupon' }));

/** Gives an active coupon to a friend: design the card, preview it stamped with the logo, then share its link. */
export default function CouponGiftScreen() {
  const navigation = useNavigation<Navigation>();
  const { coupon, fromScreen } = (useRoute().params ?? {}) as Params;
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.auth.user);
  const { setLoading } = useLoading();
  const [step, setStep] = useState(0);
  const [deal, setDeal] = useState<CouponDeal | null>(null);
  const [giving, setGiving] = useState<CouponItem | null>(null);
  const [pictures, setPictures] = useState<{ id: string | number; image: string }[]>([]);
  const [selected, setSelected] = useState(0);
  const [own, setOwn] = useState<OwnPicture | null>(null);
  const [stamp, setStamp] = useState<(MarkedImage & { name: string; type: string; source: string }) | null>(null);
  const [preview, setPreview] = useState({ image: '', greeting: '', message: '' });
  const [remembered, setRemembered] = useState<GiftValues>({ receiverName: '', giftMessage: '' });
  const [transfer, setTransfer] = useState<Transfer | null>(null);
  // Only the stamp of the picture being previewed counts: an earlier one finishing late would send the old picture.
  const marked = stamp?.source === preview.image ? stamp : null;
  // A transfer created whose picture has not gone up yet: a retry uploads again, a cancel removes it.
  const unfinished = useRef<Transfer | null>(null);
  // What a send reads, kept current: a retry pressed in an alert runs a closure of an earlier render.
  const latest = useRef({ giving, marked, preview });
  useEffect(() => {
    latest.current = { giving, marked, preview };
  });
  const form = useSchemaForm<GiftValues>(giftSchema, remembered);

  const frameWidth = width - 100;
  const frameHeight = (frameWidth * GIFT_HEIGHT) / GIFT_WIDTH;

  useEffect(() => {
    logged('m_giftPage_view');
    if (!coupon) return;
    OverrideService.couponsRead(coupon.deal, coupon.order ?? '', { 'include[]': ['deal.*', 'deal.property_business.*'] })
      .then(replies.coupons)
      .then((reply) => {
        if (reply.deals?.[0]) setDeal(reply.deals[0]);
        const active = reply.coupons.filter((item) => item.status === 'active');
        setGiving((fromScreen === 'QrCodeSlider' ? active.find((item) => item.code === coupon.code) : active[0]) ?? null);
      })
      .catch((error) => log.error('Gift coupon did not load', error));
    DealsService.dealGiftImage(coupon.deal)
      .then(replies.dealImages)
      .then((reply) => {
        if (reply.deal_images?.length) setPictures(reply.deal_images);
      })
      .catch((error) => log.error('Gift pictures did not load', error));
  }, [coupon, fromScreen]);

  useEffect(() => {
    if (step === 1) logged('m_giftPage_preview_view');
    if (step === 2) logged('m_giftPage_transferring_view');
  }, [step]);

  const uploadImage = async () => {
    logged('m_giftPage_uploadImg_btn_click');
    try {
      const picked = await imagePicker.pickCroppedImage(GIFT_WIDTH, GIFT_HEIGHT);
      if (!picked?.uri) return;
      setOwn({ name: pickedName(picked.fileName, picked.uri), type: picked.mimeType || 'image/jpeg', uri: picked.uri });
    } catch (error) {
      log.error('Picture pick failed', error);
    }
  };

  const markerImage = (image: string, ownPicture: OwnPicture | null) => {
    setStamp(null);
    imageMarker
      .markImage(image, images.image_wexal_gift_logo, LOGO_SCALE)
      .then((result) => setStamp({ ...result, ...markedFile(ownPicture && image === ownPicture.uri ? ownPicture.name : null, result.path), source: image }))
      .catch((error: unknown) => showAlert('markImage Error', error instanceof Error ? error.message : String(error)));
  };

  const previewGift = form.handleSubmit((values) => {
    const image = own?.uri ?? (pictures.length === 0 ? (deal?.image_cover ?? '') : (pictures[selected]?.image ?? ''));
    const greeting = greetingLine(values.receiverName ?? '', t('my-coupon-gift-screen.got_gift_from'), language, senderShortName(user));
    const message = values.giftMessage || titleOf(deal, language === 'en' ? 'en' : 'th');
    setRemembered({ receiverName: values.receiverName ?? '', giftMessage: values.giftMessage ?? '' });
    logged('m_giftPage_preview_btn_click');
    setPreview({ image, greeting, message });
    markerImage(image, own);
    setStep(1);
  });

  // Back to the form with the texts entered before.
  useEffect(() => {
    if (step === 0) form.reset(remembered);
  }, [step, remembered, form]);

  const fail = (error: unknown) => {
    log.error('Gift was not sent', error);
    setLoading(false);
    const created = unfinished.current;
    showAlert(t('common.a-problem-occurred'), t('my-coupon-gift-screen.send-failed'), [
      created
        ? { text: t('my-coupon-gift-screen.cancel-transfer-title'), style: 'cancel', onPress: () => withdraw(created) }
        : { text: t('common.cancel'), style: 'cancel' },
      { text: t('my-coupon-gift-screen.try-again'), onPress: () => void sentTransferCoupon() },
    ]);
  };

  // A created transfer whose picture did not go up is removed, so the coupon is not left locked.
  const withdraw = (created: Transfer) => {
    OverrideService.transferCouponsDelete(String(created.id))
      .then(() => {
        unfinished.current = null;
      })
      .catch((error) => showAlert(t(cancelFailureTitle(failureBody(error))), '', [{ text: t('common.ok') }]));
  };

  const sentTransferCoupon = async () => {
    const { giving: coupon, marked: picture, preview: card } = latest.current;
    // Nothing is created before the stamped picture exists, so no transfer waits on a picture.
    if (!coupon || !picture) return;
    setLoading(true, t('common.loading'));
    let record: Transfer;
    try {
      if (!unfinished.current) {
        const created = await DealsService.sentMessageGiftTransferCoupons({ data: { coupon: coupon.id, gift_message: card.message, receiver_name: card.greeting } }).then(replies.transfer);
        unfinished.current = created['transfer-coupon'];
      }
      const uploaded = await DealsService.sentImageGiftTransferCoupons(unfinished.current.id, { file: picture.uploadPart(picture.name, picture.type) }).then(replies.transfer);
      record = uploaded['transfer-coupon'];
      if (!record.gift_html) throw new Error('The gift came back without its text.');
    } catch (error) {
      fail(error);
      return;
    }
    unfinished.current = null;
    setTransfer(record);
    // The gift exists now: a share sheet that fails still leads on, where Share Again waits.
    await shareGift(record).catch((error: unknown) => log.error('Share sheet failed', error));
    setStep(2);
    setLoading(false);
  };

  const share = async () => {
    await logged('m_giftPage_share_btn_click');
    showAlert(t('my-coupon-screen.are-you-share-friend'), t('my-coupon-screen.deeplink-generate'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.confirm'),
        onPress: () => {
          logged('m_giftPage_shareConfirm_btn_click');
          void sentTransferCoupon();
        },
      },
    ]);
  };

  const deleteTransferCoupon = (id: string | number) => {
    OverrideService.transferCouponsDelete(String(id))
      .then(() => showAlert('', `${t('my-coupon-screen.cancel-transfer-success')}!`, [{ text: t('common.ok'), onPress: () => toMyCoupon(navigation) }]))
      .catch((error) => showAlert(t(cancelFailureTitle(failureBody(error))), '', [{ text: t('common.ok') }]));
  };

  const cancelTransfer = () =>
    showAlert(`${t('my-coupon-screen.are-you-share-to-cancel')}?`, '', [
      { text: t('common.no2'), style: 'cancel' },
      {
        text: t('common.yes'),
        onPress: () => {
          if (!transfer?.id) return;
          logged('m_giftPage_cancel_btn_click');
          deleteTransferCoupon(transfer.id);
        },
      },
    ]);

  const back = () => {
    if (step === 2) toMyCoupon(navigation);
    else if (step === 1) setStep(0);
    else navigation.goBack();
  };

  const outlined = { backgroundColor: kit.white, color: appTheme.theme_primary.color, borderColor: appTheme.theme_primary.color, borderWidth: 1 };
  const check = <Image source={images.icon_check_red} style={styles.check} />;
  const single = own !== null || pictures.length === 0;

  const heading = (title: string, text: string) => (
    <View style={styles.heading}>
      <Text role="heading" style={styles.headingTitle}>
        {title}
      </Text>
      <Image source={images.image_special_line} style={styles.line} />
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );

  const giftCard = (
    <View style={styles.card} testID="giftCard">
      <View style={{ width: frameWidth, height: frameHeight }}>
        {marked ? <Image source={{ uri: marked.uri }} style={{ width: frameWidth, height: frameHeight }} resizeMode="cover" testID="markedPicture" /> : null}
      </View>
      <Text style={styles.greeting}>{preview.greeting}</Text>
      <Text style={styles.message}>{preview.message}</Text>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} testID="screen-CouponGift">
      <View style={styles.header}>
        <Pressable role="button" aria-label="Back" onPress={back} hitSlop={8} testID="backBtn">
          <Icon name="chevron-left" size={30} color={appTheme.theme_primary.color} />
        </Pressable>
        <Text style={styles.headerTitle}>{t('my-coupon-gift-screen.title')}</Text>
        <View style={styles.headerEnd} />
      </View>
      <View style={styles.steps} aria-hidden>
        {[0, 1, 2].map((segment) => (
          <View key={segment} style={[styles.segment, segment <= step && styles.segmentOn]} />
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {step === 0 ? (
          <SchemaForm form={form} onSubmit={previewGift} disabled={form.formState.isSubmitting}>
            {heading(t('my-coupon-gift-screen.gift_title'), t('my-coupon-gift-screen.gift_des'))}
            <View style={[styles.frame, { width: frameWidth, height: frameHeight }]}>
              {single ? (
                <>
                  {own?.uri || deal?.image_cover ? <Image source={{ uri: own?.uri ?? deal?.image_cover ?? '' }} style={{ width: frameWidth, height: frameHeight }} resizeMode="cover" testID="giftPicture" /> : null}
                  {check}
                </>
              ) : (
                <Pager
                  width={frameWidth}
                  height={frameHeight}
                  count={pictures.length}
                  loop
                  duration={400}
                  initialIndex={selected}
                  onSnap={setSelected}
                  label={t('my-coupon-gift-screen.gift_title')}
                  renderPage={(i) => (
                    <View>
                      <Image source={{ uri: pictures[i].image }} style={{ width: frameWidth, height: frameHeight }} resizeMode="contain" />
                      {i === selected ? check : null}
                    </View>
                  )}
                />
              )}
            </View>
            <View style={styles.pictureButton}>
              {own ? (
                <CustomButton
                  label={t('my-coupon-gift-screen.remove_image')}
                  {...outlined}
                  onPress={() => {
                    logged('m_giftPage_removeImg_btn_click');
                    setOwn(null);
                  }}
                />
              ) : (
                <CustomButton label={t('my-coupon-gift-screen.upload_image')} {...outlined} onPress={uploadImage} />
              )}
              <Text style={styles.hint}>{t('my-coupon-gift-screen.warning_max_5_mb')}</Text>
            </View>
            <InputFieldLine
              name="receiverName"
              label={t('my-coupon-gift-screen.receiver_name')}
              hideLabel={false}
              require={false}
              placeholder={t('my-coupon-gift-screen.receiver_name_placeholder')}
              maxLength={RECEIVER_NAME_MAX}
            />
            <InputFieldLine
              name="giftMessage"
              label={t('my-coupon-gift-screen.gift_message')}
              hideLabel={false}
              require={false}
              placeholder={t('my-coupon-gift-screen.gift_message_placeholder')}
              maxLength={GIFT_MESSAGE_MAX}
              multiline
              textUnder={t('my-coupon-gift-screen.warning_max_90_char')}
            />
            <View style={styles.submit}>
              <CustomButton label={t('my-coupon-gift-screen.preview')} onPress={() => void previewGift()} disabled={form.formState.isSubmitting} />
            </View>
          </SchemaForm>
        ) : null}
        {step === 1 ? (
          <>
            {heading(t('my-coupon-gift-screen.preview'), t('my-coupon-gift-screen.preview_des'))}
            {giftCard}
            <CustomButton
              label={t('my-coupon-gift-screen.edit')}
              {...outlined}
              onPress={() => {
                logged('m_giftPage_edit_btn_click');
                setStep(0);
              }}
            />
            <View style={styles.submit}>
              {/* Nothing to give until the coupon is known to be active and its picture is stamped. */}
              <CustomButton label={t('my-coupon-gift-screen.send_gift')} onPress={share} disabled={!giving || !marked} />
            </View>
          </>
        ) : null}
        {step === 2 ? (
          <>
            {heading(t('my-coupon-gift-screen.transferring'), t('my-coupon-gift-screen.transferring_des'))}
            <View style={styles.codeRow}>
              <Image source={images.icon_red_flower} style={styles.flower} />
              <Text style={styles.code}>{giving?.code}</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{t('my-coupon-screen.transferring')}</Text>
              </View>
            </View>
            {giftCard}
            <View style={styles.row}>
              <View style={styles.half}>
                <CustomButton
                  label={t('my-coupon-gift-screen.share-again')}
                  {...outlined}
                  onPress={() => {
                    logged('m_giftPage_shareAgain_btn_click');
                    if (transfer) void shareGift(transfer);
                  }}
                />
              </View>
              <View style={styles.half}>
                <CustomButton label={t('my-coupon-gift-screen.cancel-transfer-title')} {...outlined} onPress={cancelTransfer} />
              </View>
            </View>
            <View style={styles.submit}>
              <CustomButton label={t('my-coupon-gift-screen.back-my-coupon')} onPress={() => toMyCoupon(navigation)} />
            </View>
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kit.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  headerTitle: { fontSize: 22, fontWeight: '500', color: kit.textDefault },
  headerEnd: { width: 30 },
  steps: { flexDirection: 'row', paddingHorizontal: 16 },
  segment: { flex: 1, height: 4, marginHorizontal: 2, backgroundColor: '#E6E6E6', borderRadius: 2 },
  segmentOn: { backgroundColor: appTheme.theme_primary.color },
  content: { padding: 16, alignItems: 'stretch' },
  heading: { alignItems: 'center', marginBottom: 12 },
  headingTitle: { fontSize: 20, fontWeight: '700', color: kit.textDefault },
  line: { width: 125, height: 9.25, marginVertical: 6 },
  headingText: { textAlign: 'center', color: kit.textNeutral },
  frame: { alignSelf: 'center', overflow: 'hidden', borderRadius: 6 },
  check: { position: 'absolute', top: 6, right: 6, width: 20, height: 20 },
  pictureButton: { alignItems: 'center', marginVertical: 12 },
  hint: { fontSize: 12, color: kit.textNeutral, marginTop: 4 },
  submit: { marginTop: 16 },
  card: { alignSelf: 'center', borderWidth: 1, borderColor: '#DDD', borderRadius: 6, padding: 8, marginBottom: 12 },
  greeting: { fontSize: 16, color: '#333', marginTop: 8 },
  message: { color: readableText.inactive, marginTop: 2 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  flower: { width: 32, height: 32, marginRight: 6 },
  code: { fontWeight: '700', fontSize: 16, color: kit.textDefault },
  badge: { marginLeft: 8, backgroundColor: appTheme.theme_primary.color, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: kit.white, fontSize: 11 },
  row: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: 4 },
});
