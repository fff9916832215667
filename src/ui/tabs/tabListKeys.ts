import type { NativeSyntheticEvent, ViewProps } from 'react-native';

type Focusable = { focus(): void };
type Key = NativeSyntheticEvent<{ key: string }> & { currentTarget: unknown; target: unknown };

/**
 * A tab list's keyboard (in the browser): the arrow keys, Home and End choose the next, previous, first or
 * last tab and move the focus to it, round the ends. Spread the returned props on the view holding the tabs.
 */
export function tabListKeys(choose: (index: number) => void): ViewProps {
  const onKeyDown = (event: Key) => {
    const list = event.currentTarget as { querySelectorAll?(selector: string): ArrayLike<Focusable> } | null;
    const tabs = Array.from(list?.querySelectorAll?.('[role="tab"]') ?? []);
    const from = tabs.indexOf(event.target as Focusable);
    if (from < 0) return;
    const { key } = event.nativeEvent;
    const to = key === 'ArrowRight' ? from + 1 : key === 'ArrowLeft' ? from - 1 : key === 'Home' ? 0 : key === 'End' ? tabs.length - 1 : null;
    if (to === null) return;
    event.preventDefault();
    const next = (to + tabs.length) % tabs.length;
    tabs[next].focus();
    choose(next);
  };
  // The browser's key events reach a view though its props do not name them.
  return { onKeyDown } as ViewProps;
}
