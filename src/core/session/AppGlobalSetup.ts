import type { i18n as I18n } from 'i18next';
import { DEFAULT_LANGUAGE, DEFAULT_TIMEZONE } from '@/core/config';
import { getLanguage, getTimezone, storeLanguage, storeTimezone } from '@/core/session/sessionStorage';
import { GlobalActions, type AppDispatch } from '@/core/store';

export interface GlobalSetupUser {
  language_code?: string | null;
  timezone?: string | null;
}

const ignore = () => {};


/** The member's language and zone when the profile has them, else the stored ones, else the defaults. */
export function AppGlobalSetup(user: GlobalSetupUser | null | undefined, i18n: I18n, dispatch: AppDispatch): void {
  if (user?.language_code) {
    storeLanguage(user.language_code).catch(ignore);
    void i18n.changeLanguage(user.language_code);
  } else {
    getLanguage()
      .then((stored) => i18n.changeLanguage(stored || DEFAULT_LANGUAGE))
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
