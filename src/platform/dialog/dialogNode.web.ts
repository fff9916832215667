import { useEffect, useState } from 'react';
import type { DialogRole } from './dialogNode';


/**
 * The browser's modal drops its dialog role while another modal lies over it, yet keeps its name and
 * "aria-modal", which a plain box may not carry: they follow the role, so a covered sheet is a plain box.
 * An alert's modal takes the alert dialog's role in place of the plain one.
 */
export function useDialogNode(label: string, role: DialogRole = 'dialog') {
  const [node, setNode] = useState<HTMLElement | null>(null);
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
