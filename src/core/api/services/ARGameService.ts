/*
 * Endpoints of the AR game, built from the shared request templates.
 */
import { call, list, create, type RequestOptions } from '../runtime';

export class ARGameService {
  static arGameList = list('/v1/ar-game/game');
  static arHistory = list('/v1/ar-game/game-history/count/');
  static arGamePopUpWin = list('/v1/ar-game/game-user-coupon/unread/');
  /**
   * The first argument is dropped, so a body can only travel in options.data.
   */
  static arGamePopUpWinRead = call<[ignored?: unknown, options?: RequestOptions]>('post', (_ignored, options = {}) => ({ url: '/v1/ar-game/game-user-coupon/read/', options }));
  static couponRewardArGameList = list('/v1/ar-game/user-coupon');
  /**
   * The filter and page size are fixed in the URL; a query given as first argument has no effect.
   */
  static couponRewardArGameReward = call<[ignored?: unknown, options?: RequestOptions]>('get', (_ignored, options = {}) => ({
    url: '/v1/ar-game/game-reward-item?filter{is_active}=true&per_page=999',
    options,
  }));
  static couponRedeem = create('/v1/ar-game/game-user-coupon/redeem/');
}
