import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { selectLastAttemptToSyncViewed, selectViewedItems } from '@/data/store/selectors/viewedSelectors';
import { clearViewedItems, setLastAttemptToSync } from '@/data/store/slices/viewedSlice';
import { useAppNavigation } from '@/routes/hooks';

import { useAddProductsViewedMutations } from './viewedProductsMutations';

/** At most one upload attempt of the viewed products within this time. */
export const VIEWED_SYNC_INTERVAL = 5000;

/**
 * Uploads the products a guest viewed on the device once the user is signed in, at the next navigation and at
 * most once per `VIEWED_SYNC_INTERVAL`; they leave the device once the server has taken them.
 */
export function useViewedProductsSync(): void {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const viewedItems = useAppSelector(selectViewedItems);
  const lastAttemptToSync = useAppSelector(selectLastAttemptToSyncViewed);
  const { mutateAsync: upload } = useAddProductsViewedMutations();

  useEffect(() => {
    return navigation.addListener('state', () => {
      if (!isLoggedIn || viewedItems.length === 0) return;
      const now = Date.now();
      if (lastAttemptToSync !== null && now - lastAttemptToSync <= VIEWED_SYNC_INTERVAL) return;
      // Stamped before the request leaves, so navigations meanwhile start no second upload.
      dispatch(setLastAttemptToSync(now));
      upload(viewedItems).then(
        () => dispatch(clearViewedItems()),
        () => dispatch(setLastAttemptToSync(Date.now())),
      );
    });
  }, [navigation, dispatch, upload, isLoggedIn, viewedItems, lastAttemptToSync]);
}
