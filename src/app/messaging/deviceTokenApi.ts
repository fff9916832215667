import { UsersService } from '@/core/api/services/UsersService';
import type { DeviceTokenApi } from './pushRegistration';

/** The backend's device-token calls; a withdrawal after a logout carries the session it was kept with. */
export const deviceTokenApi: DeviceTokenApi = {
  add: (data) => UsersService.usersAddDeviceToken({ data }),
  // A signed-in member's own session goes instead, set by the transport.
  remove: (data, session) => UsersService.usersRemoveDeviceToken({ data }, session ? { headers: { Authorization: `Bearer ${session}` } } : undefined),
};
