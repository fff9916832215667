import { attempt, type CallFailureKind } from '@/core/http/callFailure';

/** The waits between tries of the card page's status check, after the connection is back. */
export const CARD_CHECK_DELAYS_MS = [0, 2_000, 5_000, 10_000, 20_000] as const;

export interface CardCheckDeps {
  /** Resolves once the device has a connection: no try is spent while it is offline. */
  whenConnected: () => Promise<void>;
  wait: (ms: number) => Promise<void>;
  /** Told each failed try, so that the page can say it is waiting for the connection. */
  onRetry?: (kind: CallFailureKind) => void;
}

/**
 * Reads the card page's result until a reply comes: the card may have been charged, so a check that
 * fails (offline, a lost reply, a gateway error) is tried again once the connection is back, a bounded
 * number of times. Nothing means no reply came at all: the member is told where to look.
 */
export async function checkCardResult<T>(check: () => Promise<T>, { whenConnected, wait, onRetry }: CardCheckDeps, delays: readonly number[] = CARD_CHECK_DELAYS_MS): Promise<T | undefined> {
  for (const delay of delays) {
    await whenConnected();
    if (delay) await wait(delay);
    const result = await attempt(check);
    if (result.ok) return result.value;
    onRetry?.(result.failure.kind);
  }
  return undefined;
}
