/*
 * Renders the logo with and without a heading level; getByRole throws unless exactly one element
 * matches, so neither logo may answer to both roles.
 */
import { render, screen } from '@testing-library/react-native';
import { WalletLogo } from './WalletLogo';

describe('WalletLogo', () => {
  it('is one picture named after the wallet, or the page heading at its level', () => {
    render(
      <>
        <WalletLogo />
        <WalletLogo heading={1} />
      </>,
    );
    expect(screen.getByRole('img', { name: 'Wexal Wallet' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Wexal Wallet' }).props['aria-level']).toBe(1);
  });
});
