import { useRef } from 'react';
import type { NativeSyntheticEvent, View } from 'react-native';

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * A radio group's keyboard: the chosen radio (or the first usable one) is the group's one Tab stop, Space
 * chooses the focused radio, and the arrow keys choose and focus the next or previous usable radio, round
 * the ends.
 */
export function useRadioKeys<T>(values: readonly T[], chosen: T | undefined, choose: (value: T) => void, usable: (value: T) => boolean = () => true) {
  const nodes = useRef(new Map<T, View | null>());
  const open = values.filter(usable);
  const stop = open.includes(chosen as T) ? chosen : open[0];
  return (value: T) => ({
    ref: (node: View | null) => {
      nodes.current.set(value, node);
    },
    tabIndex: (value === stop ? 0 : -1) as 0 | -1,
    onKeyDown: (event: NativeSyntheticEvent<{ key: string }>) => {
      const { key } = event.nativeEvent;
      const at = open.indexOf(value);
      if (at < 0) return;
      // A radio is not a button to the browser: Space would scroll the page.
      if (key === ' ') {
        event.preventDefault();
        choose(value);
        return;
      }
      const step = STEPS[key];
      if (!step) return;
      event.preventDefault();
      const next = open[(at + step + open.length) % open.length];
      choose(next);
      nodes.current.get(next)?.focus();
    },
  });
}
