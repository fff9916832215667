/*
 * Drives the carousel and its picture viewer through their accessible names, with the video player
 * and clip frame replaced by plain texts that print what they were given. Page turns run on fake
 * timers, so a turn counts only once the clock has been moved past its animation. The last block
 * tests the address check for embedded clips on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fingerSwipe as swipeFrame } from '@test/fingerSwipe';
import { Carousel, isClipAddress, type MediaItem } from '.';

// The seam's stand-ins show what the carousel asked of the player and the clip frame.
jest.mock('@/platform/video', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs itself.
  const { Text } = require('react-native');
  return {
    // Pressing it plays the part of a file the player cannot decode.
    VideoPlayer: ({ uri, playing, onError }: { uri: string; playing: boolean; onError?(error: unknown): void }) => (
      <Text testID="video" onPress={() => onError?.(new Error('MEDIA_ERR_SRC_NOT_SUPPORTED'))}>{`${uri} ${playing ? 'playing' : 'paused'}`}</Text>
    ),
    ClipFrame: ({ uri }: { uri: string }) => <Text testID="clip">{uri}</Text>,
  };
});

/**
 * Two videos come before three pictures, so picture 1 is page 3 of 5; the counters below rest on
 * this order.
 */
const media: MediaItem[] = [
  { type: 'vdo', url: 'http://127.0.0.1:18788/media/deal.mp4' },
  { type: 'vdo', url: 'https://www.youtube.com/embed/abc?rel=0' },
  { type: 'image', url: 'http://127.0.0.1:18788/media/1.jpg' },
  { type: 'image', url: 'http://127.0.0.1:18788/media/2.jpg' },
  { type: 'image', url: 'http://127.0.0.1:18788/media/3.jpg' },
];

function show(data: MediaItem[], props: { loop?: boolean } = {}) {
  jest.useFakeTimers();
  render(<Carousel data={data} boxWidth={390} boxHeight={247} {...props} />);
}
const swipe = (direction: 'increment' | 'decrement', label = 'Media') => {
  // The screen reader's swipe; the pager's gesture responder keeps the test library's own dispatch away.
  const pager = screen.getByLabelText(label);
  act(() => pager.props.onAccessibilityAction({ nativeEvent: { actionName: direction } }));
  // The pager changes its page only when the animation ends, 1000 ms by default, so the clock goes
  // a little past that.
  act(() => jest.advanceTimersByTime(1100));
};

afterEach(() => jest.useRealTimers());

const fingerSwipe = (from: number, to: number, lastEnd: number) => swipeFrame(screen.getByLabelText('Media'), from, to, lastEnd);

describe('carousel', () => {
  it('counts every page, while the viewer counts pictures only', () => {
    show(media);
    expect(screen.getByText('1/5')).toBeTruthy();
    swipe('increment');
    swipe('increment');
    expect(screen.getByText('3/5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Picture 1' }));
    expect(screen.getByText('1/3')).toBeTruthy();
    swipe('increment', 'Pictures');
    expect(screen.getByText('2/3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Turning to picture 2 in the viewer left the carousel where it was, on page 3.
    expect(screen.getByText('3/5')).toBeTruthy();
    // Picture 3 can be pressed from page 3 because the pager renders all its pages, and the viewer
    // opens at the picture pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Picture 3' }));
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  it('moves one page for each finger swipe, to the last and back, whatever the touch record says', () => {
    show(media.slice(1));
    // Each swipe is told where the one before ended, since a browser's gesture state may start
    // from there; the pager must measure from the new touch.
    let end = 0;
    // Four pages remain. Each drag of -270 is well past a fifth of the 390 width (78), so it turns
    // a page; the fourth has no page to go to and stays at 4/4.
    for (const counter of ['2/4', '3/4', '4/4', '4/4']) {
      fingerSwipe(330, 60, end);
      end = 60;
      expect(screen.getByText(counter)).toBeTruthy();
    }
    fingerSwipe(60, 330, end);
    expect(screen.getByText('3/4')).toBeTruthy();
    // A short, slow move is no swipe.
    fingerSwipe(200, 170, 330);
    // A move of -30 is under those 78 points and too slow to count as a flick, so the strip slides
    // back.
    expect(screen.getByText('3/4')).toBeTruthy();
  });

  it('gives an embedded clip its page address and a video file the player', () => {
    show(media);
    // The address already has a query, so the extra parameters join it with `&`.
    expect(screen.getByTestId('clip').props.children).toBe('https://www.youtube.com/embed/abc?rel=0&showinfo=0&playsinline=1');
    expect(screen.getByTestId('video').props.children).toBe('http://127.0.0.1:18788/media/deal.mp4 paused');
  });

  it('says a video that fails cannot be played, in place of a black page', () => {
    show(media);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    fireEvent.press(screen.getByTestId('video'));
    expect(screen.getByRole('alert').props.children).toBe('This video cannot be played.');
    // Both the player and its play button must go, leaving the alert alone.
    expect(screen.queryByTestId('video')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
  });

  it('stops a playing video when swiped away, and shows it paused on return', () => {
    show(media);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(screen.getByTestId('video').props.children).toMatch(/ playing$/);
    swipe('increment');
    swipe('decrement');
    expect(screen.getByTestId('video').props.children).toMatch(/ paused$/);
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
  });

  it.each([
    [false, '3/3'],
    [true, '1/3'],
  ])('with loop %p, swiping on past the last page shows %p', (loop, counter) => {
    // Three pictures remain and three steps follow: 1 to 2, 2 to 3, then past the end, where the
    // page either stays at 3 or wraps to 1.
    show(media.slice(2), { loop });
    swipe('increment');
    swipe('increment');
    swipe('increment');
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('opens no viewer from videos, and counts a page of unknown kind', () => {
    show([
      { type: 'vdo', url: 'http://127.0.0.1:18788/media/a.mp4' },
      { type: 'audio', url: 'x' },
    ]);
    // The unknown kind still takes a page, so the count is 2, yet neither item offers a picture
    // button.
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Picture/ })).toBeNull();
  });
});

// The cases expect the host to decide, whatever its letter case or port. A known name in the path,
// the query, the part before `@` or as the start of a longer host does not count, nor does an
// address without a scheme.
describe('embedded clip addresses', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['https://youtube.com/embed/abc', true],
    ['https://m.youtube.com/watch?v=abc', true],
    ['http://youtu.be/abc', true],
    ['https://WWW.YOUTUBE.COM:443/embed/abc', true],
    ['https://evil.example/?v=youtu', false],
    ['https://youtube.com.evil.example/embed', false],
    ['https://evil.example/youtube.com/embed', false],
    ['https://youtube.com@evil.example/embed', false],
    ['https://notyoutube.com/embed', false],
    ['javascript:alert(1)//youtu.be', false],
    ['youtu.be/abc', false],
  ])('%p is a clip: %p', (url, clip) => {
    expect(isClipAddress(url)).toBe(clip);
  });
});
