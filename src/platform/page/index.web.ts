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
