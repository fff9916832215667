import { PWG_2C2P_ENDPOINT } from '@/core/config';

// Paths the backend contract leaves to us, kept together so that a change on the backend is one edit here.

/** Where the hosted verification page's application id is reported. */
export const EKYC_FROM_APPLICATION_ID_PATH = '/v1/ekycs/from-application-id';

/** Read of one top-up invoice when a caller passes no url (callers pass the record's own path). */
export const TOP_UP_INVOICE_READ_PATH = '/v1/top-up-invoices/{id}';

/** The card gateway's transaction-status call: another host than the backend, so it carries no bearer token. */
export function cardGatewayStatusUrl(): string {
  return `${PWG_2C2P_ENDPOINT.replace(/\/+$/, '')}/payment/4.1/transactionStatus`;
}
