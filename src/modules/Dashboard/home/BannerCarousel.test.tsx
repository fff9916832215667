/*
 * Drives the carousel with fake timers and a mocked scrollTo. Nothing really scrolls here, so the
 * tests feed positions back as scroll events and then let the settle time pass. Slides are counted
 * in window widths: with two banners, 0 and 1 are the list and 2 and 3 its copies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { renderScreen } from '@test/renderScreen';
import { BANNER_ADVANCE_MS, BANNER_SETTLE_MS, BannerCarousel } from './BannerCarousel';
import type { PromotionBannerItem } from './homeRecords';

jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

const banners: PromotionBannerItem[] = [
  { id: 1, name: 'Riverside Brunch', image_en: 'https://img.test/1.png', image_th: 'https://img.test/1.png' },
  { id: 2, name: 'Rooftop Stories', image_en: 'https://img.test/2.png', image_th: 'https://img.test/2.png' },
];

const WIDTH = 750; // the test renderer's window width

describe('the banner carousel', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // A stored banner list would take precedence over the `data` prop, so storage must be empty
    // for these banners to show.
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('plays on for many turns over a bounded set of slides, one spoken page and Tab stop per banner', async () => {
    // The platform's scroll, played back as the scroll event it reports.
    const scrolls: { x: number; animated?: boolean }[] = [];
    // Records each target instead of scrolling; `animated` later separates the timed moves from
    // the silent jumps back.
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((to) => void scrolls.push(to as { x: number; animated?: boolean }));
    renderScreen(() => <BannerCarousel data={banners} />);
    // Lets the storage read finish. Until then the list is empty and the carousel draws nothing,
    // so the lookup below would fail.
    await act(async () => {});
    const carousel = screen.getByTestId('bannerCarousel');
    const rested: number[] = [];
    // A turn lets the advance timer fire, reports the new position and waits for the carousel to
    // settle. The first turn moves to 1 and stays; the second moves to 2, a copy, and is set back
    // to 2 - 2 = 0.
    for (let turn = 0; turn < 40; turn++) {
      act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS));
      const { x } = scrolls[scrolls.length - 1];
      fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x, y: 0 } } });
      act(() => jest.advanceTimersByTime(BANNER_SETTLE_MS));
      rested.push(scrolls[scrolls.length - 1].x / WIDTH);
    }
    // Forward every time: the second banner, then on into the first one's copy, which hands over to the first.
    expect(rested.slice(0, 4)).toEqual([1, 0, 1, 0]);
    // The animated moves alone go 1, 2, 1, 2: the step back to 0 is never animated.
    expect(scrolls.filter((to) => to.animated).map((to) => to.x / WIDTH).slice(0, 4)).toEqual([1, 2, 1, 2]);
    // Two banners and their two copies; without hidden elements only the two banners remain.
    expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(4);
    const reachable = screen.getAllByRole('button');
    expect(reachable.map((slide) => slide.props.accessibilityLabel ?? slide.props['aria-label'])).toEqual(['Riverside Brunch', 'Rooftop Stories']);
    const copies = screen.getAllByRole('button', { includeHiddenElements: true }).filter((slide) => !reachable.includes(slide));
    expect(copies.map((slide) => [slide.props.focusable, slide.props.tabIndex])).toEqual([[false, -1], [false, -1]]);
  });

  it('a member who swipes onto a copy is set back on the same banner of the list', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    renderScreen(() => <BannerCarousel data={banners} />);
    await act(async () => {});
    // Position 3 is the copy of banner 1, since 3 - 2 = 1, so the expected jump goes to one width,
    // 750.
    fireEvent.scroll(screen.getByTestId('bannerCarousel'), { nativeEvent: { contentOffset: { x: 3 * WIDTH, y: 0 } } });
    // Still moving: not yet.
    act(() => jest.advanceTimersByTime(BANNER_SETTLE_MS / 2));
    expect(scrollTo).not.toHaveBeenCalled();
    // Together with the half period above this makes 300 ms of stillness, past the 200 ms needed.
    act(() => jest.advanceTimersByTime(BANNER_SETTLE_MS));
    expect(scrollTo).toHaveBeenCalledWith({ x: WIDTH, animated: false });
  });
});
