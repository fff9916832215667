/*
 * Draws the card for a member put straight into a real store and checks how the name line treats
 * an overlong first name.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store';
import { MembershipCard } from './MembershipCard';

describe('membership card', () => {
  it('draws a long first name by the name rule on one line within the card', () => {
    const store = createAppStore();
    // 136 letters with the casing inverted, so the expected text appears only if the name is
    // recased; "doe" shrinks to "D.".
    const first = 'wOLESCHLEGELSTEINHAUSENBERGERDORFF'.repeat(4);
    store.dispatch({ type: 'auth/setAuthenticated', payload: { id: 1, first_name: first, last_name: 'doe', membership_code: '123' } });
    render(
      <Provider store={store}>
        <MembershipCard />
      </Provider>,
    );
    const line = screen.getByText(`${first[0].toUpperCase()}${first.slice(1).toLowerCase()} D.`);
    expect(line.props.numberOfLines).toBe(1);
  });
});
