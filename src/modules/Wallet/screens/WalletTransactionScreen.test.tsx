/*
 * Runs the history screen on a fake client and checks that an empty range and a failed load look
 * different: the first is a bare list, the second offers another try. A test supplies the reply
 * function, mount signs a member in and renders, and the returned client records what was sent and
 * is restored at the end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { createAppStore } from '@/core/store';
import { loadValidation } from '@/core/validation/load';
import { injectFakeClient } from '@test/fakeClient';
import { renderScreen } from '@test/renderScreen';
import WalletTransaction from './WalletTransactionScreen';

jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

const mount = async (reply: () => { status: number; data: unknown }) => {
  await Promise.all([i18n.changeLanguage('en'), loadValidation()]);
  const fake = injectFakeClient(reply);
  const store = createAppStore();
  // The member must be in the store before the render: without a user id the screen sends no
  // request.
  store.dispatch({ type: 'auth/setAuthenticated', payload: { id: 9, uuid: 'u-9', fullname: 'Mali Dee' } });
  renderScreen(WalletTransaction, { store });
  return fake;
};

describe('transaction history', () => {
  it('shows a range without transactions as an empty list, with no message', async () => {
    const fake = await mount(() => ({ status: 200, data: { transactions: [] } }));
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.queryByText('No coupon')).toBeNull();
    expect(screen.queryAllByTestId('historyRow')).toHaveLength(0);
    fake.restore();
  });

  it('says a list that did not load failed, and shows its rows on another try', async () => {
    // Dated now, so the row falls inside the 90 days the screen opens with.
    const now = new Date().toISOString();
    const topUp = { id: 1, kind: 'top-up', currency_category: 'cash', amount: '50', amount_signed: '50', create_at: now, update_at: now, user: 9 };
    let replies = 0;
    const fake = await mount(() => {
      // The first reply is lost on the way, as a dropped connection loses it.
      if (++replies === 1) throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
      return { status: 200, data: { transactions: [topUp] } };
    });
    // The button appears once the first request has thrown; pressing it sends the second, which
    // brings the row.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Top Up')).toBeTruthy();
    expect(screen.queryByText('No coupon')).toBeNull();
    fake.restore();
  });
});
