import { parseMemberById } from '@/core/api/replies';
import { UsersService } from '@/core/api/services/UsersService';
import { onFailure } from '@/core/http/callFailure';
import { sendWrite } from '@/core/http/writeOutcome';

/**
 * What came of a PIN-checked change of the points wallet: done, a refused PIN, another failure that did
 * nothing (a server error, no connection), or unknown (sent, no reply, and the wallet's state unreadable).
 */
export type WalletPinOutcome = 'done' | 'refused' | 'failed' | 'unknown';

/** The points wallet's state as the backend holds it now ("active", "freeze"…). */
export async function readWalletStatus(memberId: string | number): Promise<string | undefined> {
  return (await parseMemberById(await UsersService.usersRead(memberId))).user.ewallet_status ?? undefined;
}

/**
 * Sends the change once. A lost reply is settled by the wallet's state read back: the state the change
 * leads to means done; the state it starts from means nothing was done (the PIN may be entered again).
 */
export async function sendWalletPinRequest(send: () => Promise<unknown>, readStatus: () => Promise<string | undefined>, to: string): Promise<WalletPinOutcome> {
  const outcome = await sendWrite(send, async () => {
    const status = await readStatus();
    return status === undefined ? undefined : status === to;
  });
  if (outcome.status !== 'notDone') return outcome.status;
  return onFailure<WalletPinOutcome>(outcome.failure, {
    // Only the backend's refusal means a wrong PIN: a server error comes with a body too.
    refused: ({ status }) => (status >= 400 && status < 500 ? 'refused' : 'failed'),
    unsent: () => 'failed',
    malformed: () => 'failed',
    sessionEnded: () => 'failed',
    // Read back as not done: the wallet stayed as it was.
    unanswered: () => 'failed',
    bug: () => 'failed',
  });
}
