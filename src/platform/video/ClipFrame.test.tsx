/*
 * Runs the phone and browser clip frames against the same refused addresses, then checks each
 * one's own limits: the phone web view's origin list and request check, and the browser iframe's
 * sandbox.
 */
import { render, screen } from '@testing-library/react-native';
// Lint resolves both files to the browser twin; Jest takes the phone one for '.'.
// eslint-disable-next-line import/no-duplicates
import { ClipFrame } from '.';
// eslint-disable-next-line import/no-duplicates
import { ClipFrame as BrowserClipFrame } from './index.web';

// The native player module has no build for tests; the clip frame does not use it.
jest.mock('expo-video', () => ({ useVideoPlayer: () => null, VideoView: () => null }));

const clip = 'https://www.youtube.com/embed/abc?rel=0';

describe.each([
  ['phone', ClipFrame],
  ['browser', BrowserClipFrame],
])('the %s clip frame', (_name, Frame) => {
  // In turn: another host, a host that merely begins with the clip site's name, a script address
  // that mentions the site, and no address.
  it.each(['https://evil.example/embed/abc', 'https://youtube.com.evil.example/embed', 'javascript:alert(1)//youtu.be', ''])(
    'shows nothing of %p',
    (uri) => {
      const { toJSON } = render(<Frame uri={uri} title="Video" />);
      expect(screen.getByTestId('clip-refused')).toBeTruthy();
      // Every string contains the empty one, so the empty case looks for the word 'source'
      // instead.
      expect(JSON.stringify(toJSON())).not.toContain(uri || 'source');
    },
  );
});

it('lets the phone web view open only the clip site', () => {
  const { UNSAFE_root } = render(<ClipFrame uri={clip} title="Video" />);
  // The search stops at the outermost match, which gives the props as ClipFrame passed them.
  const view = UNSAFE_root.find((node) => node.props.source?.uri === clip).props;
  expect(view.originWhitelist).toContain('https://www.youtube.com');
  expect(view.originWhitelist).not.toContain('https://*');
  // The mobile host is listed; the second host is not, and the third address is not http(s).
  expect(
    ['https://m.youtube.com/watch?v=abc', 'https://evil.example/', 'intent://evil'].map((url) => view.onShouldStartLoadWithRequest({ url })),
  ).toEqual([true, false, false]);
});

it('sandboxes the browser frame to what a player needs', () => {
  const { UNSAFE_root } = render(<BrowserClipFrame uri={clip} title="Video" />);
  expect(UNSAFE_root.findByType('iframe' as never).props).toMatchObject({
    src: clip,
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    referrerPolicy: 'strict-origin-when-cross-origin',
  });
});
