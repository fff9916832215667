import { useEffect, useState } from 'react';
import { focusScreenStart } from '@/platform/page';
import type { DialogRole } from './dialogNode';

// The control last focused: a field that blurs as it submits leaves the page focused by the time its alert opens.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

const dropped = () => !document.activeElement || document.activeElement === document.body;

/**
 * The browser's modal drops its dialog role while another modal lies over it, yet keeps its name and
 * "aria-modal", which a plain box may not carry: they follow the role, so a covered sheet is a plain box.
 * An alert's modal takes the alert dialog's role in place of the plain one.
 */
export function useDialogNode(label: string, role: DialogRole = 'dialog', open = true) {
  const [node, setNode] = useState<HTMLElement | null>(null);
  // The layer gives the focus back to what had it as it opened; where that was the page, to the last control.
  // Where that control is gone (the layer opened by itself, or its outcome changed the screen), the focus
  // goes to the screen's heading or first control rather than to the page.
  useEffect(() => {
    if (!open) return undefined;
    const before = dropped() ? lastFocused : document.activeElement;
    return () => {
      setTimeout(() => {
        if (!dropped()) return;
        if (before instanceof HTMLElement && before.isConnected && before.getClientRects().length > 0) before.focus();
        else focusScreenStart();
      }, 0);
    };
  }, [open]);
  useEffect(() => {
    if (!node) return;
    const fit = () => {
      const current = node.getAttribute('role');
      if (current === 'dialog' || current === role) {
        if (current !== role) node.setAttribute('role', role);
        node.setAttribute('aria-modal', 'true');
        node.setAttribute('aria-label', label);
      } else {
        node.removeAttribute('aria-modal');
        node.removeAttribute('aria-label');
      }
    };
    fit();
    const watch = new MutationObserver(fit);
    watch.observe(node, { attributes: true, attributeFilter: ['role'] });
    return () => watch.disconnect();
  }, [node, label, role]);
  return setNode;
}
