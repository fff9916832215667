import type { Metrics } from 'react-native-safe-area-context';

/** The page's `lang` follows the interface language, so that screen readers read Thai with Thai rules. */
export function setPageLanguage(language: string): void {
  if (typeof document !== 'undefined' && language) document.documentElement.lang = language;
}

/**
 * Lays out once a screen drawn hidden (`display: none` on it or above it), and hides it again before
 * anything is painted: the browser keeps what it learnt (text shapes, image sizes), so showing the screen
 * later costs a fraction of its first layout. A shown node is left alone.
 */
export function warmHiddenLayout(node: unknown): void {
  if (typeof window === 'undefined' || !(node instanceof HTMLElement)) return;
  let hidden: HTMLElement | null = node;
  while (hidden && window.getComputedStyle(hidden).display !== 'none') hidden = hidden.parentElement;
  if (!hidden) return;
  const before = hidden.style.display;
  hidden.style.display = 'flex';
  void hidden.offsetHeight;
  hidden.style.display = before;
}

/**
 * The page's frame and safe-area insets, read at once: without them the safe-area provider draws nothing
 * until it has measured them after its first paint, which holds the first screen back by a frame. The
 * provider still measures and follows any change. Read as it does: the insets are a probe's
 * `env(safe-area-inset-*)` paddings.
 */
export function initialSafeArea(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  // Old Safari knows only constant().
  const env = typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const side = (name: string) => `${env}(safe-area-inset-${name})`;
  Object.assign(probe.style, { position: 'fixed', left: '0', top: '0', width: '0', height: '0', visibility: 'hidden' });
  probe.style.paddingTop = side('top');
  probe.style.paddingBottom = side('bottom');
  probe.style.paddingLeft = side('left');
  probe.style.paddingRight = side('right');
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => (value ? parseInt(value, 10) || 0 : 0);
  const insets = { top: inset(style.paddingTop), bottom: inset(style.paddingBottom), left: inset(style.paddingLeft), right: inset(style.paddingRight) };
  probe.remove();
  const frame = { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight };
  return { insets, frame };
}

const SCREEN_START_WAIT_MS = 3000;
const CONTROLS = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [tabindex="0"]';
let startWatch: (() => void) | undefined;

/** On the screen, drawn, and not hidden from the reader: a screen left below the current one is none of these. */
function inSight(node: Element): boolean {
  if (!node.isConnected || node.closest('[aria-hidden="true"]')) return false;
  const box = node.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
  return getComputedStyle(node).visibility !== 'hidden';
}

const focusWasDropped = () => {
  const active = document.activeElement;
  return !active || active === document.body || active === document.documentElement || !inSight(active);
};

/** The new screen's heading, or else its first control. */
function screenStart(): HTMLElement | undefined {
  const pick = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].find(inSight);
  return pick('[role="heading"], h1, h2, h3') ?? pick(CONTROLS);
}

/**
 * After the screen changes, a keyboard's focus left on the page (its control went with the old screen) moves
 * to the new screen's heading or first control, once the screen has drawn one. Focus a member moved meanwhile,
 * or an open dialog's, is left alone.
 */
export function focusScreenStart(): void {
  if (typeof document === 'undefined') return;
  startWatch?.();
  const end = Date.now() + SCREEN_START_WAIT_MS;
  let frame = 0;
  const look = () => {
    frame = 0;
    if (!focusWasDropped() || document.querySelector('[aria-modal="true"][role]')) return stop();
    const start = screenStart();
    if (start) {
      if (!start.matches(CONTROLS) && !start.hasAttribute('tabindex')) start.setAttribute('tabindex', '-1');
      start.focus({ preventScroll: true });
      return stop();
    }
    if (Date.now() < end) frame = requestAnimationFrame(look);
    else stop();
  };
  const stop = () => {
    if (frame) cancelAnimationFrame(frame);
    startWatch = undefined;
  };
  startWatch = stop;
  frame = requestAnimationFrame(look);
}
