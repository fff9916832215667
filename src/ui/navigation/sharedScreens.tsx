import type { ComponentType } from 'react';
import { placeholderScreen } from './PlaceholderScreen';
import type { SharedRouteName } from './routes';

/** Routes that stacks of several features register, while one feature owns the screen. */
export type { SharedRouteName };

const provided = new Map<SharedRouteName, ComponentType<object>>();

/** The app hands over the owners' screens at start, so features never import each other. */
export function provideSharedScreens(screens: Partial<Record<SharedRouteName, ComponentType<object>>>): void {
  for (const [name, screen] of Object.entries(screens)) if (screen) provided.set(name as SharedRouteName, screen);
}

/** The screen of a shared route, for a stack that registers the route but does not own its screen. */
export function sharedScreen(name: SharedRouteName): ComponentType<object> {
  const fallback = placeholderScreen(name);
  function SharedScreen(props: object) {
    const Screen = provided.get(name) ?? fallback;
    return <Screen {...props} />;
  }
  SharedScreen.displayName = `Shared(${name})`;
  return SharedScreen;
}
