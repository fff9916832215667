/*
 * Binds the user endpoints. Paths without an id act for the signed-in member, such as the profile,
 * device tokens, PIN and e-mail; paths with `{id}` name the user to act on. Where a reply or body
 * has a known shape, the type arguments state it.
 */
import { call, list, create, partialUpdate, read, remove, fixed, multipart, byId, pathValue, type Id, type RequestOptions } from '../runtime';
import type { User } from '../records';

export class UsersService {
  static usersList = list('/v1/users');
  static usersCreate = create('/v1/users');
  /**
   * The device token is kept on the device once this is answered, so after a lost reply the next
   * start registers again, which does no harm.
   */
  static usersAddDeviceToken = create<{ device_token: string; device_type: string }, { id: number }>('/v1/users/add-device-token');
  static usersFreezeEwallet = create('/v1/users/freeze-ewallet');
  /**
   * Built with `list`, but the reply is typed as one object holding the two totals, not as an
   * array.
   */
  static usersMyProfile = list<{ wallet_balance: number; total_cash_purchase: number }>('/v1/users/my-profile');
  static usersNotificationHmac = list<{ hmac: string }>('/v1/users/notification-hmac');
  static outletNotificationHmac = list('/v1/users/outlet-notification-hmac');
  /**
   * Removing the same token again is harmless, so a removal that didn't get through can be sent
   * later.
   */
  static usersRemoveDeviceToken = create('/v1/users/remove-device-token');
  static usersSendEmailVerification = create('/v1/users/send-email-verification');
  static usersSetPin = create('/v1/users/set-pin');
  static usersSkipEkyc = create('/v1/users/skip-ekyc');
  static usersUnfreezeEwallet = create('/v1/users/unfreeze-ewallet');
  static usersUpdateEmail = create('/v1/users/update-email');
  /**
   * The path speaks of the profile, but the call makes the server re-evaluate the tier; profile
   * fields are saved through `usersUpdate`.
   */
  static usersUpdateTier = fixed('/v1/users/update-profile', { method: 'post' });
  static usersUpdateSocialLoginAccount = create('/v1/users/update-social-login-account');
  /**
   * The picture's address is new with every upload, which is how a lost reply can be checked
   * against the member record.
   */
  static usersUploadImageAvatar = multipart('/v1/users/upload-image-avatar', [['imageAvatar', 'image_avatar']]);
  static usersRead = byId<{ user: User }>('get', (id) => `/v1/users/${id}`);
  /**
   * The data comes first and the id second, so the first argument is typed as possibly undefined
   * instead of optional. Passing undefined becomes `{}`, and the request then has no data. For
   * example, `usersUpdate({ data }, 12)` sends a PUT to `/v1/users/12`.
   */
  static usersUpdate = call<[params: { data?: Partial<User> } | undefined, id: Id, options?: RequestOptions], { user: User }>('put', (params = {}, id, options = {}) => ({
    url: `/v1/users/${pathValue(id)}`,
    options,
    data: params.data,
  }));
  static usersPartialUpdate = partialUpdate('/v1/users/{id}');
  static usersDelete = remove('/v1/users/{id}');
  static usersAddTag = create('/v1/users/{id}/add-tag');
  /**
   * Takes the user's id in the path, unlike the freeze and unfreeze calls above, whose paths name
   * no user.
   */
  static usersBlockEwallet = create('/v1/users/{id}/block-ewallet');
  static usersDeactivateUser = create('/v1/users/{id}/deactivate-user');
  /**
   * A create request to its own endpoint, separate from `usersDelete`, which sends the delete to
   * the user's path.
   */
  static usersDeleteUser = create('/v1/users/{id}/delete-user');
  static usersImageQrCode = read('/v1/users/{id}/image-qr-code');
  static usersReactivateUser = create('/v1/users/{id}/reactivate-user');
  static usersRemoveTag = create('/v1/users/{id}/remove-tag');
  static usersUnblockEwallet = create('/v1/users/{id}/unblock-ewallet');
}
