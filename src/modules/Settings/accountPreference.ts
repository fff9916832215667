import { RestAuthService, type User } from '@/core/api/OverrideService';
import { AuthActions, type AppDispatch } from '@/core/store';

/** Saves one preference on the account and reloads the member with the record read back. */
export async function saveAccountPreference(dispatch: AppDispatch, user: User, change: { language_code: string } | { timezone: string }) {
  await RestAuthService.restAuthUserPartialUpdate({ data: { fullname: user.fullname, ...change } });
  const record = await RestAuthService.restAuthUserRead();
  await dispatch(AuthActions.initialize(record));
}
