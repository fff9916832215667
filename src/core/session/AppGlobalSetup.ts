import type { i18n as I18n } from 'i18next';
import { DEFAULT_LANGUAGE, DEFAULT_TIMEZONE } from '@/core/config';
import { getLanguage, getTimezone, storeLanguage, storeTimezone } from '@/core/session/sessionStorage';
import { GlobalActions, type AppDispatch } from '@/core/store';
import { hasTable } from './startLanguage';

export interface GlobalSetupUser {
  language_code?: string | null;
  timezone?: string | null;
}

const ignore = () => {};

// Choosing the language in use again would redraw every text of the app (each focus of a stack runs this);
// a table that is not in (a failed load) is fetched again.
const choose = async (i18n: I18n, language: string): Promise<void> => {
  if (i18n.language === language && hasTable(i18n, language)) return;
  await i18n.changeLanguage(language);
};

/** The member's language and zone when the profile has them, else the stored ones, else the defaults. */
export function AppGlobalSetup(user: GlobalSetupUser | null | undefined, i18n: I18n, dispatch: AppDispatch): void {
  if (user?.language_code) {
    storeLanguage(user.language_code).catch(ignore);
    void choose(i18n, user.language_code);
  } else {
    getLanguage()
      .then((stored) => choose(i18n, stored || DEFAULT_LANGUAGE))
      .catch(ignore);
  }
  if (user?.timezone) {
    storeTimezone(user.timezone).catch(ignore);
    dispatch(GlobalActions.setTimezone(user.timezone));
  } else {
    getTimezone()
      .then((stored) => dispatch(GlobalActions.setTimezone(stored || DEFAULT_TIMEZONE)))
      .catch(ignore);
  }
}
