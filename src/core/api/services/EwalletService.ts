/*
 * Binds the e-wallet calls: top-up by an admin, favourites, the receiver check and the
 * registration logs.
 */
import { create, read, fixed, writeById } from '../runtime';

export class EwalletService {
  static ewalletAdminTopUpCreate = fixed('/v1/ewallet/admin-top-up/', { method: 'post' });
  /**
   * Lives under the user's path, so the id is a user id: 12 gives `/v1/users/12/add-ewallet`.
   */
  static addEwallet = writeById('post', (id) => `/v1/users/${id}/add-ewallet`);
  /**
   * The page size is fixed in the path, which therefore already has a query string; anything added
   * to it must join with `&`.
   */
  static ewalletGetFavaorites = read('/v1/ewallet/user-favorites?per_page=100');
  static ewalletCreateFavaorites = create('/v1/ewallet/user-favorites');
  static ewalletCheckReceiver = create('/v1/ewallet/check-transfer-account');
  static ewalletRegistrationLogs = create('/v1/ewallet/registration-logs');
  static ewalletRegistrationCheckUserHaveManual = read('/v1/ewallet/registration-logs/check-user-have-manual');
}
