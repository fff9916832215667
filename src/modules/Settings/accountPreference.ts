import type { User } from '@/core/api/OverrideService';
import { AuthActions, type AppDispatch } from '@/core/store';
import { savePreference, type SaveResult } from './memberWrites';

/** Saves one preference on the account and, once saved, reloads the member from the backend. */
export async function saveAccountPreference(dispatch: AppDispatch, user: User, change: { language_code: string } | { timezone: string }): Promise<SaveResult> {
  const result = await savePreference(user, change);
  if (result.status === 'saved') await dispatch(AuthActions.initialize());
  return result;
}
