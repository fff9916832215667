/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import { useMouseScroll, useNoClickAfterDrag } from './index.web';

const pointer = (type: string, clientX: number, target: EventTarget, pointerType = 'mouse') => {
  const event = new MouseEvent(type, { clientX, clientY: 10, bubbles: true, cancelable: true, button: 0 });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  target.dispatchEvent(event);
  return event;
};

/** A row 100 wide whose content is 400 wide, with a label inside that counts its clicks. */
function row() {
  const frame = document.createElement('div');
  const scroller = document.createElement('div');
  scroller.style.overflowX = 'auto';
  Object.defineProperty(scroller, 'scrollWidth', { value: 400 });
  Object.defineProperty(scroller, 'clientWidth', { value: 100 });
  let left = 0;
  Object.defineProperty(scroller, 'scrollLeft', { get: () => left, set: (value: number) => (left = Math.max(0, Math.min(300, value))) });
  const label = document.createElement('div');
  const clicks = jest.fn();
  label.addEventListener('click', clicks);
  scroller.append(label);
  frame.append(scroller);
  document.body.append(frame);
  return { frame, scroller, label, clicks };
}

const click = (target: EventTarget) => target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

describe('pointer drags in the browser', () => {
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
    pointer('pointerdown', 90, label);
    pointer('pointermove', 40, label);
    pointer('pointerup', 40, label);
    click(label);
    expect(scroller.scrollLeft).toBe(50);
    expect(clicks).not.toHaveBeenCalled();
    pointer('pointerdown', 90, label, 'touch');
    pointer('pointermove', 40, label, 'touch');
    pointer('pointerup', 40, label, 'touch');
    expect(scroller.scrollLeft).toBe(50);
  });

  it('scrolls the row by the wheel, and leaves the wheel to the page at the row’s end', () => {
    const { frame, scroller } = row();
    renderHook(() => useMouseScroll({ current: frame }));
    const wheel = (deltaY: number) => {
      const event = new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true });
      scroller.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(wheel(120)).toBe(true);
    expect(scroller.scrollLeft).toBe(120);
    expect(wheel(1000)).toBe(true);
    expect(wheel(100)).toBe(false);
    expect(scroller.scrollLeft).toBe(300);
  });
});
