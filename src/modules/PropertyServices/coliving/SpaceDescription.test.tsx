/*
 * Renders a description holding script, app and web links through the HTML renderer, with the link
 * opener mocked, and checks what is drawn and which presses reach the opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { urls } from '@/platform/urls';
import { SpaceDescription } from './SpaceDescription';

// canOpen answers true for every address, so a link that stays shut here was not stopped by that
// answer.
jest.mock('@/platform/urls', () => ({ urls: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) } }));
// Jest runs CommonJS: the renderer's lazy load becomes a plain require.
jest.mock('@/ui/html/loadRenderer', () => ({ loadRenderer: async () => require('react-native-render-html').default }));

describe('space description', () => {
  it('draws the backend markup without its script, and opens only web and mail links', async () => {
    const description = '<p><a href="javascript:alert(1)">script</a> <a href="intent://pay">app</a> <a href="https://example.com/room">web</a></p><script>steal()</script>';
    render(<SpaceDescription description={description} />);
    // The renderer's first load is slow on a busy machine.
    await screen.findByText('web', {}, { timeout: 5000 });
    expect(screen.queryByText('steal()')).toBeNull();
    // The first two links must be drawn and pressable yet add no call to urls.open.
    for (const name of ['script', 'app', 'web']) fireEvent.press(screen.getByText(name));
    expect((urls.open as jest.Mock).mock.calls).toEqual([['https://example.com/room']]);
  });
});
