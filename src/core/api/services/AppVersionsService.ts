/*
 * GET endpoints for app versions; the android and ios paths use list, so they accept a query.
 */
import { list, read } from '../runtime';

export class AppVersionsService {
  static appVersionsList = list('/v1/app-versions');
  static appVersionsGetLatestAndroidVersion = list('/v1/app-versions/android');
  static appVersionsGetLatestIosVersion = list('/v1/app-versions/ios');
  static appVersionsRead = read('/v1/app-versions/{id}');
}
