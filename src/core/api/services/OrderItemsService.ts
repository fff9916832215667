/*
 * Binds the order item endpoints; items have their own top-level path, so `{id}` is the item's id,
 * not the order's.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class OrderItemsService {
  static orderItemsList = list('/v1/order-items');
  static orderItemsCreate = create('/v1/order-items');
  static orderItemsRead = read('/v1/order-items/{id}');
  static orderItemsUpdate = update('/v1/order-items/{id}');
  static orderItemsPartialUpdate = partialUpdate('/v1/order-items/{id}');
  static orderItemsDelete = remove('/v1/order-items/{id}');
}
