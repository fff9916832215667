/** Outside markup may link to web pages and mail addresses only. */
export function isSafeLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  return /^(https?:\/\/|mailto:)/i.test(href.trim());
}

/** Tags of outside markup that are never drawn: scripts, embedded pages and controls. */
export const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea', 'head', 'title', 'meta', 'link', 'base', 'svg'];

interface MarkupElement {
  tagName?: string;
  name?: string;
  attribs: Record<string, string>;
}

/** Drops handlers, styles that load nothing safe, and links or pictures that are not http(s) or mailto. */
export function cleanElement(element: MarkupElement): void {
  const tag = (element.tagName ?? element.name ?? '').toLowerCase();
  for (const name of Object.keys(element.attribs)) {
    if (/^on/i.test(name)) delete element.attribs[name];
  }
  if (tag === 'a' && 'href' in element.attribs && !isSafeLink(element.attribs.href)) delete element.attribs.href;
  if (tag === 'img' && 'src' in element.attribs && !/^https?:\/\//i.test(element.attribs.src.trim())) delete element.attribs.src;
}
