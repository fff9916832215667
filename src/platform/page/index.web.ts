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
