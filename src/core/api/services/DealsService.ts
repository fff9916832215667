/*
 * Binds the deal endpoints, from plain record calls to actions on one deal such as approve,
 * purchase or submit. An action posts to its own sub-path below `{id}` instead of editing the deal
 * through an update. The last two calls leave deals for transfer coupons and belong to the gift
 * flow.
 */
import { list, create, update, partialUpdate, read, remove, byId, uploadById } from '../runtime';

export class DealsService {
  static dealsList = list('/v1/deals');
  static dealsCreate = create('/v1/deals');
  static dealsRead = read('/v1/deals/{id}');
  static dealsUpdate = update('/v1/deals/{id}');
  static dealsPartialUpdate = partialUpdate('/v1/deals/{id}');
  static dealsDelete = remove('/v1/deals/{id}');
  static dealsAddTag = create('/v1/deals/{id}/add-tag');
  /**
   * This path and its remove counterpart use underscores where the tag paths use hyphens; the
   * spelling is part of the endpoint.
   */
  static dealsAddToBundleDeal = create('/v1/deals/{id}/add_to_bundle_deal');
  static dealsApprove = create('/v1/deals/{id}/approve');
  static dealsHighlight = create('/v1/deals/{id}/highlight');
  static dealsPurchase = create('/v1/deals/{id}/purchase');
  static dealsReject = create('/v1/deals/{id}/reject');
  static dealsRemoveTag = create('/v1/deals/{id}/remove-tag');
  static dealsRemoveFromBundleDeal = create('/v1/deals/{id}/remove_from_bundle_deal');
  static dealsSelling = create('/v1/deals/{id}/selling');
  static dealsSubmit = create('/v1/deals/{id}/submit');
  static dealsUploadImageCover = create('/v1/deals/{id}/upload-image-cover');
  /**
   * The function builds the path from the id, so deal 5 is read from
   * `/v1/deals/5/get-deal-images`.
   */
  static dealGiftImage = byId('get', (id) => `/v1/deals/${id}/get-deal-images`);
  /**
   * First step of a gift: the transfer made here has the id that the picture upload below needs.
   */
  static sentMessageGiftTransferCoupons = create('/v1/transfer-coupons');
  /**
   * The id is the transfer's, not the deal's. Sending a picture again replaces the earlier one, so
   * a repeat after a lost reply does no harm.
   */
  static sentImageGiftTransferCoupons = uploadById((id) => `/v1/transfer-coupons/${id}/upload-gift-image`, 'file');
}
