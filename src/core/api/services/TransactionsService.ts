/*
 * Lists and reads transactions; merchant sales are a separate list under the same path.
 */
import { list, read } from '../runtime';

export class TransactionsService {
  static transactionsList = list('/v1/transactions');
  static transactionsMerchantSales = list('/v1/transactions/merchant-sales');
  static transactionsRead = read('/v1/transactions/{id}');
}
