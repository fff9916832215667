/*
 * Endpoints for coliving spaces, their outlets and reservations. Several take the options first
 * and the path value second, so a caller without options must pass undefined to reach the value.
 */
import { call, optionsFirst, list, create, read, pathValue, type Id, type RequestOptions } from '../runtime';

export class ColivingSpaceService {
  static colivingTypeList = list('/v1/colivingspace/space');
  static colivingTypeId = optionsFirst('get', (spaceId) => `/v1/colivingspace/space/${spaceId}`);
  static colivingSpaceById = optionsFirst('get', (spaceId) => `/v1/colivingspace/space/${spaceId}`);
  /**
   * The search text arrives already escaped by optionsFirst; escaping it here again would double
   * it.
   */
  static companyNameOutlet = optionsFirst('get', (search) => `/v1/outlets/coliving?search=${search}`);
  static getAllOutlet = read('/v1/outlets/coliving');
  static myBooking = optionsFirst('get', (userId) => `/v1/colivingspace/space-reservation?filter{user}=${userId}&per_page=9999`);
  /**
   * The date range is added only when both ends are given: from without till leaves just the space
   * and the Active status as filters.
   */
  static colivingSpaceIsReserveById = call<[spaceId: Id, options?: RequestOptions & { from?: string; till?: string }]>('get', (spaceId, options = {}) => ({
    url:
      `/v1/colivingspace/space-reservation?filter{space_id}=${pathValue(spaceId)}&filter{status}=Active` +
      (options.from && options.till ? `&from=${pathValue(options.from)}&till=${pathValue(options.till)}` : ''),
    options,
  }));
  static colivingSpaceReserve = create('/v1/colivingspace/space-reservation');
  /**
   * The reservation id comes last, after the body and options.
   */
  static editColivingSpaceReserve = call<[params: { data?: unknown } | undefined, options: RequestOptions | undefined, reservationId: Id]>(
    'put',
    (params = {}, options = {}, reservationId) => ({
      url: `/v1/colivingspace/space-reservation/${pathValue(reservationId)}`,
      options,
      data: params.data,
    }),
  );
  static cancleColivingSpaceReserve = create('/v1/colivingspace/space-reservation/cancel');
}
