import { call, list, create, read, pathValue, type Id, type RequestOptions } from '../runtime';

export class ColivingSpaceService {
  static colivingTypeList = list('/v1/colivingspace/space');
  static colivingTypeId = call<[options: RequestOptions | undefined, spaceId: Id]>('get', (options = {}, spaceId) => ({
    url: `/v1/colivingspace/space/${pathValue(spaceId)}`,
    options,
  }));
  static colivingSpaceById = call<[options: RequestOptions | undefined, spaceId: Id]>('get', (options = {}, spaceId) => ({
    url: `/v1/colivingspace/space/${pathValue(spaceId)}`,
    options,
  }));
  static companyNameOutlet = call<[options: RequestOptions | undefined, search: string]>('get', (options = {}, search) => ({
    url: `/v1/outlets/coliving?search=${encodeURIComponent(search)}`,
    options,
  }));
  static getAllOutlet = read('/v1/outlets/coliving');
  static myBooking = call<[options: RequestOptions | undefined, userId: Id]>('get', (options = {}, userId) => ({
    url: `/v1/colivingspace/space-reservation?filter{user}=${pathValue(userId)}&per_page=9999`,
    options,
  }));
  static colivingSpaceIsReserveById = call<[spaceId: Id, options?: RequestOptions & { from?: string; till?: string }]>('get', (spaceId, options = {}) => ({
    url:
      `/v1/colivingspace/space-reservation?filter{space_id}=${pathValue(spaceId)}&filter{status}=Active` +
      (options.from && options.till ? `&from=${pathValue(options.from)}&till=${pathValue(options.till)}` : ''),
    options,
  }));
  static colivingSpaceReserve = create('/v1/colivingspace/space-reservation');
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
