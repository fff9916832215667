import { useEffect, type RefObject } from 'react';

/** How far a pointer may move and still be a tap, as a phone's touch slop. */
const TAP_SLOP = 10;

const elementOf = (ref: RefObject<unknown>) => {
  const node = ref.current;
  return node instanceof HTMLElement ? node : null;
};

/**
 * Drops the click a browser sends at the end of a drag inside `ref`: a mouse pressed on a tile and dragged
 * sideways turns the page (or scrolls the row) and never opens the tile. A tap and the keyboard still press.
 */
export function useNoClickAfterDrag(ref: RefObject<unknown>) {
  useEffect(() => {
    const node = elementOf(ref);
    if (!node) return;
    let start: { x: number; y: number } | null = null;
    let dragged = false;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) dragged = true;
    };
    const up = () => {
      start = null;
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down, true);
    // On the window: the pointer may leave the element while it drags.
    window.addEventListener('pointermove', move, true);
    window.addEventListener('pointerup', up, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('pointerup', up, true);
      node.removeEventListener('click', click, true);
    };
  }, [ref]);
}

/** The element inside `node` (or `node` itself) that scrolls sideways. */
function sidewaysScroller(node: HTMLElement): HTMLElement | null {
  for (const candidate of [node, ...node.querySelectorAll<HTMLElement>('*')]) {
    if (/auto|scroll/.test(getComputedStyle(candidate).overflowX) && candidate.scrollWidth > candidate.clientWidth + 1) return candidate;
  }
  return null;
}

/**
 * Lets a mouse drag and the mouse wheel scroll the sideways row inside `ref`, as a finger does on a phone; a
 * browser scrolls such a row only with a trackpad or Shift and the wheel. The drag's closing click is dropped.
 */
export function useMouseScroll(ref: RefObject<unknown>) {
  useNoClickAfterDrag(ref);
  useEffect(() => {
    const node = elementOf(ref);
    if (!node) return;
    let drag: { scroller: HTMLElement; x: number; scrollLeft: number; moved: boolean } | null = null;
    const move = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) <= TAP_SLOP) return;
      drag.moved = true;
      drag.scroller.scrollLeft = drag.scrollLeft - dx;
    };
    const up = () => {
      drag = null;
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('pointerup', up, true);
    };
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      const scroller = sidewaysScroller(node);
      if (!scroller) return;
      drag = { scroller, x: event.clientX, scrollLeft: scroller.scrollLeft, moved: false };
      window.addEventListener('pointermove', move, true);
      window.addEventListener('pointerup', up, true);
    };
    // A dragged label is not text to select nor a picture to drag out.
    const noSelection = (event: Event) => {
      if (drag?.moved) event.preventDefault();
    };
    const wheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const scroller = sidewaysScroller(node);
      if (!scroller) return;
      const before = scroller.scrollLeft;
      scroller.scrollLeft += event.deltaY;
      // At either end the wheel goes on to scroll the page.
      if (scroller.scrollLeft !== before) event.preventDefault();
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('selectstart', noSelection);
    node.addEventListener('dragstart', noSelection);
    node.addEventListener('wheel', wheel, { passive: false });
    return () => {
      up();
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('selectstart', noSelection);
      node.removeEventListener('dragstart', noSelection);
      node.removeEventListener('wheel', wheel);
    };
  }, [ref]);
}
