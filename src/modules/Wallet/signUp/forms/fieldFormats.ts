/** Thai letters, vowel and tone marks and Thai digits (U+0E01 to U+0E59), and white space. */
const THAI_TEXT = /^[\u0E01-\u0E59\s]*$/;

const isThaiText = (text: string) => THAI_TEXT.test(text);

/** The first run of 13 digits shown in the groups 1-4-5-2-1 of the identification number. */
export const formatIDNumber = (text: string) => text.replace(/(\d)(\d{4})(\d{5})(\d{2})(\d)/, '$1-$2-$3-$4-$5');

/** The first laser code (two letters and ten digits) shown as letters and a digit, seven digits, two digits. */
export const formatBackCardIDNumber = (text: string) => text.replace(/([A-Za-z]{2}\d)(\d{7})(\d{2})/, '$1-$2-$3');

const NAME_FIELDS = new Set(['first_name', 'last_name']);

/** What a text row stores for a keystroke, or nothing when the keystroke is dropped. */
export function storedValue(name: string, typed: string, type?: string): string | undefined {
  if (name === 'id_number') return typed.replace(/-/g, '');
  if (name === 'back_card_id') return typed.toUpperCase().replace(/-/g, '');
  if (type === 'thai' && NAME_FIELDS.has(name) && !isThaiText(typed)) return undefined;
  return typed;
}

/** What a text row shows for a keystroke of the grouped fields. */
export function shownText(name: string, typed: string): string {
  if (name === 'id_number') return formatIDNumber(typed);
  if (name === 'back_card_id') return formatBackCardIDNumber(typed);
  return typed;
}
