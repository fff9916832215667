/*
 * Creates top-up invoices and reads them back, the read path being a constant taken when the class
 * loads.
 */
import { create, read } from '../runtime';
import { TOP_UP_INVOICE_READ_PATH } from '../endpointChoices';

export class TopUpInvoicesService {
  static topUpInvoicesCreate = create('/v1/top-up-invoices');
  static topUpInvoicesRead = read(TOP_UP_INVOICE_READ_PATH);
}
