import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { log } from '@/platform/log';
import { urls } from '@/platform/urls';
import { roles } from '@/ui/theme';
import { useLatestReply } from '@/ui/useLatestReply';
import { loadRenderer, type Renderer } from './loadRenderer';
import { cleanElement, IGNORED_TAGS, isSafeLink, isWebLink } from './safeLink';


export interface HtmlContentProps {
  html: string;
  contentWidth: number;
  baseStyle?: TextStyle;
  /** Styles by tag name (paragraph margins and the like). */
  tagsStyles?: Record<string, TextStyle>;
  /** Links to web pages only, no mail links. */
  webLinksOnly?: boolean;
  /** Shown while the renderer loads, and for good if it cannot. */
  fallback?: ReactNode;
}

/** Outside markup drawn as content only: no scripts or embedded pages, links to web pages and (unless refused) mail only. */
export function HtmlContent({ html, contentWidth, baseStyle, tagsStyles, webLinksOnly = false, fallback = null }: HtmlContentProps) {
  const [Renderer, setRenderer] = useState<Renderer | null>(null);

  const begin = useLatestReply();
  useEffect(() => {
    const current = begin();
    loadRenderer()
      .then((component) => current() && setRenderer(() => component))
      .catch((error) => log.error('HTML renderer failed to load', error));
  }, [begin]);

  const props = useMemo(() => {
    const allowLink = webLinksOnly ? isWebLink : isSafeLink;
    return {
      source: { html },
      contentWidth,
      ignoredDomTags: IGNORED_TAGS,
      domVisitors: { onElement: (element: Parameters<typeof cleanElement>[0]) => cleanElement(element, allowLink) },
      defaultTextProps: { allowFontScaling: false },
      baseStyle: { color: roles.text, ...baseStyle },
      tagsStyles,
      renderersProps: {
        a: {
          onPress: (_event: unknown, href: string) => {
            if (allowLink(href)) urls.open(href).catch((error) => log.error('Link failed to open', error));
          },
        },
      },
    };
  }, [html, contentWidth, baseStyle, tagsStyles, webLinksOnly]);

  return Renderer ? <Renderer {...props} /> : <>{fallback}</>;
}
