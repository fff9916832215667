/*
 * Keeps a push service in plain memory, paired with a control object. Both work on the same state:
 * what a test writes to the control is read at the service's next call, and what the service
 * changes, such as the token or the prompt count, shows on the control.
 */
import type { PushMessage, PushPermission, PushService } from './types';

export interface PushControl {
  permission: PushPermission;
  /** What the member answers when the app asks. */
  answer: PushPermission;
  token: string | null;
  prompts: number;
  deliver(message: PushMessage): void;
}

/** A push service held in memory: the web build and tests drive it through its control. */
export function createMemoryPush(): { push: PushService; control: PushControl } {
  const handlers = new Set<(message: PushMessage) => void>();
  let issued = 0;
  const control: PushControl = {
    permission: 'undecided',
    answer: 'granted',
    token: null,
    prompts: 0,
    deliver: (message) => handlers.forEach((handler) => handler(message)),
  };
  const push: PushService = {
    permission: async () => control.permission,
    requestPermission: async () => {
      // Only an undecided member is prompted. With the answer 'denied', a first call leaves
      // prompts at 1, and a second returns 'denied' with prompts still 1.
      if (control.permission === 'undecided') {
        control.prompts += 1;
        control.permission = control.answer;
      }
      return control.permission;
    },
    getToken: async () => {
      if (!control.token) {
        issued += 1;
        // The counter keeps tokens distinct even when two are issued within one millisecond.
        control.token = `memory-push-token-${issued}-${Date.now().toString(36)}`;
      }
      return control.token;
    },
    deleteToken: async () => {
      control.token = null;
    },
    onForegroundMessage: (handler) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    setBackgroundMessageHandler: () => {},
  };
  return { push, control };
}
