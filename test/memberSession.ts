import { setJwtToken, storeRefreshToken } from '@/core/session/sessionStorage';
import { createAppStore } from '@/core/store';
import { nodeFetch, type Backend } from './renderScreen';

/** Test support: a seeded member signed in at the stand-in, with a store that holds them. */
export async function signedInStore(backend: Backend, username: string) {
  const reply = await nodeFetch(`${backend.endpoint}/v1/rest-auth/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: backend.ctx.seedPasswords[username] }),
  });
  const { access_token, refresh_token, user } = (await reply.json()) as { access_token: string; refresh_token: string; user: Record<string, unknown> };
  await setJwtToken(access_token);
  await storeRefreshToken(refresh_token);
  const store = createAppStore();
  store.dispatch({ type: 'auth/setAuthenticated', payload: user });
  return { store, user };
}

/** The stand-in's rows of a table that belong to a member (by a field naming them). */
export const rowsOf = (backend: Backend, table: string, field: string, userId: unknown) =>
  backend.ctx.db.all(table).filter((row) => String(row[field]) === String(userId));
