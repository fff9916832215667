import { UsersService } from '@/core/api/services/UsersService';
import { firstMessage, onFailure, refusalBody } from '@/core/http/callFailure';
import { sendWrite } from '@/core/http/writeOutcome';
import { log } from '@/platform/log';

/** What came of setting the points wallet's PIN: set, refused (with the backend's words), not done, or unknown. */
export type SetPinOutcome = { state: 'set' } | { state: 'refused'; messages: string[] } | { state: 'failed' } | { state: 'unknown' };

/**
 * Sends the one-time code and the new PIN once. Nothing reads a PIN back, and the code is spent either
 * way: a lost reply (or one that cannot be read) is unknown, never a failure to try again.
 */
export async function setPointsPin(otp: string, pin1: string, pin2: string): Promise<SetPinOutcome> {
  const outcome = await sendWrite(() => UsersService.usersSetPin({ data: { otp_token: otp, pin1, pin2 } }));
  if (outcome.status === 'done') return { state: 'set' };
  if (outcome.status === 'unknown') return { state: 'unknown' };
  log.warn('Set PIN failed:', outcome.failure.kind);
  return onFailure<SetPinOutcome>(outcome.failure, {
    refused: (failure) => {
      const body = refusalBody(failure);
      const messages = [firstMessage(body?.error), firstMessage(body?.otp_token)].filter((m): m is string => !!m);
      return messages.length ? { state: 'refused', messages } : { state: 'failed' };
    },
    unsent: () => ({ state: 'failed' }),
    sessionEnded: () => ({ state: 'failed' }),
    malformed: () => ({ state: 'unknown' }),
    unanswered: () => ({ state: 'unknown' }),
    bug: () => ({ state: 'failed' }),
  });
}
