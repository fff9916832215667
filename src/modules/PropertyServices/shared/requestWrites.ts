import { sendWrite, type WriteOutcome } from '@/core/http/writeOutcome';

type Row = Record<string, unknown>;

/** A record that holds every plain field sent (compared as text): the request as it was filed. */
export const holding =
  (sent: Row) =>
  (row: Row): boolean =>
    Object.entries(sent).every(([field, value]) => (value !== null && typeof value === 'object') || !(field in row) || String(row[field] ?? '') === String(value ?? ''));

const listOf = (body: unknown, key: string): Row[] => {
  const rows = (body as Record<string, unknown> | null)?.[key];
  if (!Array.isArray(rows)) throw new Error(`The ${key} list could not be read`);
  return rows as Row[];
};

/**
 * Files a request the member makes once (a ticket, a message, an application). A lost reply is read back
 * from the member's list of them (`read` gives the list body, its records under `key`): one holding the
 * sent fields is the request filed.
 */
export function fileRequest(send: () => Promise<unknown>, sent: Row, read: () => Promise<unknown>, key: string): Promise<WriteOutcome<unknown>> {
  return sendWrite(send, async () => listOf(await read(), key).some(holding(sent)));
}
