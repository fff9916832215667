/*
 * Draws the three dialogs that can cover the home screen: a new member's welcome, a received
 * coupon gift and a promotion picture. Mounting one sends its view event. Closing one first
 * dispatches a flag of true to the store and only then calls the setter passed in with false, so
 * the dismissal is recorded before the parent is told to take the sheet away. All three sit in one
 * small wrapper, which names the dialog for assistive technology and places it at the bottom or in
 * the centre.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import { GlobalActions, useAppDispatch } from '@/core/store';
import { Icon } from '@/ui/Icon';
import { useKitLabels } from '@/ui/kitLabels';
import { Text } from '@/ui/Text';
import { images, roles } from '@/ui/theme';
import { Sheet as SheetShell } from '@/ui/sheet';
import { CustomButton } from '@/ui/widgets';
import { track } from './track';
import type { AnyNavigation } from './goToLoginScreen';
import { useMountEffect } from '@/ui/useMountEffect';

/**
 * The web has no native animation module, so the native driver is asked for elsewhere only. The
 * animations here change nothing but opacity, which that driver supports; a layout property such
 * as height would not work with it.
 */
const nativeDriver = Platform.OS !== 'web';

export type UserStatus = 'normal' | 'newMember';

/** A transparent sheet over a half-black backdrop; the back button leaves it open, only its own controls close it. */
// Shown at once: they open as the home screen arrives, and a sheet still sliding in is no dialog yet for assistive technology.
function Sheet({ children, bottom = false, label }: { children: React.ReactNode; bottom?: boolean; label: string }) {
  // The one flag decides two things: where the backdrop puts the content and whether it gets the
  // rounded card. A centred sheet gets no card, so its content has to bring its own background.
  return (
    <SheetShell label={label} animation="none" backdropStyle={bottom ? styles.bottom : styles.centre}>
      <View style={bottom ? styles.bottomCard : undefined}>{children}</View>
    </SheetShell>
  );
}

