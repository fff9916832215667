/*
 * Renders the slider with made-up coupons in English and checks what a member sees: arrows,
 * upper-case titles, values, dates and the QR window. The QR mock shows its value as text, so a
 * test can read what the code would carry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { BannerSlide, type SpecialCoupon } from './BannerSlide';

jest.mock('react-native-qrcode-svg', () => require('@test/qrCodeMock').qrCodeMock());

/**
 * `create_at` is 20:00 UTC on 31 January, which is 03:00 on 1 February in Bangkok, so the date
 * expected below shows that the device's calendar decides and not the UTC day.
 */
const special = (id: number, code: string): SpecialCoupon => ({
  id,
  mastercoupon_code: code,
  coupon_value: '500.00',
  coupon_detail: { title_en: `Voucher ${id}`, title_th: `วอเชอร์ ${id}`, end_use_date: '2099-12-31', use_at_location: 'River Café', coupon_condition: 'One per bill.' },
  redeemedCoupon: { create_at: '2026-01-31T20:00:00Z' },
});

beforeEach(() => i18n.changeLanguage('en'));

describe('special coupon slider', () => {
  it('offers arrows only with two or more slides', () => {
    const { unmount } = render(<BannerSlide data={[special(1, 'ABCDEFGHIJKL')]} />);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    unmount();
    render(<BannerSlide data={[special(1, 'ABCDEFGHIJKL'), special(2, 'ABCDEFGHIJKLMNOPQRST')]} />);
    expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
    expect(screen.getByText('VOUCHER 2')).toBeTruthy();
    // Two matches, because the slider keeps both slides in the tree, including the one scrolled
    // out of view.
    expect(screen.getAllByText('Value 500.00 THB')).toHaveLength(2);
  });

  it.each([
    ['ABCDEFGHIJKL', null],
    ['ABCDEFGHIJKLMNOPQRST', 'ABCDEFGHIJKLMNO'],
  ])('shows the cashier a QR of the whole code %p and the code text %p', (code, text) => {
    render(<BannerSlide data={[special(1, code)]} />);
    fireEvent.press(screen.getByRole('button', { name: 'QR code' }));
    // The redemption day on the device's calendar (Bangkok here), on the slide and in the window.
    expect(screen.getAllByText('Start Date 01/02/2026')).toHaveLength(2);
    expect(screen.getByTestId('qr-value')).toHaveTextContent(code);
    // The mock's own text is filtered out, since the 12-letter code would match it in full.
    const lines = screen.queryAllByText(code.slice(0, 15)).filter((node) => node.props.testID !== 'qr-value');
    expect(lines.map((node) => node.props.children)).toEqual(text ? [text] : []);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('qr-value')).toBeNull();
  });
});
