/*
 * Tells a listener when the app becomes active again, by comparing each state change with the last
 * one seen by that subscription.
 */
import { AppState } from 'react-native';
import type { AppStateWatch } from './types';

export type { AppStateWatch } from './types';

export const appState: AppStateWatch = {
  onForeground(listener) {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') listener();
      last = next;
    });
    return () => subscription.remove();
  },
};
