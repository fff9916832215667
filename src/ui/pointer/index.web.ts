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

/** A row that rests only on its pages (a paging scroll view) rather than anywhere. */
const pages = (scroller: HTMLElement) => !/^(none)?$/.test(getComputedStyle(scroller).scrollSnapType);

/** Where a paging row may rest: the start of each of its pages, in order. */
function pageStops(scroller: HTMLElement): number[] {
  const content = scroller.firstElementChild;
  const origin = scroller.getBoundingClientRect().left - scroller.scrollLeft;
  const last = scroller.scrollWidth - scroller.clientWidth;
  const stops = [...(content?.children ?? [])].map((page) => Math.min(last, Math.max(0, Math.round(page.getBoundingClientRect().left - origin))));
  return [...new Set([0, ...stops])].sort((a, b) => a - b);
}

/** The page of a paging row `step` pages on from the one nearest to `from` (the same one for 0). */
function pageFrom(scroller: HTMLElement, from: number, step: -1 | 0 | 1): number {
  const stops = pageStops(scroller);
  let nearest = 0;
  stops.forEach((stop, at) => {
    if (Math.abs(stop - from) < Math.abs(stops[nearest] - from)) nearest = at;
  });
  return stops[Math.max(0, Math.min(stops.length - 1, nearest + step))];
}

/**
 * Scrolls `scroller` smoothly to `left`. A scroll view's node carries the app's own `scrollTo`, which takes
 * other options: the browser's own is called.
 */
const glide = (scroller: HTMLElement, left: number) => (Element.prototype.scrollTo as (options: ScrollToOptions) => void).call(scroller, { left, behavior: 'smooth' });

/** How far a drag must go, as a share of the row, to turn a page; a quick flick turns it too. */
const TURN_SHARE = 0.2;
const FLICK_PX_PER_MS = 0.3;
/** One turn of the wheel's gesture turns one page: what follows within this time is the same gesture. */
const WHEEL_TURN_MS = 450;

/**
 * Lets a mouse drag and the mouse wheel scroll the sideways row inside `ref`, as a finger does on a phone; a
 * browser scrolls such a row only with a trackpad or Shift and the wheel. The drag's closing click is dropped.
 * A paging row follows the drag and then settles on a page, and turns one page per turn of the wheel.
 */
export function useMouseScroll(ref: RefObject<unknown>) {
  useNoClickAfterDrag(ref);
  useEffect(() => {
    const node = elementOf(ref);
    if (!node) return;
    let drag: { scroller: HTMLElement; x: number; scrollLeft: number; moved: boolean; paging: boolean; last: { x: number; t: number; v: number } } | null = null;
    let wheelTurn = 0;
    const move = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) <= TAP_SLOP) return;
      if (!drag.moved && drag.paging) drag.scroller.style.scrollSnapType = 'none';
      drag.moved = true;
      const t = event.timeStamp;
      if (t > drag.last.t) drag.last = { x: event.clientX, t, v: (event.clientX - drag.last.x) / (t - drag.last.t) };
      drag.scroller.scrollLeft = drag.scrollLeft - dx;
    };
    // A press on a row that scrolls is the row's: the pager or list around it must not take the drag as well.
    const keepMoves = (event: MouseEvent) => event.stopPropagation();
    const up = (event?: PointerEvent) => {
      const ended = drag;
      drag = null;
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('mousemove', keepMoves, true);
      if (!ended?.paging || !ended.moved) return;
      const { scroller } = ended;
      scroller.style.scrollSnapType = '';
      const dx = (event?.clientX ?? ended.last.x) - ended.x;
      const turn = Math.abs(dx) > scroller.clientWidth * TURN_SHARE || Math.abs(ended.last.v) > FLICK_PX_PER_MS;
      glide(scroller, pageFrom(scroller, ended.scrollLeft, turn ? (dx < 0 ? 1 : -1) : 0));
    };
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      const scroller = sidewaysScroller(node);
      if (!scroller) return;
      drag = { scroller, x: event.clientX, scrollLeft: scroller.scrollLeft, moved: false, paging: pages(scroller), last: { x: event.clientX, t: event.timeStamp, v: 0 } };
      window.addEventListener('pointermove', move, true);
      window.addEventListener('pointerup', up, true);
      window.addEventListener('mousemove', keepMoves, true);
    };
    // A dragged label is not text to select nor a picture to drag out.
    const noSelection = (event: Event) => {
      if (drag?.moved) event.preventDefault();
    };
    const wheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const scroller = sidewaysScroller(node);
      if (!scroller) return;
      if (pages(scroller)) {
        if (event.timeStamp - wheelTurn < WHEEL_TURN_MS) {
          event.preventDefault();
          return;
        }
        const from = scroller.scrollLeft;
        const target = pageFrom(scroller, from, event.deltaY > 0 ? 1 : -1);
        // At either end the wheel goes on to scroll the page.
        if (Math.abs(target - pageFrom(scroller, from, 0)) < 1) return;
        wheelTurn = event.timeStamp;
        glide(scroller, target);
        event.preventDefault();
        return;
      }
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
