/*
 * Renders one venue card with default properties that each test overrides, and checks its text,
 * its button and what a tap does. The URL opener is a mock, so no page is really opened, and
 * analytics events are read from the mock's own list. Language is global state in `i18n`, so it is
 * set back to English before each test, as are the call and event records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import { i18n } from '@/core/i18n';
import { authSlice, createAppStore } from '@/core/store';
import { urls } from '@/platform/urls';
import { renderScreen } from '@test/renderScreen';
import { ZentaCard, type ZentaCardProps } from './ZentaCard';

jest.mock('@/platform/urls', () => ({ urls: { open: jest.fn(async () => {}) } }));

const { __record: analyticsRecord } = jest.requireMock('@/platform/analytics') as { __record: { events: { name: string }[] } };
const STYLE = [{ name_en: 'Steakhouse', name_th: 'สเต๊กเฮาส์' }];

/**
 * `props` is spread last and so wins over the defaults: `card({ link: null })` keeps the title and
 * place but takes the link away. Pass false for `signedIn` to draw the card for a guest.
 */
function card(props: Partial<ZentaCardProps> = {}, signedIn = true) {
  const store = createAppStore();
  if (signedIn) store.dispatch(authSlice.actions.setAuthenticated({ id: 7 } as never));
  const Card = () => <ZentaCard title={'Sky Garden\nGrill'} description="39th floor" image="" link="https://book.example.test/sky" style={STYLE} {...props} />;
  return renderScreen(Card, { store });
}

beforeEach(async () => {
  (urls.open as jest.Mock).mockClear();
  analyticsRecord.events.length = 0;
  await i18n.changeLanguage('en');
});

describe('a venue card', () => {
  it('opens the reservation page and names the event by the title without its blanks', () => {
    card();
    expect(screen.getByText('Steakhouse • At 39th floor')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reserve' }));
    expect(urls.open).toHaveBeenCalledWith('https://book.example.test/sky');
    // The title's line break goes as well as its space: "Sky Garden\nGrill" becomes
    // `SkyGardenGrill`.
    expect(analyticsRecord.events.map((event) => event.name)).toEqual(['m_zentarooftop_SkyGardenGrill_btn_click']);
  });

  it('without a link is "Coming Soon" and does nothing; without a picture shows the placeholder', () => {
    card({ link: null });
    fireEvent.press(screen.getByRole('button', { name: 'Coming Soon' }));
    expect(urls.open).not.toHaveBeenCalled();
    expect(analyticsRecord.events).toEqual([]);
    expect(screen.getByLabelText('Sky Garden\nGrill').props.source).toEqual({ uri: DEFAULT_IMAGE_PLACEHOLDER });
  });

  it('in Thai reads "จอง", and the empty "At" leaves a single blank before the place', async () => {
    await i18n.changeLanguage('th');
    card({}, false);
    // Of the two blanks after the dot, one closes the " • " piece and the other follows the empty
    // Thai word for "At".
    expect(screen.getByText('สเต๊กเฮาส์ •  39th floor')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'จอง' }));
    // The tap came from a guest, and only signed-in taps are logged.
    expect(analyticsRecord.events).toEqual([]);
  });
});
