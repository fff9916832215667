import { screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { createAppStore } from '@/core/store';
import { loadValidation } from '@/core/validation/load';
import { injectFakeClient } from '@test/fakeClient';
import { renderScreen } from '@test/renderScreen';
import WalletTransaction from './WalletTransactionScreen';

jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

describe('transaction history', () => {
  it('says a range without transactions has no record, once its reply is in', async () => {
    await Promise.all([i18n.changeLanguage('en'), loadValidation()]);
    const fake = injectFakeClient(() => ({ status: 200, data: { transactions: [] } }));
    const store = createAppStore();
    store.dispatch({ type: 'auth/setAuthenticated', payload: { id: 9, uuid: 'u-9', fullname: 'Mali Dee' } });
    renderScreen(WalletTransaction, { store });
    expect(await screen.findByText('No coupon')).toBeTruthy();
    expect(screen.queryAllByTestId('historyRow')).toHaveLength(0);
    fake.restore();
  });
});
