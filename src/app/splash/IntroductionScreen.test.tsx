/*
 * Runs the introduction against a stubbed backend call, a changeable device locale and the mocked
 * AsyncStorage. The cases cover the first choice of language, both ways of leaving, the fallback
 * to the tab bar, and paging by drag. Leaving is observed through the mocked navigation reset, and
 * what was stored is read back from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { LoadingProvider } from '@/ui/loading';
import { fingerSwipe } from '@test/fingerSwipe';
import IntroductionScreen from './IntroductionScreen';

const mockReset = jest.fn();
const mockOnBoarding = jest.fn();
/**
 * Read each time getLocales is called, so a case can set its locale just before rendering.
 */
let mockLocale = 'th-TH';
const mockNavigation = { reset: mockReset };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockLocale }] }));
// The inner arrow puts off reading mockOnBoarding until the screen calls it; Jest hoists this
// factory above the constants.
jest.mock('@/core/api/OverrideService', () => ({ PublicService: { publicOnBoarding: () => mockOnBoarding() } }));

const page = (n: number) => ({ title_en: `Page ${n}`, title_th: `หน้า ${n}`, description_en: 'Text', description_th: 'ข้อความ' });
const toTabs = [{ index: 0, routes: [{ name: 'Tab' }] }];

// A language left in storage by an earlier case would win over the device locale, so storage is
// emptied first.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockReset.mockClear();
  await i18n.changeLanguage('en');
});

const show = () =>
  render(
    <LoadingProvider>
      <IntroductionScreen />
    </LoadingProvider>,
  );

describe('introduction', () => {
  it.each([
    ['th-TH', 'th', 'หน้า 1'],
    ['en-GB', 'en', 'Page 1'],
  ])('on a %s device with no stored language it opens in %s and stores it', async (locale, language, title) => {
    mockLocale = locale;
    // i18n starts in English, so the Thai row also proves that the language really changes.
    mockOnBoarding.mockResolvedValue({ on_boarding: { on_boarding_pages: [page(1)] } });
    show();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(await AsyncStorage.getItem('@language')).toBe(language);
  });

  it.each([
    ['the skip link', (): void => fireEvent.press(screen.getAllByRole('link', { name: 'SKIP' })[0])],
    ['the start button', (): void => fireEvent.press(screen.getByRole('button', { name: 'Get Started' }))],
  ])('skip links stand before the last page and the start button on it; %s writes the completion mark', async (_case, leave) => {
    mockLocale = 'en-US';
    mockOnBoarding.mockResolvedValue({ on_boarding: { on_boarding_pages: [page(1), page(2), page(3)] } });
    show();
    await screen.findByText('Page 3');
    // With three pages, the first two carry a skip link and the third the start button.
    expect(screen.getAllByText('SKIP')).toHaveLength(2);
    leave();
    // The reset follows the storage write, so once it is seen the mark can be read without further
    // waiting.
    await waitFor(() => expect(mockReset.mock.calls).toEqual([toTabs]));
    expect(await AsyncStorage.getItem('UseAppFirst')).toBe('{"isFirst":false}');
  });

  it.each([
    ['a failing call', () => mockOnBoarding.mockRejectedValue(new Error('offline'))],
    ['a reply without pages', () => mockOnBoarding.mockResolvedValue({})],
  ])('gives way to the tab bar after %s', async (_case, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    show();
    await waitFor(() => expect(mockReset.mock.calls).toEqual([toTabs]));
    // Both cases leave without a button press, so no completion mark is written.
    expect(await AsyncStorage.getItem('UseAppFirst')).toBeNull();
  });

  it('turns the page only after 50 points of sideways drag', async () => {
    mockLocale = 'en-US';
    mockOnBoarding.mockResolvedValue({ on_boarding: { on_boarding_pages: [page(1), page(2), page(3)] } });
    show();
    await screen.findByText('Page 3');
    jest.useFakeTimers();
    try {
      const pager = () => screen.getByLabelText('Introduction');
      // Quick flicks: past the start distance, each of them turns the page.
      fingerSwipe(pager(), 300, 255, 300, 3);
      // From 300 to 255 is 45 points, short of the 50, so the value is still 1. It counts from 1:
      // below, value 2 goes with the text Page 2.
      expect(pager().props['aria-valuenow']).toBe(1);
      fingerSwipe(pager(), 300, 230, 300, 4);
      expect(pager().props['aria-valuenow']).toBe(2);
      expect(pager().props['aria-valuetext']).toBe('Page 2');
      // The same 70 points in the other direction lead back to the first page.
      fingerSwipe(pager(), 230, 300, 230, 4);
      expect(pager().props['aria-valuenow']).toBe(1);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
