import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones have no page: the interface language reaches the screen reader through the texts themselves. */
export function setPageLanguage(_language: string): void {}

/** Phones lay out a hidden screen themselves. */
export function warmHiddenLayout(_node: unknown): void {}

/** The window's frame and safe-area insets as the system gives them at launch (null where it gives none). */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}

/** Phones move the screen reader to a new screen themselves. */
export function focusScreenStart(): void {}
