/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import { useMouseScroll, useNoClickAfterDrag } from './index.web';

// Events a frame apart, as a hand moves a mouse.
let clock = 0;
/**
 * A MouseEvent sent under a pointer event's name. `pointerType` is not part of MouseEvent and
 * `timeStamp` is read-only, so both are defined on the instance. Each call moves the shared clock
 * on 16 ms, which gives the hook a real time span to work out drag speed from.
 */
const pointer = (type: string, clientX: number, target: EventTarget, pointerType = 'mouse') => {
  const event = new MouseEvent(type, { clientX, clientY: 10, bubbles: true, cancelable: true, button: 0 });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  Object.defineProperty(event, 'timeStamp', { value: (clock += 16) });
  target.dispatchEvent(event);
  return event;
};

/** A row 100 wide whose content is `width` wide, with a label inside that counts its clicks. */
function row(width = 400) {
  const frame = document.createElement('div');
  const scroller = document.createElement('div');
  scroller.style.overflowX = 'auto';
  // jsdom does no layout, so sizes must be set by hand. The hook takes an element as the scroller
  // only if its content is more than 1 px wider than its box: here 400 against 100.
  Object.defineProperty(scroller, 'scrollWidth', { value: width });
  Object.defineProperty(scroller, 'clientWidth', { value: 100 });
  let left = 0;
  // Clamps as a browser does, so a 400 wide row stops at 300. The wheel handler depends on this:
  // an unchanged `scrollLeft` tells it that the row is at its end.
  Object.defineProperty(scroller, 'scrollLeft', { get: () => left, set: (value: number) => (left = Math.max(0, Math.min(width - 100, value))) });
  const label = document.createElement('div');
  const clicks = jest.fn();
  label.addEventListener('click', clicks);
  scroller.append(label);
  frame.append(scroller);
  // The row must be in the document, or its events would never reach the listeners that the hooks
  // put on the window.
  document.body.append(frame);
  return { frame, scroller, label, clicks };
}

const click = (target: EventTarget) => target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