/** "Registration Completed": a new member's welcome; Done marks it dismissed so that later visits do not show it. */
export function RegisterCompleteModal({
  setRegisComplete,
  setStatusUser,
}: {
  regisComplete: boolean;
  setRegisComplete(open: boolean): void;
  setStatusUser(status: UserStatus): void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The lazy initialiser makes the value once and state keeps it while the sheet is mounted. A
  // value made in the render body would be replaced on a re-render, leaving the running animation
  // to drive one that is no longer drawn.
  const [pulse] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  useMountEffect(() => {
    void track('m_registerSuccessPage_view');
    // The first view of a new member's home.
    setStatusUser('newMember');
    // One turn takes two seconds, from 0 to 1 and back. The icon inside has its own opacity of
    // 0.3, so the large heart swings between 0 and 0.3, while the small one fades in once and
    // stays.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }),
        Animated.timing(pulse, { toValue: 0, duration: 1000, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    Animated.timing(fade, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }).start();
    // The loop has no end of its own and must be stopped with the sheet; the fade finishes by
    // itself after one second.
    return () => loop.stop();
  });
  // The flag is dispatched and awaited before the sheet closes. Should the dispatch reject, the
  // setter is not reached and the sheet stays open.
  const done = async () => {
    await dispatch(GlobalActions.setShowRegisterModal(true));
    setRegisComplete(false);
  };
  return (
    <Sheet bottom label={t('dashboard-screen.regis-success')}>
      <View style={styles.hearts} aria-hidden>
        <Animated.View style={[styles.heartBig, { opacity: pulse }]}>
          <Icon name="heart" size={96} color={roles.brand} style={{ opacity: 0.3 }} />
        </Animated.View>
        <Animated.View style={{ opacity: fade }}>
          <Icon name="heart" size={56} color={roles.brand} />
        </Animated.View>
      </View>
      <Text role="heading" style={styles.heading}>
        {t('dashboard-screen.regis-success')}
      </Text>
      <Text style={styles.line}>
        {`${t('dashboard-screen.welcome-to')} `}
        <Text style={{ color: roles.brand }}>{t('dashboard-screen.wexal')}</Text>
      </Text>
      <Text style={styles.line}>{` ${t('dashboard-screen.can-enjoy')}`}</Text>
      <CustomButton label={t('sign-up-screen.done')} size="large" backgroundColor={roles.brand} onPress={() => void done()} style={styles.fullButton} />
    </Sheet>
  );
}

/** "Congratulations": a coupon gift just accepted from a gift link, with the way to the coupons. */
export function CouponGiftModal({
  setOpenCouponGiftModal,
  navigation,
  giftImage,
}: {
  openCouponGiftModal: boolean;
  setOpenCouponGiftModal(open: boolean): void;
  navigation: AnyNavigation;
  /**
   * Missing and empty addresses both fall back to the placeholder picture, because the choice is
   * made with || and not with ??.
   */
  giftImage?: string;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Supplies the spoken name of the close button; its picture has an empty alt text, so without
  // this label the button would be nameless.
  const say = useKitLabels();
  const { width: screenWidth } = useWindowDimensions();
  // Leaves 32 points free on either side. The heights below follow from this width to keep the
  // pictures' proportions: on a 390 point screen the width is 326, the red picture about 458 high
  // and the gift picture about 207. Read from the window hook, it follows a rotation.
  const width = screenWidth - 64;
  useMountEffect(() => {
    void track('m_receiveCoupon_modal_view');
  });
  const closeModal = async () => {
    await dispatch(GlobalActions.setShowGiftCouponModal(true));
    setOpenCouponGiftModal(false);
  };
  // The steps run strictly in turn: the click event, the dismissal, then the move to the coupons
  // tab. Closing through closeModal records the gift as seen, so this way out leaves the same
  // state as the close button.
  const goToMyCoupon = async () => {
    await track('m_receiveCoupon_goMyCoupon_btn_click');
    await closeModal();
    navigation.navigate('Tab', { screen: 'MyCoupon' });
  };
  return (
    <Sheet label={t('my-coupon-gift-screen.congratulations')}>
      <View style={{ width }}>
        <Pressable role="button" aria-label={say.close} onPress={() => void closeModal()} style={styles.closeRight} hitSlop={8}>
          <Image source={images.icon_close_back} style={styles.close24} alt="" />
        </Pressable>
        <View style={{ width, height: (918 * width) / 654 }}>
          <Image source={images.image_coupon_gift} style={StyleSheet.absoluteFill} resizeMode="stretch" alt="" />
          <Image
            testID="giftImage"
            source={{ uri: giftImage || DEFAULT_IMAGE_PLACEHOLDER }}
            style={{ width, height: (247 * width) / 389, borderTopLeftRadius: 12, borderTopRightRadius: 12 }}
            alt=""
          />
          <View style={styles.giftBody}>
            {/* On its own white plate: dark red straight on the red picture and its bars does not read. */}
            <Text role="heading" style={[styles.heading, styles.headingPlate, { color: roles.brand }]}>
              {t('my-coupon-gift-screen.congratulations')}
            </Text>
            <Image source={images.image_special_line} style={{ width: 125, height: 9.25 }} alt="" />
            <Text style={styles.line}>{t('my-coupon-gift-screen.get_gift')}</Text>
            <CustomButton label={t('my-coupon-gift-screen.go_to_my_coupon')} onPress={() => void goToMyCoupon()} style={styles.fullButton} />
          </View>
        </View>
      </View>
    </Sheet>
  );
}

/** A single promotion picture; both controls dismiss it for as long as the app runs. */
export function BannerPromotionModal({
  setOpenBannerPromotionModal,
  imageBannerPromotion,
}: {
  openBannerPromotionModal: boolean;
  setOpenBannerPromotionModal(open: boolean): void;
  imageBannerPromotion: string;
}) {
  const dispatch = useAppDispatch();
  const say = useKitLabels();
  const { width: screenWidth } = useWindowDimensions();
  // Leaves 50 points on either side, where the gift sheet leaves 32. A 390 point screen gives a
  // width of 290 and a picture height of 360 * 290 / 298, about 350.
  const width = screenWidth - 100;
  useMountEffect(() => {
    void track('m_coupon_gift_modal_on_dashboard');
  });
  // Dismissed means true, as for the other two sheets.
  const closeModal = async () => {
    // Awaited before the setter, as in the other sheets; the close icon and the text button both
    // come through here and leave the same state.
    await dispatch(GlobalActions.setShowBannerPromotionModal(true));
    setOpenBannerPromotionModal(false);
  };
  return (
    <Sheet label="Promotion">
      <Pressable role="button" aria-label={say.close} onPress={() => void closeModal()} style={styles.closeRight} hitSlop={8}>
        <Image source={images.icon_close_circle} style={{ width: 27, height: 27 }} alt="" />
      </Pressable>
      <Image source={{ uri: imageBannerPromotion }} style={{ width, height: (360 * width) / 298 }} alt="" />
      <Pressable role="button" onPress={() => void closeModal()} style={styles.dontShow}>
        <Text style={styles.dontShowText}>Don’t Show This Again</Text>
      </Pressable>
    </Sheet>
  );
}

/**
 * The large heart is positioned absolutely so that it takes no room in the centred box and the
 * small heart lies over its middle; in normal flow the two would stand one below the other.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  bottomCard: { backgroundColor: roles.surface, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, alignItems: 'center' },
  hearts: { height: 110, alignItems: 'center', justifyContent: 'center' },
  heartBig: { position: 'absolute' },
  heading: { fontSize: 22, fontWeight: '700', color: roles.text, textAlign: 'center', marginVertical: 8 },
  line: { fontSize: 15, color: roles.text, textAlign: 'center', marginBottom: 8 },
  fullButton: { alignSelf: 'stretch', marginTop: 16 },
  closeRight: { alignSelf: 'flex-end', marginBottom: 8 },
  close24: { width: 24, height: 24 },
  giftBody: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  headingPlate: { backgroundColor: roles.surface, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 4, overflow: 'hidden' },
  dontShow: { alignSelf: 'center', padding: 12 },
  dontShowText: { color: roles.onColour, fontSize: 15 },
});
