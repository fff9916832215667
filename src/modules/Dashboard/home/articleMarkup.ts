import { isHTML, nl2br } from '@/core/format/text';

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The article body as markup: HTML as it came, plain text shown as typed with its line breaks kept. */
export function articleMarkup(description: string | null | undefined): string {
  const text = description ?? '';
  return `<div>${isHTML(text) ? text : nl2br(escapeText(text))}</div>`;
}