describe('pointer drags in the browser', () => {
  // The slop is 10 px: 4 stays a tap, while 60 marks a drag, whose click is stopped in the capture
  // phase at the frame, before the label.
  it.each([
    ['a tap', 4, 1],
    ['a drag', 60, 0],
  ])('after %s of %p px the label gets %p click(s)', (_, distance, expected) => {
    const { frame, label, clicks } = row();
    renderHook(() => useNoClickAfterDrag({ current: frame }));
    pointer('pointerdown', 100, label);
    pointer('pointermove', 100 - distance, label);
    pointer('pointerup', 100 - distance, label);
    click(label);
    expect(clicks).toHaveBeenCalledTimes(expected);
    // The next press starts afresh.
    pointer('pointerdown', 50, label);
    pointer('pointerup', 50, label);
    click(label);
    expect(clicks).toHaveBeenCalledTimes(expected + 1);
  });

  it('scrolls the row by a mouse drag, but not by a finger, which the browser scrolls itself', () => {
    const { frame, scroller, label, clicks } = row();
    renderHook(() => useMouseScroll({ current: frame }));
    // What holds the row (a pager) does not see the moves of the drag.
    const outer = jest.fn();
    document.addEventListener('mousemove', outer);
    pointer('pointerdown', 90, label);
    pointer('pointermove', 40, label);
    label.dispatchEvent(new MouseEvent('mousemove', { clientX: 40, bubbles: true }));
    pointer('pointerup', 40, label);
    click(label);
    // The pointer went from 90 to 40, so dx is -50 and the row moves to 0 - (-50) = 50.
    expect(scroller.scrollLeft).toBe(50);
    expect(clicks).not.toHaveBeenCalled();
    // The hook stops `mousemove` in the window's capture phase, ahead of the document's listener.
    // Releasing the button removes that block, so the same event gets through below.
    expect(outer).not.toHaveBeenCalled();
    label.dispatchEvent(new MouseEvent('mousemove', { clientX: 40, bubbles: true }));
    expect(outer).toHaveBeenCalledTimes(1);
    document.removeEventListener('mousemove', outer);
    // Touch presses are ignored on pointerdown, so no drag starts and the row stays at 50.
    pointer('pointerdown', 90, label, 'touch');
    pointer('pointermove', 40, label, 'touch');
    pointer('pointerup', 40, label, 'touch');
    expect(scroller.scrollLeft).toBe(50);
  });

  it('scrolls the row by the wheel, and leaves the wheel to the page at the row’s end', () => {
    const { frame, scroller } = row();
    renderHook(() => useMouseScroll({ current: frame }));
    // Returns whether the row took the wheel turn; if not, the browser is left to scroll the page.
    const wheel = (deltaY: number) => {
      const event = new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true });
      scroller.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(wheel(120)).toBe(true);
    expect(scroller.scrollLeft).toBe(120);
    // 120 + 1000 is clamped to 300. The row still moved, so the turn is taken; the next one starts
    // at 300 and changes nothing.
    expect(wheel(1000)).toBe(true);
    expect(wheel(100)).toBe(false);
    expect(scroller.scrollLeft).toBe(300);
  });

  describe('a paging row of three pages 100 wide', () => {
    /** The row as a paging scroll view draws it: it rests only at a page's start. */
    function pagingRow() {
      const { frame, scroller, label, clicks } = row(300);
      // A scroll view's node has a scrollTo of its own, which must be passed by.
      scroller.scrollTo = jest.fn() as never;
      // Stands in for the browser's smooth scroll by jumping at once, so `scrollLeft` can be
      // checked right after the event.
      const glide = jest.fn(function (this: HTMLElement, options?: ScrollToOptions | number) {
        if (this === scroller && typeof options === 'object') scroller.scrollLeft = options.left ?? 0;
      });
      Object.defineProperty(Element.prototype, 'scrollTo', { value: glide, configurable: true, writable: true });
      scroller.getBoundingClientRect = () => ({ left: 0 }) as DOMRect;
      const content = document.createElement('div');
      for (let at = 0; at < 3; at++) {
        const page = document.createElement('div');
        // Page positions shift with the scroll, as on screen. Scrolled to 100, the third page is
        // at 100 and the row's origin at -100, so its stop is still 200.
        page.getBoundingClientRect = () => ({ left: at * 100 - scroller.scrollLeft }) as DOMRect;
        content.append(page);
      }
      content.firstElementChild?.append(label);
      // Page stops are read from the scroller's first child, so the content has to come first.
      scroller.prepend(content);
      const real = window.getComputedStyle;
      // Only the scroller gets made-up styles. The snap type makes it count as paging, and an
      // inline value set during a drag takes precedence.
      jest.spyOn(window, 'getComputedStyle').mockImplementation((node) => (node === scroller ? ({ overflowX: 'auto', scrollSnapType: scroller.style.scrollSnapType || 'x mandatory' } as CSSStyleDeclaration) : real(node)));
      renderHook(() => useMouseScroll({ current: frame }));
      return { scroller, label, clicks, settled: () => (expect(scroller.scrollTo).not.toHaveBeenCalled(), glide.mock.calls.at(-1)?.[0]) };
    }

    // A turn needs more than 0.2 of 100, that is 20 px: 33 turns the page and 12 does not. Both
    // exceed the 10 px slop, so both drop the click.
    it.each([
      ['a drag of a third of the row turns to the next page', 90, 57, { left: 100, behavior: 'smooth' }],
      ['a drag of a tenth of the row settles back on the page', 90, 78, { left: 0, behavior: 'smooth' }],
    ])('%s, and opens nothing', (_, from, to, settled) => {
      const { label, clicks, settled: last } = pagingRow();
      pointer('pointerdown', from, label);
      // Slowly: no flick.
      for (let x = from; x >= to; x -= 1) pointer('pointermove', x, label);
      // The last step was 1 px in 16 ms, about 0.06 px per ms and well under the 0.3 of a flick,
      // so distance alone decides.
      pointer('pointerup', to, label);
      click(label);
      expect(last()).toEqual(settled);
      expect(clicks).not.toHaveBeenCalled();
    });

    it('turns one page per turn of the wheel, and leaves the wheel to the page past the last', () => {
      const { scroller } = pagingRow();
      // Times are set by hand because turns less than 450 ms after the last page turn are
      // swallowed: 1100 comes 100 ms after 1000, while 2000 is a new turn.
      const wheel = (deltaY: number, timeStamp: number) => {
        const event = new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true });
        Object.defineProperty(event, 'timeStamp', { value: timeStamp });
        scroller.dispatchEvent(event);
        return event.defaultPrevented;
      };
      expect(wheel(100, 1000)).toBe(true);
      expect(scroller.scrollLeft).toBe(100);
      // The rest of the same turn moves no further.
      expect(wheel(100, 1100)).toBe(true);
      expect(scroller.scrollLeft).toBe(100);
      expect(wheel(100, 2000)).toBe(true);
      expect(scroller.scrollLeft).toBe(200);
      // At 200, the last stop, the next page is the current one, so the event is left alone.
      expect(wheel(100, 3000)).toBe(false);
      expect(wheel(-100, 4000)).toBe(true);
      expect(scroller.scrollLeft).toBe(100);
    });
  });
});
