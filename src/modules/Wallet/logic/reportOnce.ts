// Outcomes the app has told the backend about this run, by reference number: a second return from the
// bank app, a repeated result address or a second Done never reports the same top-up or transfer again.
const reported = new Set<string>();

/** Runs `send` unless the outcome of `reference` was already reported; true when it ran. */
export function reportOnce(reference: string, send: () => Promise<unknown>): boolean {
  if (!reference || reported.has(reference)) return false;
  reported.add(reference);
  send().catch(() => {
    // The backend's answer is not read, and a failed report is not retried.
  });
  return true;
}
