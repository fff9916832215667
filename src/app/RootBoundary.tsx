import type { ReactNode } from 'react';
import { ErrorBoundary, ScreenFailed } from '@/ui/navigation/ScreenBoundary';

/** The last guard of the screen tree: a fault that reaches it starts the navigator again from its first screen. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary label="App" fallback={(reset) => <ScreenFailed onBack={reset} />}>
      {children}
    </ErrorBoundary>
  );
}
