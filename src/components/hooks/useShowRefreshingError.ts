import { useEffect, useState } from 'react';

export type ShowRefreshingErrorInput = {
  /** The caller's own test of a load error. */
  isError: boolean;
  /** A refetch or the user's refresh is running. */
  isRefreshing: boolean;
};

/**
 * Whether a data screen shows its load-error face: on with an error, kept while a refresh runs (the
 * caller's error is cleared when the retry starts), off once neither is reported. Updated after the screen
 * has drawn its new inputs, so the face changes on the following update.
 */
export function useShowRefreshingError({ isError, isRefreshing }: ShowRefreshingErrorInput): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    // After the draw on purpose: the screen first shows the new inputs, then switches faces.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isError) setIsShown(true);
    else if (!isRefreshing) setIsShown(false);
  }, [isError, isRefreshing]);
  return isShown;
}
