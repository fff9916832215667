import { useEffect, useRef, type RefObject } from 'react';
import type { KeyHandler } from './index';

export type { KeyHandler } from './index';

const editable = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/** Drawn and not hidden from the reader: a screen left below the current one is hidden. */
function shown(node: HTMLElement) {
  for (let at: HTMLElement | null = node; at; at = at.parentElement) {
    if (at.getAttribute('aria-hidden') === 'true' || getComputedStyle(at).display === 'none') return false;
  }
  return node.isConnected;
}

/** The open modal on top, if any: keys belong to it. */
function topDialog(): Element | undefined {
  const open = document.querySelectorAll('[aria-modal="true"][role="dialog"], [aria-modal="true"][role="alertdialog"]');
  return open[open.length - 1];
}

/**
 * Keys typed anywhere on the page while `owner` is shown and not covered by another dialog, other than into a
 * text field or with a modifier held: a keypad drawn as buttons takes the keyboard's keys as well.
 */
export function useTypedKeys(owner: RefObject<unknown>, onKey: KeyHandler): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    const listen = (event: KeyboardEvent) => {
      const node = owner.current;
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey || editable(event.target)) return;
      if (!(node instanceof HTMLElement) || !shown(node)) return;
      const dialog = topDialog();
      if (dialog && !dialog.contains(node)) return;
      if (latest.current(event.key)) event.preventDefault();
    };
    document.addEventListener('keydown', listen);
    return () => document.removeEventListener('keydown', listen);
  }, [owner]);
}
