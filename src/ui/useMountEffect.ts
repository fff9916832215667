import { useEffect, useRef } from 'react';

/** Runs once when the component mounts, with what its first render saw: a view logged once, a first read. */
export function useMountEffect(effect: () => void | (() => void)): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
