import { Text } from 'react-native';

/**
 * For a test file's `jest.mock('react-native-qrcode-svg', () => require('@test/qrCodeMock').qrCodeMock())`:
 * each QR code draws its value as text, with its colour as the hint, so tests read what a scanner would.
 */
export function qrCodeMock() {
  function QRCode({ value, color = '#000000' }: { value: string; color?: string }) {
    return (
      <Text testID="qr-value" accessibilityHint={color}>
        {value}
      </Text>
    );
  }
  return { __esModule: true, default: QRCode };
}
