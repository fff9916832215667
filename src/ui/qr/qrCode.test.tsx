/*
 * Covers both ways the code appears: after the writer's asynchronous load, and without waiting.
 */
import { render, screen } from '@testing-library/react-native';
import { QRCode } from './index.web';

jest.mock('react-native-qrcode-svg', () => require('@test/qrCodeMock').qrCodeMock());

describe('the browser QR code', () => {
  it('draws the value once the writer is in, and draws at once when it already is', async () => {
    const first = render(<QRCode value="MEMBER-1" size={120} />);
    expect(await screen.findByTestId('qr-value')).toHaveTextContent('MEMBER-1');
    first.unmount();
    render(<QRCode value="MEMBER-2" size={120} />);
    // The second mount takes the already loaded writer as its initial state, so a synchronous
    // query finds it.
    expect(screen.getByTestId('qr-value')).toHaveTextContent('MEMBER-2');
  });
});
