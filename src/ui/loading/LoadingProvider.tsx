import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

const DEFAULT_LOADING_LABEL = 'Loading...';

interface LoadingState {
  isLoading: boolean;
  label: string;
}

interface LoadingContextValue extends LoadingState {
  setLoading(on: boolean, label?: string): void;
}

const LoadingContext = createContext<LoadingContextValue>({
  isLoading: false,
  label: DEFAULT_LOADING_LABEL,
  setLoading: () => {},
});

/** One app-wide flag and label: the last call wins, with no counting of callers. */
export function LoadingProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<LoadingState>({ isLoading: false, label: DEFAULT_LOADING_LABEL });
  const setLoading = useCallback((on: boolean, label?: string) => {
    setState({ isLoading: on, label: typeof label === 'string' && label !== '' ? label : DEFAULT_LOADING_LABEL });
  }, []);
  const value = useMemo(() => ({ ...state, setLoading }), [state, setLoading]);
  return <LoadingContext.Provider value={value}>{children}</LoadingContext.Provider>;
}

export function useLoading(): Pick<LoadingContextValue, 'isLoading' | 'setLoading'> {
  const { isLoading, setLoading } = useContext(LoadingContext);
  return { isLoading, setLoading };
}

/** The overlay while `on` holds; it goes when `on` clears or the screen goes. */
export function useOverlayWhile(on: boolean) {
  const { setLoading } = useLoading();
  useEffect(() => {
    if (!on) return;
    setLoading(true);
    return () => setLoading(false);
  }, [on, setLoading]);
}

/** The label is for the overlay only; screens change it through `setLoading`. */
export function useLoadingLabel(): string {
  return useContext(LoadingContext).label;
}
