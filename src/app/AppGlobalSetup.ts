import type { i18n as I18n } from 'i18next';
import { DEFAULT_LANGUAGE, DEFAULT_TIMEZONE } from '@/core/config';
import { getLanguage, getTimezone, storeLanguage, storeTimezone } from '@/core/session/sessionStorage';

export interface GlobalSetupUser {
  language_code?: string | null;
  timezone?: string | null;
}

const ignore = () => {};

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

// The global slice's own reducer action.
const setTimezone = (zone: string) => ({ type: 'global/setTimezone', payload: zone });

/** The member's language and zone when the profile has them, else the stored ones, else the defaults. */
export function AppGlobalSetup(user: GlobalSetupUser | null | undefined, i18n: I18n, dispatch: Dispatch): void {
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
    dispatch(setTimezone(user.timezone));
  } else {
    getTimezone()
      .then((stored) => dispatch(setTimezone(stored || DEFAULT_TIMEZONE)))
      .catch(ignore);
  }
}
