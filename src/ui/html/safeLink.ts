export type LinkRule = (href: unknown) => href is string;

/** Links to web pages only. */
export const isWebLink: LinkRule = (href): href is string => typeof href === 'string' && /^https?:\/\//i.test(href.trim());

/** Outside markup may link to web pages and mail addresses only. */
export const isSafeLink: LinkRule = (href): href is string => isWebLink(href) || (typeof href === 'string' && /^mailto:/i.test(href.trim()));

/** Tags of outside markup that are never drawn: scripts, embedded pages and controls. */
export const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea', 'head', 'title', 'meta', 'link', 'base', 'svg'];

interface MarkupElement {
  tagName?: string;
  name?: string;
  attribs: Record<string, string>;
}

/** Drops handlers, links the rule refuses (web and mail by default) and pictures that are not http(s). */
export function cleanElement(element: MarkupElement, allowLink: LinkRule = isSafeLink): void {
  const tag = (element.tagName ?? element.name ?? '').toLowerCase();
  for (const name of Object.keys(element.attribs)) {
    if (/^on/i.test(name)) delete element.attribs[name];
  }
  if (tag === 'a' && 'href' in element.attribs && !allowLink(element.attribs.href)) delete element.attribs.href;
  if (tag === 'img' && 'src' in element.attribs && !isWebLink(element.attribs.src)) delete element.attribs.src;
}
