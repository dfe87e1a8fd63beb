import { createContext, useContext, useEffect } from 'react';

type Refresh = () => unknown;

export type InternetConnectionErrorContextValue = {
  /** The full-screen overlay is up. */
  isInternetErrorScreen: boolean;
  /** Subscribes a refresh to the overlay's retry; returns the function that removes it. */
  subscribe: (refresh: Refresh) => () => void;
};

/** Given by the shell's connectivity provider; screens read it through `useIsInternetConnectionError`. */
export const InternetConnectionErrorContext = createContext<InternetConnectionErrorContextValue>({
  isInternetErrorScreen: false,
  subscribe: () => () => undefined,
});

/**
 * Whether the connectivity overlay is up; while the caller is mounted, `refresh` (optional) runs when the
 * overlay's retry finds the connection back. The subscription follows a changed `refresh`.
 */
export function useIsInternetConnectionError(refresh?: Refresh): { isInternetErrorScreen: boolean } {
  const { isInternetErrorScreen, subscribe } = useContext(InternetConnectionErrorContext);
  useEffect(() => (refresh ? subscribe(refresh) : undefined), [refresh, subscribe]);
  return { isInternetErrorScreen };
}
