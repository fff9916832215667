/*
 * Walks a member through giving a coupon in three steps: a form at step 0, the stamped card at
 * step 1, the running transfer at step 2. Submitting the form builds the card, starts its stamping
 * and moves to step 1; Share asks for confirmation, then the send creates the transfer, uploads
 * the picture, opens the share sheet and moves to step 2. The send reads refs instead of state,
 * because it can be started from alert buttons. A transfer left without its picture stays in a
 * ref, where a retry continues it and a cancel removes it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { focusScreenStart } from '@/platform/page';
import { log } from '@/platform/log';
import { SchemaForm, useSchemaForm } from '@/ui/form';
import { useLoading } from '@/ui/loading';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { GiftCardView, GiftHeader, GiftHeading, GiftPreviewStep, GiftSteps, GiftTransferringStep } from '../components/GiftParts';
import { GiftPicture, GiftTexts } from '../components/GiftPicture';
import { shareGift } from '../components/QrCodeSlider';
import { GIFT_HEIGHT, GIFT_WIDTH } from '../couponRules';
import { cancelTransfer as cancelGiftLink } from '../giftWrites';
import { giftSchema, type GiftValues } from '../giftForm';
import { giftCalls, giftCard, loadGiftCoupon, loadGiftPictures, pickGiftPicture, sendGift, stampGiftPicture, type OwnPicture, type StampedPicture } from '../giftSending';
import type { CouponNavigation, CouponRoute } from '../routes';
import type { CouponDeal, CouponItem, Transfer } from '../records';
import { rootActions } from '@/ui/navigation/stackActions';
import { paramsOrEmpty } from '@/ui/navigation/paramsOrEmpty';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * The way out to the wallet, shared by Done, back from step 2, a successful cancel and a send
 * whose outcome is not known.
 */
const toMyCoupon = (navigation: CouponNavigation) => navigation.dispatch(rootActions.replace('Tab', { screen: 'MyCoupon' }));

