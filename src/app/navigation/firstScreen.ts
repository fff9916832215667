import { afterPaint } from '@/ui/afterPaint';
import { ROOT_SCREENS } from './rootScreens';
import type { RootRouteName } from './routeTable';

let drawn: () => void = () => {};
const firstScreen = new Promise<void>((resolve) => {
  drawn = resolve;
});

/**
 * Resolves once the app's first screen has been drawn: what that screen does not draw (the toast layer,
 * the version check) waits for it rather than sharing the network with it.
 */
export const afterFirstScreen = (): Promise<void> => firstScreen;

/** Told the root route the navigator opened with: it is drawn once its chunk, if it has one, is in. */
export function watchFirstScreen(route: string | undefined): void {
  const screen = route && route in ROOT_SCREENS ? ROOT_SCREENS[route as RootRouteName] : undefined;
  const loaded =
    screen && 'preload' in screen && typeof screen.preload === 'function'
      ? (screen.preload() as Promise<unknown>).catch(() => {} /* a chunk that fails leaves its notice, logged by the screen: drawn too */)
      : Promise.resolve();
  void loaded.then(() => afterPaint(drawn));
}
