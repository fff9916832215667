/*
 * Tests the home sheets in two ways: each sheet alone with mocked setters, and the layer that
 * opens them from route parameters. The cases on dismissal read the global store after a press,
 * where true stands for dismissed. The rest cover the blur behind the registration sheet, the gift
 * sheet's placeholder picture and the contrast of its heading.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { renderScreen } from '@test/renderScreen';
import { contrastRatio } from '@test/contrast';
import { HomeSheetLayer } from './HomeSheetLayer';
import { BannerPromotionModal, CouponGiftModal, RegisterCompleteModal } from './HomeSheets';

jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

beforeEach(() => i18n.changeLanguage('en'));

describe('home sheets', () => {
  // The two controls are found differently: the first by its accessible name, the second by its
  // visible text, whose apostrophe is the curly one and must match exactly.
  it.each([['close'], ['Don’t Show This Again']])('the promotion pop-up, closed by "%s", is marked dismissed like the other sheets', async (control) => {
    const setOpen = jest.fn();
    const { store } = renderScreen(() => <BannerPromotionModal openBannerPromotionModal setOpenBannerPromotionModal={setOpen} imageBannerPromotion="https://img.test/p.png" />);
    await act(async () => fireEvent.press(control === 'close' ? screen.getByRole('button', { name: 'Close' }) : screen.getByText(control)));
    expect(store.getState().global.showBannerPromotionModal).toBe(true);
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  it('Done marks the registration sheet dismissed before it closes', async () => {
    const setOpen = jest.fn();
    const { store } = renderScreen(() => <RegisterCompleteModal regisComplete setRegisComplete={setOpen} setStatusUser={jest.fn()} />);
    expect(screen.getByText('Registration Completed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    expect(store.getState().global.showRegisterModal).toBe(true);
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  // Drives the layer rather than the sheet alone, since the blur is drawn by the layer and both
  // depend on the same state.
  it('the registration sheet lies over a blurred home, and the blur goes with the sheet', async () => {
    renderScreen(() => <HomeSheetLayer />, { params: { isRegister: true } });
    expect(await screen.findByText('Registration Completed')).toBeTruthy();
    // The blur is hidden from assistive technology, so the query finds it only when hidden
    // elements are included.
    expect(screen.getByTestId('homeBlur', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    expect(screen.queryByTestId('homeBlur', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the blur where the system cannot say whether it reduces transparency, as a browser cannot', async () => {
    const { AccessibilityInfo } = require('react-native');
    const ask = AccessibilityInfo.isReduceTransparencyEnabled;
    // The component reads this property when its effect runs, so it has to be replaced before
    // rendering. Without a function there, the effect returns early and the blur stays.
    AccessibilityInfo.isReduceTransparencyEnabled = undefined;
    try {
      renderScreen(() => <HomeSheetLayer />, { params: { isRegister: true } });
      expect(await screen.findByText('Registration Completed')).toBeTruthy();
      expect(screen.getByTestId('homeBlur', { includeHiddenElements: true })).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, because later tests in this file share the same
      // object.
      AccessibilityInfo.isReduceTransparencyEnabled = ask;
    }
  });

  it('a gift without a picture shows the placeholder; Go to My Coupon closes the sheet before the coupons open', async () => {
    // Both mocks write to one list, so the test can prove the order of the two calls and not just
    // that each happened.
    const order: string[] = [];
    const navigation = { navigate: jest.fn(() => order.push('navigate')) };
    const { store } = renderScreen(() => <CouponGiftModal openCouponGiftModal setOpenCouponGiftModal={() => order.push('close')} navigation={navigation} />);
    // No giftImage is passed at all, which is the case that must fall back to the placeholder.
    expect(screen.getByTestId('giftImage').props.source.uri).toMatch(/placeholder/);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to My Coupon' })));
    expect(order).toEqual(['close', 'navigate']);
    expect(navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'MyCoupon' });
    expect(store.getState().global.showGiftCouponModal).toBe(true);
  });

  it("lays the gift sheet's heading on a plate it reads on (contrast at least 4.5:1)", () => {
    renderScreen(() => <CouponGiftModal openCouponGiftModal setOpenCouponGiftModal={() => {}} navigation={{ navigate: jest.fn() }} />);
    // The style may be a nested array, so it is flattened first; the plate and text colours are
    // then read as they finally apply. The limit of 4.5 is the WCAG AA minimum for normal text.
    const style = StyleSheet.flatten(screen.getByRole('heading', { name: 'Congratulations' }).props.style);
    expect(contrastRatio(String(style.backgroundColor), String(style.color))).toBeGreaterThanOrEqual(4.5);
  });
});
