import { useCallback, useEffect, useState } from 'react';

/** How long the browsing view stays over a search list that has drawn. */
export const SEARCH_VIEW_SHOW_DELAY = 100;

/**
 * The switch of a picker from its browsing view to its search list: the list is built hidden while the
 * browsing view stays, and shown `SEARCH_VIEW_SHOW_DELAY` ms after it reports that it has drawn. Leaving the
 * search after the list was shown gives a new `browseKey`, so the browsing view is built anew.
 */
export function useDeferredSearchView(isSearchMode: boolean) {
  const [state, setState] = useState({ isLoaded: false, isShown: false, browseKey: 0 });
  if (!isSearchMode && (state.isLoaded || state.isShown)) {
    setState({ isLoaded: false, isShown: false, browseKey: state.browseKey + (state.isShown ? 1 : 0) });
  }
  const onSearchLoaded = useCallback(() => setState((previous) => ({ ...previous, isLoaded: true })), []);
  const waitsToShow = isSearchMode && state.isLoaded && !state.isShown;
  useEffect(() => {
    if (!waitsToShow) return;
    const timer = setTimeout(
      () => setState((previous) => ({ ...previous, isShown: true })),
      SEARCH_VIEW_SHOW_DELAY,
    );
    return () => clearTimeout(timer);
  }, [waitsToShow]);
  return { browseKey: state.browseKey, isSearchShown: state.isShown, onSearchLoaded };
}
