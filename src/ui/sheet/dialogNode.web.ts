import { useEffect, useState } from 'react';

/**
 * The browser's modal drops its dialog role while another modal lies over it, yet keeps its name and
 * "aria-modal", which a plain box may not carry: they follow the role, so a covered sheet is a plain box.
 */
export function useDialogNode(label: string) {
  const [node, setNode] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!node) return;
    const fit = () => {
      if (node.getAttribute('role') === 'dialog') {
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
  }, [node, label]);
  return setNode;
}
