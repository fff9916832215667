import type { i18n as I18n } from 'i18next';
import { DEFAULT_LANGUAGE } from '@/core/config';
import { log } from '@/platform/log';
import { getLanguage } from './sessionStorage';

/** Whether a language's table is in, so that choosing it draws at once. */
export const hasTable = (i18n: I18n, language: string): boolean => i18n.hasResourceBundle(language, i18n.options.defaultNS as string);

/**
 * Before the first screen draws: the stored language (else the default) when its table is already in,
 * so that the first screen's texts are not drawn once in no language and again when a stack's focus
 * chooses one. A language whose table is not in (Thai) is fetched meanwhile, not awaited, and left to
 * that focus: a member who chose it gets the table while the splash plays.
 */
export async function chooseStartLanguage(i18n: I18n): Promise<void> {
  let language: string = DEFAULT_LANGUAGE;
  try {
    language = (await getLanguage()) || DEFAULT_LANGUAGE;
  } catch (error) {
    // A stack's focus reads it again; the first screen just starts in the default.
    log.warn('the stored language was not read', error);
  }
  if (i18n.language) return;
  // The library reports a failed fetch to the language's choice, which fetches it again.
  if (!hasTable(i18n, language)) void i18n.loadLanguages(language);
  else await i18n.changeLanguage(language);
}
