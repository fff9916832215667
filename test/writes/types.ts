import type { Told } from '@/core/api/writes';
import type { User } from '@/core/api/records';
import type { AppStore } from '@/core/store';
import type { ServerContext } from '../../server/context';
import type { Backend } from '../renderScreen';
import type { WalletKeys } from '../walletStandIn';

/** A stand-in whose reply is dropped: its context holds the drop rules and its records. */
export interface StandIn {
  ctx: ServerContext;
}

/** The wallet provider stand-in of one case, with the throwaway keys the app's wallet client needs. */
export interface WalletStandIn extends StandIn {
  keys: WalletKeys;
  base: string;
  /** The provider's API root ("…/gac/api/v2.1"). */
  endpoint: string;
}

/** The stand-ins of one case, fresh for it: nothing carries over from another row. */
export interface WriteEnv {
  /** The backend (and the consent and portal services on `servicesOrigin`); the app's backend calls go there. */
  backend: Backend;
  /** The wallet provider stand-in, started on first use. */
  wallet(): Promise<WalletStandIn>;
  /** A seeded member (the first by default) signed in: a store holding them, the app's calls going to `backend`. */
  signIn(username?: string): Promise<{ store: AppStore; user: User }>;
}

/** What came of the member's act with the write's reply lost. */
export interface WriteRun {
  /** What the member was told: on the screen, or the flow's outcome; null when told nothing. */
  told: Told;
  /** How many times the stand-in did the work, read from its records (once is right). */
  done: number;
}

/** The member's act, ready to run once the write's reply is set to drop. */
export interface Arranged {
  /** The request's path as sent, where the row's path has values ("/v1/coupons/12/claim"). */
  path?: string;
  /** Who loses the reply: the backend by default. */
  standIn?: StandIn;
  /** Narrows the drop to one member or wallet (the drop rule's own fields). */
  user?: number;
  walletId?: string;
  act(): Promise<WriteRun>;
}

/**
 * The driver of one row of the write inventory: arranges what the write needs at the stand-ins and returns
 * the member's act. The table test drops the write's reply after the work is done, runs the act, and checks
 * that the reply was dropped, that the member is told the row's `told` (done when it reads back, unknown
 * when it cannot), and that the work was done once.
 */
export interface WriteCase {
  arrange(env: WriteEnv): Promise<Arranged>;
}

/** Drivers keyed by their row's name in the inventory. */
export type WriteCases = Record<string, WriteCase>;
