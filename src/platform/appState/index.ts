import { AppState } from 'react-native';
import type { AppStateSeam } from './types';

export type { AppStateSeam } from './types';

export const appState: AppStateSeam = {
  onActive(listener) {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') listener();
      last = next;
    });
    return () => subscription.remove();
  },
};
