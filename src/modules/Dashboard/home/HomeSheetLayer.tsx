/*
 * Decides which sheet lies over the home screen, from the route parameters and the dismissed flags
 * in the global store. Local state keeps a sheet open once it has been opened, and the sheets
 * close themselves through the setters they are given. The parent is told whenever the combined
 * open state changes.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useAppSelector } from '@/core/store';
import { HomeBlur } from './HomeBlur';
import { BannerPromotionModal, CouponGiftModal, RegisterCompleteModal, type UserStatus } from './HomeSheets';
import { track } from './track';
import { useHomeNavigation } from './useHomeNavigation';
import type { DashboardRoute } from '../routes';

/** The home screen's route parameters: set by the registration's last step and by a gift link's acceptance. */
export interface HomeScreenParams {
  /**
   * May arrive as text, so the string 'false' has to be told apart from a real true.
   */
  isRegister?: boolean | string;
  giftImage?: string | null;
}

/** The sheets laid over the home screen, each opened by its route parameter until its global flag says dismissed. */
export function HomeSheetLayer({ onOpenChange }: { onOpenChange?(open: boolean): void } = {}) {
  const params = useRoute<DashboardRoute<'Dashboard'>>().params ?? {};
  const { navigation } = useHomeNavigation();
  const { showRegisterModal, showGiftCouponModal } = useAppSelector((state) => state.global);
  const user = useAppSelector((state) => state.auth.user);
  const { isRegister } = params;
  // true and 'true' open the sheet; undefined, false, an empty string and 'false' do not. A flag
  // of true in the store means already dismissed, despite its name.
  const opensRegistration = Boolean(isRegister) && String(isRegister) !== 'false' && !showRegisterModal;
  const [regisComplete, setRegisComplete] = useState(opensRegistration);
  const [registerParam, setRegisterParam] = useState(isRegister);
  const [giftImage, setGiftImage] = useState<string | null>(null);
  const [openBannerPromotionModal, setOpenBannerPromotionModal] = useState(false);
  const [statusUser, setStatusUser] = useState<UserStatus>('normal');
  // Only a new parameter opens it again: the flag's own change after Done must not.
  if (registerParam !== isRegister) {
    // Setting state while rendering makes React render again at once with the new value. Storing
    // the parameter first makes the condition false on that pass, which is what stops a loop.
    setRegisterParam(isRegister);
    if (opensRegistration) setRegisComplete(true);
  }

  useFocusEffect(
    useCallback(() => {
      if (params.giftImage !== undefined && !showGiftCouponModal) setGiftImage(params.giftImage);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [user]),
  );

  useEffect(() => {
    if (statusUser === 'newMember') void track('m_homepage_view_first_open');
  }, [statusUser]);

  // A gift counts as open by its picture value alone: null is closed, while any string, even an
  // empty one, shows the sheet.
  const anyOpen = regisComplete || giftImage !== null || openBannerPromotionModal;
  useEffect(() => onOpenChange?.(anyOpen), [anyOpen, onOpenChange]);

  return (
    <>
      {regisComplete ? <HomeBlur /> : null}
      {regisComplete ? <RegisterCompleteModal regisComplete setRegisComplete={setRegisComplete} setStatusUser={setStatusUser} /> : null}
      {giftImage !== null ? (
        <CouponGiftModal openCouponGiftModal setOpenCouponGiftModal={(open) => !open && setGiftImage(null)} navigation={navigation} giftImage={giftImage} />
      ) : null}
      {openBannerPromotionModal ? <BannerPromotionModal openBannerPromotionModal setOpenBannerPromotionModal={setOpenBannerPromotionModal} imageBannerPromotion="" /> : null}
    </>
  );
}
