import type { TranslationKey } from '@/core/i18n';

// A GET that makes something (the Wi-Fi portal's voucher) is a write too.
export type WriteMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A text of the tables, a fixed text the screen shows as it stands, or nothing shown. */
export type Told = TranslationKey | { fixed: string } | null;

/** Who answers the write. */
export type WritePeer = 'backend' | 'wallet' | 'portal' | 'consent' | 'push' | 'inbox';

/**
 * One write the app makes, and how the truth is learnt when its reply is lost.
 * `readBack` null means nothing can be read: the member is told the outcome is unknown and where to look.
 */
export interface WriteRow {
  peer: WritePeer;
  method: WriteMethod;
  /** The path as the peer sees it, `{name}` for a value. */
  path: string;
  /** What an unanswered reply means for this write. */
  lostReply: string;
  /** How the app reads the state back; null where no read exists. */
  readBack: string | null;
  /** What the member is told: done (read back as done), notDone (refused, unsent, or read back as not done), unknown. */
  told: { done: Told; notDone: Told; unknown: Told };
}

/** A table of rows keyed by a name of the write ("orders.placeOrder"). */
export type WriteRows = Record<string, WriteRow>;
