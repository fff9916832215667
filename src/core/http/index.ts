import type { LoginResult } from '@/core/api/OverrideService';
import { basePath, paramsSerializer, serviceOptions } from '@/core/api/runtime';
import { parseRenewal } from '@/core/api/replies';
import { API_ENDPOINT } from '@/core/config';
import { AuthActions, store } from '@/core/store';
import { emitLogoutEvent } from './appEvents';
import { createTransport } from './createTransport';

/** The app's one client of its backend; loading this module installs it into the REST client. */
export const { instance, handleUnauthorizedError } = createTransport({
  apiEndpoint: API_ENDPOINT,
  basePath,
  takeOverSession: (result) => store.dispatch(AuthActions.socialLogin(result as LoginResult)),
  onLogout: emitLogoutEvent,
  parseSession: parseRenewal,
  paramsSerializer,
});

serviceOptions.axios = instance;