/** Gives an active coupon to a friend: design the card, preview it stamped with the logo, then share its link. */
export default function CouponGiftScreen() {
  const navigation = useNavigation<CouponNavigation>();
  // Without a coupon in the params nothing is loaded, `giving` stays null and Share stays off.
  const { coupon, fromScreen } = paramsOrEmpty(useRoute<CouponRoute<'CouponGiftScreen'>>().params);
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.auth.user);
  const { setLoading } = useLoading();
  const [step, setStep] = useState(0);
  const [deal, setDeal] = useState<CouponDeal | null>(null);
  // The coupon a send uses, as loaded, not the one from the route. Null both before the load ends
  // and when the load finds nothing to give.
  const [giving, setGiving] = useState<CouponItem | null>(null);
  const [pictures, setPictures] = useState<{ id: string | number; image: string }[]>([]);
  const [selected, setSelected] = useState(0);
  const [own, setOwn] = useState<OwnPicture | null>(null);
  // Carries the source picture beside the stamped result, so the result can be matched with the
  // card on show.
  const [stamp, setStamp] = useState<StampedPicture | null>(null);
  const [preview, setPreview] = useState({ image: '', greeting: '', message: '' });
  // The form's fields are unmounted after step 0, so the entered texts are kept here for the way
  // back.
  const [remembered, setRemembered] = useState<GiftValues>({ receiverName: '', giftMessage: '' });
  const [transfer, setTransfer] = useState<Transfer | null>(null);
  // Only the stamp of the picture being previewed counts: an earlier one finishing late would send the old picture.
  const marked = stamp?.source === preview.image ? stamp : null;
  // A transfer created whose picture has not gone up yet: a retry uploads again, a cancel removes it.
  const unfinished = useRef<Transfer | null>(null);
  // A ref, not state: it changes at once, so a second call made before the next render already
  // sees it.
  const sending = useRef(false);
  // What a send reads, kept current: a retry pressed in an alert runs a closure of an earlier render.
  const latest = useRef({ giving, marked, preview });
  // No dependency list: it runs after each commit, so the ref holds the values of the newest
  // render, whatever changed.
  useEffect(() => {
    latest.current = { giving, marked, preview };
  });
  const form = useSchemaForm<GiftValues>(giftSchema, remembered);

  // The card is 100 narrower than the window, and its height follows from the gift picture's
  // ratio. A window 390 wide gives a card 290 wide and 290 * GIFT_HEIGHT / GIFT_WIDTH high.
  const frameWidth = width - 100;
  const frameHeight = (frameWidth * GIFT_HEIGHT) / GIFT_WIDTH;

  // The two loads run side by side and fill separate state, so the pictures can show before the
  // coupon is known, or the other way round.
  useEffect(() => {
    void analytics.logEvent('m_giftPage_view');
    if (!coupon) return;
    void loadGiftCoupon(coupon, fromScreen === 'QrCodeSlider').then((loaded) => {
      // A load without a deal keeps the deal already held, while `giving` is overwritten even with
      // null, which turns Share off.
      if (loaded.deal) setDeal(loaded.deal);
      setGiving(loaded.giving);
    });
    // An empty list is skipped, so the pictures held so far stay.
    void loadGiftPictures(coupon).then((found) => found.length && setPictures(found));
  }, [coupon, fromScreen]);

  // Runs on the first render as well: step 0 logs nothing here, but the focus is set.
  useEffect(() => {
    if (step === 1) void analytics.logEvent('m_giftPage_preview_view');
    if (step === 2) void analytics.logEvent('m_giftPage_transferring_view');
    // Each step draws new controls in place of the pressed one: the keyboard's focus goes to the step's start.
    focusScreenStart();
  }, [step]);

  // A picker that gives nothing back leaves the own picture chosen earlier in place.
  const uploadImage = async () => {
    void analytics.logEvent('m_giftPage_uploadImg_btn_click');
    const picked = await pickGiftPicture();
    if (picked) setOwn(picked);
  };

  // Clears the former stamp first, so Share is off while the new one is made. A failure leaves it
  // null: the member sees the alert, and Edit followed by Preview starts another stamping.
  const markerImage = (image: string, ownPicture: OwnPicture | null) => {
    setStamp(null);
    stampGiftPicture(image, ownPicture)
      .then(setStamp)
      .catch((error: unknown) => showAlert('markImage Error', error instanceof Error ? error.message : String(error)));
  };

  // Runs with values the schema has accepted. The same `card.image` goes into the preview and into
  // the stamping, which is what lets `marked` pair the finished stamp with the card on show.
  const previewGift = form.handleSubmit((values) => {
    const card = giftCard(values, { own: own?.uri ?? null, pictures, selected, deal }, { phrase: t('my-coupon-gift-screen.got_gift_from'), language: i18n.language, sender: user });
    // Missing optional texts become empty strings, so the form is later reset with plain strings.
    setRemembered({ receiverName: values.receiverName ?? '', giftMessage: values.giftMessage ?? '' });
    void analytics.logEvent('m_giftPage_preview_btn_click');
    setPreview(card);
    markerImage(card.image, own);
    setStep(1);
  });

  // Back to the form with the texts entered before.
  useEffect(() => {
    // `form` is a dependency and must keep its identity between renders: a new object each time
    // would run the reset while the member types and wipe the text.
    if (step === 0) form.reset(remembered);
  }, [step, remembered, form]);

  // Told after reading the coupon back: only a gift that exists without its picture can be cancelled here.
  const fail = (created: Transfer | null) => {
    // Loading ends before the alert is shown; Try again turns it on afresh through the send.
    setLoading(false);
    // With a created transfer the first button removes it. With null there is nothing to remove,
    // so that button just closes the alert.
    showAlert(t('common.a-problem-occurred'), t('my-coupon-gift-screen.send-failed'), [
      created
        ? { text: t('my-coupon-gift-screen.cancel-transfer-title'), style: 'cancel', onPress: () => withdraw(created) }
        : { text: t('common.cancel'), style: 'cancel' },
      { text: t('my-coupon-gift-screen.try-again'), onPress: () => void sentTransferCoupon() },
    ]);
  };

  // `removed` runs only on 'done', so each caller decides what a success means. A failure shows
  // its own title and message and changes nothing here, and other statuses pass silently.
  const removeTransfer = async (id: string | number, removed: () => void) => {
    const result = await cancelGiftLink(id);
    if (result.status === 'done') removed();
    else if (result.status === 'failed') showAlert(t(result.title), result.message ? t(result.message) : '', [{ text: t('common.ok') }]);
  };
  // A created transfer whose picture did not go up is removed, so the coupon is not left locked.
  const withdraw = (created: Transfer) => void removeTransfer(created.id, () => (unfinished.current = null));

  // Ends in one of three ways: an unknown outcome leads to the wallet without a retry, a failure
  // keeps what was created and offers one, and a success shares the link and opens step 2.
  const sentTransferCoupon = async () => {
    // `coupon` here is the loaded `giving` from the ref and hides the route's coupon of the same
    // name.
    const { giving: coupon, marked: picture, preview: card } = latest.current;
    // Nothing is created before the stamped picture exists, so no transfer waits on a picture.
    if (!coupon || !picture || sending.current) return;
    // Set before the first await, so a second press finds it on. It is cleared once sendGift
    // resolves, so sendGift has to report failures as outcomes, not as rejections.
    sending.current = true;
    setLoading(true, t('common.loading'));
    // The first attempt passes null. A retry passes the transfer already created, so its picture
    // is uploaded again and no second transfer is made.
    const outcome = await sendGift(unfinished.current, giftCalls(coupon, card, picture, user?.id ?? ''));
    sending.current = false;
    // No Try again here: the gift may exist already, and another attempt could clash with it. The
    // wallet shows how the coupon stands.
    if (outcome.state === 'unknown') {
      setLoading(false);
      showAlert(t('common.a-problem-occurred'), t('my-coupon-gift-screen.outcome-unknown'), [{ text: t('common.ok'), onPress: () => toMyCoupon(navigation) }]);
      return;
    }
    if (outcome.state === 'failed') {
      // Null when the create itself failed, so the next attempt starts from the create.
      unfinished.current = outcome.created;
      fail(outcome.created);
      return;
    }
    // Cleared on success, or a later send would continue a transfer that is already complete.
    unfinished.current = null;
    // Stored before the share sheet opens, because Share Again and Cancel in step 2 work on it.
    setTransfer(outcome.transfer);
    // The gift exists now: a share sheet that fails still leads on, where Share Again waits.
    await shareGift(outcome.transfer).catch((error: unknown) => log.error('Share sheet failed', error));
    // The step changes before loading ends, so the preview with its Share button is not uncovered
    // in between.
    setStep(2);
    setLoading(false);
  };

  // The confirmation waits for the analytics call to resolve, unlike the other events here, which
  // are not awaited.
  const share = async () => {
    await analytics.logEvent('m_giftPage_share_btn_click');
    showAlert(t('my-coupon-screen.are-you-share-friend'), t('my-coupon-screen.deeplink-generate'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.confirm'),
        onPress: () => {
          void analytics.logEvent('m_giftPage_shareConfirm_btn_click');
          void sentTransferCoupon();
        },
      },
    ]);
  };

  // One cancel per tap of Yes.
  const [deleteTransferCoupon] = useSingleFlight((id: string | number) =>
    removeTransfer(id, () => showAlert('', `${t('my-coupon-screen.cancel-transfer-success')}!`, [{ text: t('common.ok'), onPress: () => toMyCoupon(navigation) }])),
  );

  // After a successful removal the member leaves for the wallet with OK. After a failed one the
  // alert closes on step 2, where Cancel can be pressed again.
  const cancelTransfer = () =>
    showAlert(`${t('my-coupon-screen.are-you-share-to-cancel')}?`, '', [
      { text: t('common.no2'), style: 'cancel' },
      {
        text: t('common.yes'),
        onPress: () => {
          // Without a transfer id nothing is logged and nothing is sent.
          if (!transfer?.id) return;
          void analytics.logEvent('m_giftPage_cancel_btn_click');
          void deleteTransferCoupon(transfer.id);
        },
      },
    ]);

  // Step 2 does not lead back to the preview: the transfer exists, and Share there would start
  // another send for the same coupon.
  const back = () => {
    if (step === 2) toMyCoupon(navigation);
    else if (step === 1) setStep(0);
    else navigation.goBack();
  };

  // One card for both later steps. Its uri is null until the matching stamp is ready, so the
  // unstamped picture is not passed to it.
  const giftCardView = <GiftCardView width={frameWidth} height={frameHeight} uri={marked?.uri ?? null} greeting={preview.greeting} message={preview.message} />;

  return (
    <SafeAreaView style={styles.screen} testID="screen-CouponGift">
      <GiftHeader onBack={back} />
      <GiftSteps step={step} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {step === 0 ? (
          <SchemaForm form={form} onSubmit={previewGift} disabled={form.formState.isSubmitting}>
            <GiftHeading title={t('my-coupon-gift-screen.gift_title')} text={t('my-coupon-gift-screen.gift_des')} />
            <GiftPicture
              width={frameWidth}
              height={frameHeight}
              own={own?.uri ?? null}
              cover={deal?.image_cover}
              pictures={pictures}
              selected={selected}
              onSelect={setSelected}
              onUpload={() => void uploadImage()}
              onRemove={() => {
                // `selected` is untouched, so the gallery choice made before the upload is still
                // there.
                void analytics.logEvent('m_giftPage_removeImg_btn_click');
                setOwn(null);
              }}
            />
            <GiftTexts />
            <View style={styles.submit}>
              <CustomButton label={t('my-coupon-gift-screen.preview')} onPress={() => void previewGift()} disabled={form.formState.isSubmitting} />
            </View>
          </SchemaForm>
        ) : null}
        {step === 1 ? (
          <GiftPreviewStep
            card={giftCardView}
            onEdit={() => {
              // The old preview and stamp stay in state until the next Preview replaces them.
              void analytics.logEvent('m_giftPage_edit_btn_click');
              setStep(0);
            }}
            onShare={() => void share()}
            // Nothing to give until the coupon is known to be active and its picture is stamped.
            canShare={!!giving && !!marked}
          />
        ) : null}
        {step === 2 ? (
          <GiftTransferringStep
            code={String(giving?.code ?? '')}
            card={giftCardView}
            onShareAgain={() => {
              // Opens the share sheet for the existing transfer; nothing is created or uploaded
              // again.
              void analytics.logEvent('m_giftPage_shareAgain_btn_click');
              if (transfer) void shareGift(transfer);
            }}
            onCancel={cancelTransfer}
            onDone={() => toMyCoupon(navigation)}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { padding: 16, alignItems: 'stretch' },
  submit: { marginTop: 16 },
});
