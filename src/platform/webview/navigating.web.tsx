import { createElement, useEffect, useRef, useState } from 'react';
import { log } from '@/platform/log';
import { ADDRESS_MESSAGE, type NavigatingWebViewProps } from './navigatingTypes';
import { frameSandbox, originOf } from './types';

export type { NavigatingWebViewProps } from './navigatingTypes';

type ScriptWindow = Window & { Function: FunctionConstructor };

/**
 * The browser's twin: an iframe. A page of the app's origin is read directly; a page of another origin
 * is heard only when it tells its own address (a stand-in page posts it on load), and only an address
 * of the origin that sent it counts.
 */
export function NavigatingWebView({ uri, title, afterLoadScript, onAddressChange, onLoadEnd, onLoadFailed }: NavigatingWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const latest = useRef({ afterLoadScript, onAddressChange, onLoadEnd, onLoadFailed });
  useEffect(() => {
    latest.current = { afterLoadScript, onAddressChange, onLoadEnd, onLoadFailed };
  });

  useEffect(() => {
    if (!frame) return;
    const arrived = (url: string) => {
      latest.current.onAddressChange(url);
      latest.current.onLoadEnd?.(url);
    };
    const loaded = () => {
      // Offline, the frame's load is the browser's own error page.
      if (!navigator.onLine) {
        latest.current.onLoadFailed?.();
        return;
      }
      const child = frame.contentWindow as ScriptWindow | null;
      let url: string | undefined;
      try {
        url = child?.location.href;
      } catch {
        return; // another origin: it speaks for itself
      }
      if (!url || url === 'about:blank') return;
      const script = latest.current.afterLoadScript;
      if (script && child) {
        try {
          new child.Function(script)();
        } catch (error) {
          log.warn('web view: the page cannot take the script', error);
        }
      }
      arrived(url);
    };
    const told = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const url = (event.data as Record<string, unknown> | null)?.[ADDRESS_MESSAGE];
      if (typeof url === 'string' && originOf(url) === event.origin) arrived(url);
    };
    frame.addEventListener('load', loaded);
    window.addEventListener('message', told);
    return () => {
      frame.removeEventListener('load', loaded);
      window.removeEventListener('message', told);
    };
  }, [frame]);

  return createElement('iframe', { ref: setFrame, src: uri, title, sandbox: frameSandbox(), style: { flex: 1, width: '100%', height: '100%', border: 0 } });
}
