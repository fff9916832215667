/** Shortens to n − 1 code units and "..." when the text is longer than n. */
export function truncate(text: string | null | undefined, n: number): string {
  if (text === null || text === undefined) return '';
  return text.length > n ? `${text.slice(0, n - 1)}...` : text;
}

const htmlPattern = /<[a-z]+\d?(\s+[\w-]+=("[^"]*"|'[^']*'))*\s*\/?>|&#?\w+;/i;

export function isHTML(text: string | null | undefined): boolean {
  return typeof text === 'string' && htmlPattern.test(text);
}

export function nl2br(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return text.replace(/\r?\n/g, '<br />');
}

export function stripTags(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(/<[^>]+>/g, '')
    .replace(/\s{2,}/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&');
}

export function breakHtmlByParagraph(html: string | null | undefined): string[] {
  if (!html) return [];
  return html.split(/<p>|<\/p>/).filter((piece) => piece !== '');
}

const phonePattern = /^\+?[\d\s]{8,}$/;
const emailPattern = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

// The address patterns are written so that no part can be retried against the same text: the lookahead
// checks the whole tail in one pass (the path class covers host, dot and top-level part), and the lazy
// host scan stops at the first dot followed by a valid top-level start. They accept exactly what
//   ^(https?:\/\/)?([\w.-]+)\.([a-z]{2,})([/\w .-]*)*(\?.*)?(#.*)?$   (website)
//   ^(https?:\/\/)?([\da-z.-]+)\.([a-z.]{2,6})([/\w .-]*)*\/?$       (url; domain without the scheme)
// accept, in time linear in the text's length.
const websitePattern = /^(?:https?:\/\/)?(?=[/\w .-]*(?:[?#].*)?$)[\w.-]+?\.[a-z]{2}/;
const urlPattern = /^(?:https?:\/\/)?(?=[/\w .-]*$)[\da-z.-]+?\.[a-z.]{2}/;
const domainPattern = /^(?=[/\w .-]*$)[\da-z.-]+?\.[a-z.]{2}/;

const tester = (pattern: RegExp) => (text: string | null | undefined) => typeof text === 'string' && pattern.test(text);

export const isPhoneNumber = tester(phonePattern);
export const isWebsiteUrl = tester(websitePattern);
export const isEmail = tester(emailPattern);
export const isUrl = tester(urlPattern);
export const isDomain = tester(domainPattern);

/** The number to dial: no white space, and the Thai calling code unless the number names its own. */
export function formatPhone(text: string | null | undefined): string {
  const bare = (text ?? '').replace(/\s/g, '');
  if (bare.startsWith('+')) return bare;
  if (bare.startsWith('66')) return `+${bare}`;
  if (bare.startsWith('0')) return `+66${bare.slice(1)}`;
  return `+66${bare}`;
}
