/*
 * Renders an article that mixes a web link with mail, script and phone links, taps all four, and
 * checks which addresses reach the link opener. The opener is a mock while the HTML renderer is
 * the real library, so the path from route parameters to tap is covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { urls } from '@/platform/urls';
import { renderScreen } from '@test/renderScreen';
import ArticleScreen from './ArticleScreen';

// canOpen says yes to every address, so a link that stays shut was not stopped by this answer.
jest.mock('@/platform/urls', () => ({ urls: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) } }));
// Jest runs CommonJS: the renderer's lazy load becomes a plain require.
jest.mock('@/ui/html/loadRenderer', () => ({ loadRenderer: async () => require('react-native-render-html').default }));
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

describe('article page links', () => {
  it('opens web pages only: no mail, script or app links', async () => {
    const description = [
      '<p><a href="https://example.com/rooftop">web</a> <a href="mailto:news@example.com">mail</a>',
      '<a href="javascript:alert(1)">script</a> <a href="tel:021234567">phone</a></p><script>steal()</script>',
    ].join(' ');
    renderScreen(ArticleScreen, { params: { id: 1, name: 'Story', image: '', description } });
    // The renderer's first load is slow on a busy machine.
    await screen.findByText('web', {}, { timeout: 5000 });
    // The script element's content must not show up as article text either.
    expect(screen.queryByText('steal()')).toBeNull();
    for (const name of ['web', 'mail', 'script', 'phone']) fireEvent.press(screen.getByText(name));
    expect((urls.open as jest.Mock).mock.calls).toEqual([['https://example.com/rooftop']]);
  });
});
