import { randomUUID } from 'node:crypto';
import { setJwtToken, storeRefreshToken } from '@/core/session/sessionStorage';
import { createAppStore } from '@/core/store';
import { hashPassword, throwawayPassword } from '../server/lib/passwords';
import { i18n } from '@/core/i18n';
import { nodeFetch, startBackend, type Backend } from './renderScreen';

const home = { address: '99 Rama IV Road, Khlong Toei, Bangkok 10110', date_of_birth: '1988-09-21', gender: 'male' };

/** Residents of the property tests: a tenant of two companies, a member who rents nothing, a verified tenant. */
const RESIDENTS = [
  { id: 741, username: '66841000001', first_name: 'Krit', last_name: 'Wong', is_tenant: true, is_ekyc_verify: false, ...home, outlets: [721, 722] },
  { id: 742, username: '66841000002', first_name: 'Nida', last_name: 'Park', is_tenant: false, is_ekyc_verify: false, ...home, address: '', outlets: [] },
  { id: 743, username: '66841000003', first_name: 'Tawan', last_name: 'Sook', is_tenant: true, is_ekyc_verify: true, ...home, address: '', outlets: [721] },
];

/** Test support: adds the residents, with throwaway passwords and their active tenancies, to a stand-in. */
export function seedResidents(backend: Backend) {
  const { db, seedPasswords } = backend.ctx;
  const { id: _id, ...template } = db.all('users')[0];
  for (const { outlets, ...resident } of RESIDENTS) {
    const password = throwawayPassword();
    db.insert('users', {
      ...template,
      ...resident,
      uuid: randomUUID(),
      mobile_number: resident.username,
      fullname: `${resident.first_name} ${resident.last_name}`,
      membership_code: `00000${resident.id}`,
      password: hashPassword(password),
    });
    seedPasswords[resident.username] = password;
    for (const outlet of outlets) db.insert('tenants', { user: resident.id, outlet, is_active: true, create_at: '2026-06-01T03:00:00Z' });
  }
}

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

/** A stand-in backend with the seeded residents for one test file, in English before every test. */
export function residentsBackend(): () => Backend {
  let backend: Backend | undefined;
  beforeAll(async () => {
    backend = await startBackend();
    seedResidents(backend);
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    jest.clearAllMocks();
    await i18n.changeLanguage('en');
  });
  return () => {
    if (!backend) throw new Error('the backend starts in beforeAll');
    return backend;
  };
}
