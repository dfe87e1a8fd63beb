import type { AuthManager } from '@/data/auth/AuthManager';
import { authManager } from '@/data/repositories/registry';
import { followSlicesWrittenElsewhere, type SliceChangeFollower } from '@/data/store/sharedSliceStorage';
import { setFavoriteItems } from '@/data/store/slices/favoritesSlice';
import { setViewedItems } from '@/data/store/slices/viewedSlice';
import { store, type AppStore } from '@/data/store/store';
import { isStoreRestored } from '@/data/store/whenStoreRestored';
import { isDeepEqual } from '@/data/common/isDeepEqual';

import {
  authorizationToFollow,
  mergeFavoriteItems,
  mergeViewedItems,
  readPersistedRecord,
} from './otherTabsMerge';

// The persistence layer's record of each slice.
const AUTHORIZATION_RECORD = 'persist:authorization';
const FAVORITES_RECORD = 'persist:favorites';
const VIEWED_RECORD = 'persist:viewed';

type FollowerDependencies = {
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  authManager: Pick<AuthManager, 'setTokens'>;
  isRestored?: () => boolean;
};

/**
 * How this tab takes in the records another tab wrote: it follows the stored sign-in (a sign-out there runs
 * the sign-out actions here, which drop the user's data as a server's sign-out does; a sign-in there runs the
 * sign-in actions here), and merges the shopper's own lists, so that neither tab's changes are lost.
 */
export function createOtherTabsFollower({
  store: stateStore,
  authManager: signIn,
  isRestored = () => isStoreRestored(),
}: FollowerDependencies): SliceChangeFollower {
  return ({ key, base, theirs }) => {
    // Until the restore the state is not this tab's yet: the restore reads the record as it is then.
    if (!isRestored()) return false;
    const state = stateStore.getState();
    const stored = readPersistedRecord(theirs);
    switch (key) {
      case AUTHORIZATION_RECORD: {
        const next = authorizationToFollow(state.authorization, stored);
        if (!next) return false;
        void signIn.setTokens({ ...next, isUserInitiated: true, userData: null, fromOtherTab: true });
        return true;
      }
      case FAVORITES_RECORD: {
        const mine = state.favorites.favoriteItemsMap;
        const merged = mergeFavoriteItems(readPersistedRecord(base), mine, stored);
        if (isDeepEqual(merged, Object.values(mine))) return false;
        stateStore.dispatch(setFavoriteItems(merged));
        return true;
      }
      case VIEWED_RECORD: {
        const mine = state.viewed.viewedItems;
        const merged = mergeViewedItems(readPersistedRecord(base), mine, stored);
        if (isDeepEqual(merged, mine)) return false;
        stateStore.dispatch(setViewedItems(merged));
        return true;
      }
      default:
        return false;
    }
  };
}

/** From start-up on, this tab follows what the other tabs of the browser write (nothing on phones). */
export function followOtherTabs(): () => void {
  return followSlicesWrittenElsewhere(createOtherTabsFollower({ store, authManager }));
}
