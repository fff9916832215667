import { sendWrite, type WriteOutcome } from '@/core/http/writeOutcome';
import type { InboxConnection } from './inboxConnection';

/**
 * Marks every message as seen, once. A lost reply is read back from the first page of the unseen
 * messages: none left means done, any left means not done.
 */
export const markAllRead = (connection: Pick<InboxConnection, 'markAllSeen' | 'fetchPage'>): Promise<WriteOutcome<void>> =>
  sendWrite(
    () => connection.markAllSeen(),
    async () => (await connection.fetchPage(0, false)).data.length === 0,
  );
