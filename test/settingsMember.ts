import { randomInt } from 'node:crypto';
import type { User } from '@/core/api/OverrideService';
import { setJwtToken, storeRefreshToken } from '@/core/session/sessionStorage';
import { authSlice, createAppStore } from '@/core/store';
import { publicUser } from '../server/lib/envelope';
import { hashPassword } from '../server/lib/passwords';
import type { Backend } from './renderScreen';

export const MEMBER_PASSWORD = 'Wexal#2027';

/** Test support: a member of the test's own on the stand-in, signed in to a fresh store. */
export async function signedInMember(backend: Backend, fields: Partial<User> & Record<string, unknown> = {}) {
  const username = `669${randomInt(10 ** 7, 10 ** 8)}`;
  const row = backend.ctx.db.insert('users', {
    username,
    mobile_number: username,
    first_name: 'Nok',
    last_name: 'Rak',
    fullname: 'Nok Rak',
    email: `m${username}@example.com`,
    is_email_verify: true,
    is_mobile_verify: true,
    is_complete_profile: true,
    is_active: true,
    is_accept_privacy_policy: true,
    is_accept_tnc: true,
    gender: 'female',
    date_of_birth: '1992-02-03',
    tier_rank: 't01',
    tier_name: 'Rezoveze',
    language_code: 'en',
    timezone: 'Asia/Bangkok',
    password: hashPassword(MEMBER_PASSWORD),
    ...fields,
  });
  // Signed in as the backend would sign in: its tokens on the device and its record in the store.
  const tokens = backend.ctx.tokens.issue(row.id as number);
  await setJwtToken(tokens.access_token);
  await storeRefreshToken(tokens.refresh_token);
  const store = createAppStore();
  store.dispatch(authSlice.actions.setAuthenticated(publicUser(row) as unknown as User));
  return { store, row, user: store.getState().auth.user! };
}

/** The stand-in's requests to a path, by method. */
export const requestsTo = (backend: Backend, method: string, path: string) =>
  backend.ctx.test.requests.filter((request) => request.method === method && request.url.split('?')[0] === path);
