import { axios, basePath, getConfigs, JSON_TYPE, type RequestOptions } from '../runtime';
import type { InviteFriendsActivity } from '../records';

export class FriendGetFriendService {
  /** The caller's params are request options laid over the configuration, not query parameters. */
  static inviteFriend(params: RequestOptions = {}): Promise<InviteFriendsActivity> {
    return new Promise((resolve, reject) => {
      const configs = getConfigs('get', JSON_TYPE, `${basePath}/fgfmain/invite-friends`, params);
      axios(configs, resolve as (body: unknown) => void, reject);
    });
  }
}
