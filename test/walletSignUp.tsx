import type { ComponentType } from 'react';
import { signUpRecords, type SignUpKey } from '@/core/session/signUpRecords';
import { createAppStore } from '@/core/store';
import { renderScreen } from './renderScreen';

/** A member without a wallet, as the wallet sign-up sees them. */
export const SIGN_UP_MEMBER = {
  id: 4107,
  username: '66812345678',
  mobile_number: '66812345678',
  email: 'somchai@example.test',
  ewallet_id: null as string | null,
  date_of_birth: '',
};

/** Test support: a sign-up screen for a signed-in member. */
export function mountSignUp(Screen: ComponentType, { params, user = {} }: { params?: Record<string, unknown>; user?: Partial<typeof SIGN_UP_MEMBER> } = {}) {
  const store = createAppStore();
  store.dispatch({ type: 'auth/setAuthenticated', payload: { ...SIGN_UP_MEMBER, ...user } });
  return renderScreen(Screen, { params, store });
}

type Reply = Record<string, unknown>;

/**
 * Test support, for files that mock the sign-up's envelope call (`signUpCall`): answers each operation path
 * with its reply (or rejects with it when it is an Error), records every body sent.
 */
export function provider(signUpCall: jest.Mock, replies: Record<string, Reply | Error | ((body: Reply) => Reply | Promise<Reply>)>) {
  const sent: { path: string; body: Reply }[] = [];
  signUpCall.mockImplementation(async (path: string, body: Reply) => {
    sent.push({ path, body });
    const reply = replies[path];
    if (reply === undefined) throw new Error(`No reply for ${path}`);
    if (reply instanceof Error) throw reply;
    return typeof reply === 'function' ? reply(body) : reply;
  });
  return { sent, bodies: (path: string) => sent.filter((r) => r.path === path).map((r) => r.body) };
}

export const ok = (fields: Reply = {}) => ({ responseCode: '000', responseDescription: 'Success', ...fields });

/** What the member's sign-up records hold under a key. */
export const storedFor = (key: SignUpKey, member: string | number = SIGN_UP_MEMBER.id) => signUpRecords(member).get(key);
