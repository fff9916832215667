/*
 * Mounts the pop-up inside its real provider with three live banners, swipes to the second, opens
 * its page and then checks the navigation call, the vanished pop-up and the stored seen marks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { fakeNavigation, screenContext } from '@test/renderScreen';
import { PromotionBannerProvider } from '../PromotionBannerProvider';
import { PromotionBanner } from './PromotionBanner';

jest.mock('@/platform/push', () => require('@/platform/push/memoryPush').createMemoryPush());
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

/**
 * Far enough ahead for the banners to count as live under the real clock.
 */
const LIVE = '2999-01-01T00:00:00Z';
const banners = ['a', 'b', 'c'].map((uuid) => ({ uuid, expires_at: LIVE, image_en: `${uuid}.png` }));

// Seen marks left in storage would keep the pop-up from opening, and the button is looked up by
// its English name.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  screenContext.navigation = fakeNavigation();
});

describe('banner pop-up', () => {
  it('opens the page of the banner shown and marks every banner seen', async () => {
    render(
      <PromotionBannerProvider loadBanners={async () => banners}>
        <PromotionBanner />
      </PromotionBannerProvider>,
    );
    const pager = await screen.findByRole('adjustable', { name: 'Promotion' });
    // Fake timers cover the swipe alone: 1100 ms pass at once, and real timers return before the
    // press, whose effects are awaited.
    jest.useFakeTimers();
    // The screen reader's swipe: the pager's gesture responder keeps the test library's own dispatch away.
    act(() => pager.props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } }));
    act(() => jest.advanceTimersByTime(1100));
    jest.useRealTimers();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'MORE INFO' })));
    // One increment moves from page 0 to page 1, hence "b".
    expect(screenContext.navigation.navigate).toHaveBeenCalledWith('PromotionNavigator', { screen: 'PromotionBanner', params: { uuid: 'b' } });
    expect(screen.queryByRole('button', { name: 'MORE INFO' })).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('@promotionBanner'))!).map((b: { seen: boolean }) => b.seen)).toEqual([true, true, true]);
  });
});
