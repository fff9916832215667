import { GETID_PAGES_ENDPOINT, isProduction } from '@/core/config';

/** The live hosted page in production, the test page everywhere else. */
export const hostedPageAddress = (production = isProduction) => `${GETID_PAGES_ENDPOINT}${production ? 'native.html' : 'native-test.html'}`;

// Inside a script "</script>", "<!--" and the two line separators could end the text or the script.
const scriptSafe = (json: string) =>
  json.replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

/** The known member data as the page's data flow takes it: JSON text of {"user": {id, fullName}}. */
export type GetIdKnownData = string;

export function knownDataText(user: { uuid?: string | null; fullname?: string | null } | null | undefined): GetIdKnownData {
  return JSON.stringify({ user: { id: user?.uuid ?? '', fullName: user?.fullname ?? '' } });
}

/** Sets the page's load hook, which hands the known data to the page's data flow. */
export function knownDataScript(user: Parameters<typeof knownDataText>[0]): string {
  const known = scriptSafe(JSON.stringify(knownDataText(user)));
  return `window.onCheckinLoad = function (checkin) { checkin.dataFlow.setKnownData(${known}); };`;
}

/** What the page posts when a verification ends; only the verification's id is read. */
type GetIdResultMessage = { data?: { ocrData?: { id?: unknown } } } | null;

export type ResultMessage = { kind: 'result'; id: string } | { kind: 'no-id' } | { kind: 'unreadable' };

/** The verification's id at data → ocrData → id of the page's JSON message. */
export function readResultMessage(text: string): ResultMessage {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  const id = (message as GetIdResultMessage)?.data?.ocrData?.id;
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') return { kind: 'result', id: String(id) };
  return { kind: 'no-id' };
}
