/*
 * Draws the coupons as pages of a horizontal scroller and opens a window with a QR code for the
 * one whose button is pressed. The current page lives in `index`, which both swiping and the
 * arrows update, while `selected` holds the coupon of the window. Page width, scroll offset and
 * index are tied together: a slide has to be exactly as wide as the scroller for the arithmetic
 * between them to hold.
 */
import { useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { MouseScrollRow } from '@/ui/pointer/MouseScrollRow';
import { QRCode } from '@/ui/qr';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { readableText, roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { deviceDate, specialCodeText, specialCoupons } from '../couponRules';
import { NextArrowIcon, PreviousArrowIcon } from './SlideArrows';
import { Sheet } from '@/ui/sheet';

const cardBackground = require('@/assets/images/coupon-card-bg.png');

/**
 * Derived from what `specialCoupons` returns, so the slider's item type follows that function
 * without a second declaration.
 */
export type SpecialCoupon = ReturnType<typeof specialCoupons>[number];

/**
 * Shared by the slide and the arrows: a 30-high arrow gets a top of (185 - 30) / 2 = 77.5, which
 * centres it on the slide. Change the height here and both stay aligned.
 */
const SLIDE_HEIGHT = 185;

/** The eVoucher slider: one slide per special coupon, arrows to step, and a QR window for the cashier. */
export function BannerSlide({ data }: { data: readonly SpecialCoupon[] }) {
  const { t, i18n } = useTranslation();
  const english = i18n.language === 'en';
  const window = useWindowDimensions();
  // The frame, each slide, the window and the scroll arithmetic all use this one width. On a
  // window 390 wide it is 358.
  const width = window.width - 32;
  // Copied once when the component mounts, so a later `data` prop leaves the slides as they are.
  // Showing another list takes a remount, for example through a new `key`.
  const [slides] = useState(() => [...data]);
  const [index, setIndex] = useState(0);
  // Doubles as the open flag: null means that no window is shown.
  const [selected, setSelected] = useState<SpecialCoupon | null>(null);
  // Null until the window's content has been laid out once. Closing does not reset it, so the next
  // window starts from the last measured height and is corrected by its own layout event.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const scroller = useRef<ScrollView>(null);

  // Rounds to the nearest page: with a width of 358, an offset of 170 gives 0.47 and stays on page
  // 0, while 200 gives 0.56 and counts as page 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  const go = (next: number) => {
    // At either end the press does nothing; there is no wrap-around. With three slides, `go(3)`
    // and `go(-1)` both return here.
    if (next < 0 || next >= slides.length) return;
    scroller.current?.scrollTo({ x: next * width, animated: true });
    // Set at once and not left to the scroll events, which report the offset as the animation
    // moves and go on to update the index themselves.
    setIndex(next);
  };
  // Any language other than `en` gets the Thai title. A coupon without details, or without that
  // title, yields an empty string, so the callers can upper-case it or use it as a label without a
  // null check.
  const name = (coupon: SpecialCoupon) => (english ? coupon.coupon_detail?.title_en : coupon.coupon_detail?.title_th) ?? '';
  const close = () => setSelected(null);
  // The printed text may be shorter than the code or absent, whereas the QR below is always given
  // the whole `mastercoupon_code`. The tests pin both cases: a 12-letter code prints nothing and a
  // 20-letter one prints its first 15 letters.
  const code = selected ? specialCodeText(selected.mastercoupon_code) : null;

  // The window is as high as its measured content, or 550 before the first measurement, but at
  // most 90% of the screen. On a screen 800 high the limit is 720: content of 600 fits exactly,
  // and content of 900 scrolls inside 720. The measured view sits inside the ScrollView, so it
  // reports its full height and not the clipped one.
  return (
    <View style={[styles.frame, { width }]}>
      <MouseScrollRow>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="specialCoupons"
        >
          {slides.map((coupon) => (
            <ImageBackground key={String(coupon.id)} source={cardBackground} resizeMode="stretch" style={[styles.slide, { width, height: SLIDE_HEIGHT }]}>
              <View style={styles.top}>
                <View style={styles.cover}>
                  {coupon.coupon_detail?.coupon_image_cover ? <Image source={{ uri: coupon.coupon_detail.coupon_image_cover }} style={styles.coverImage} resizeMode="cover" /> : null}
                </View>
                <View style={styles.details}>
                  <Text style={styles.name} numberOfLines={3}>
                    {english ? name(coupon).toUpperCase() : name(coupon)}
                  </Text>
                  <Text style={styles.line}>{`${t('my-coupon-screen.special-coupon.value')} ${coupon.coupon_value ?? ''} ${t('my-coupon-screen.special-coupon.thb')}`}</Text>
                  <Text style={styles.line}>{`${t('my-coupon-screen.use-from')} ${deviceDate(coupon.redeemedCoupon?.create_at)}`}</Text>
                  <Text style={styles.line}>{`${t('my-coupon-screen.use-before')} ${deviceDate(coupon.coupon_detail?.end_use_date)}`}</Text>
                </View>
              </View>
              <CustomButton label="QR code" size="small" onPress={() => setSelected(coupon)} />
              <Text style={styles.where}>{`${t('my-coupon-screen.use-at')} ${coupon.coupon_detail?.use_at_location ?? ''}`}</Text>
            </ImageBackground>
          ))}
        </ScrollView>
      </MouseScrollRow>
      {slides.length >= 2 ? (
        <>
          <Pressable role="button" aria-label={t('a11y.previous')} onPress={() => go(index - 1)} style={[styles.arrow, styles.previous]}>
            <PreviousArrowIcon />
          </Pressable>
          <Pressable role="button" aria-label={t('a11y.next')} onPress={() => go(index + 1)} style={[styles.arrow, styles.next]}>
            <NextArrowIcon />
          </Pressable>
        </>
      ) : null}
      {selected ? (
        <Sheet label={name(selected)} backdropStyle={styles.veil} onClose={close}>
          <View style={[styles.window, { width, height: Math.min(contentHeight ?? 550, window.height * 0.9) }]}>
            <ScrollView>
              <View style={styles.windowContent} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
                <Text style={styles.centerBold}>{`${t('my-coupon-screen.use-from')} ${deviceDate(selected.redeemedCoupon?.create_at)}`}</Text>
                <Text style={styles.centerBold}>{name(selected)}</Text>
                <View style={styles.qr} testID="specialCouponQr">
                  <QRCode value={selected.mastercoupon_code} size={220} />
                </View>
                {code ? <Text style={styles.center}>{code}</Text> : null}
                <Text style={styles.center}>{`${t('my-coupon-screen.use-at')} ${selected.coupon_detail?.use_at_location ?? ''}`}</Text>
                <Text style={styles.center}>{`${t('my-coupon-screen.use-before')} ${deviceDate(selected.coupon_detail?.end_use_date)}`}</Text>
                <Text style={styles.conditionTitle}>{t('my-coupon-screen.special-coupon.title')}</Text>
                <Text style={styles.condition}>{selected.coupon_detail?.coupon_condition ?? ''}</Text>
                <CustomButton label={t('common.close')} onPress={close} />
              </View>
            </ScrollView>
          </View>
        </Sheet>
      ) : null}
    </View>
  );
}

/**
 * The arrows are positioned absolutely and stick out 8 beyond the frame on each side, so `frame`
 * has no `overflow: 'hidden'`, unlike `slide`.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  slide: { padding: 10, justifyContent: 'space-between', overflow: 'hidden', borderRadius: 8 },
  top: { flexDirection: 'row' },
  cover: { width: '40%', backgroundColor: roles.surface, justifyContent: 'center' },
  coverImage: { width: '100%', height: 92 },
  details: { width: '60%', paddingLeft: 8 },
  name: { fontWeight: '700', color: roles.text },
  line: { fontSize: 12, color: roles.textSoft },
  where: { fontSize: 12, color: readableText.inactive },
  arrow: { position: 'absolute', top: (SLIDE_HEIGHT - 30) / 2, width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  previous: { left: -8 },
  next: { right: -8 },
  veil: { backgroundColor: shades.veil85, alignItems: 'center' },
  window: { backgroundColor: roles.surface, borderRadius: 10, overflow: 'hidden' },
  windowContent: { padding: 16 },
  centerBold: { textAlign: 'center', fontWeight: '700', marginBottom: 6, color: roles.text },
  center: { textAlign: 'center', marginBottom: 6, color: roles.text },
  qr: { alignItems: 'center', marginVertical: 10 },
  conditionTitle: { fontWeight: '700', marginTop: 8, color: roles.text },
  condition: { marginBottom: 12, color: roles.text },
});
