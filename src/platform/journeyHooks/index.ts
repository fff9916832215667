import type { NavigateByName } from './types';

/** Phones have no browser journeys: nothing is exposed. */
export function exposeNavigation(_navigate: NavigateByName): () => void {
  return () => {};
}
