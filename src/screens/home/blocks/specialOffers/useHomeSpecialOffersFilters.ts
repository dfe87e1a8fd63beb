import { useCallback, useMemo, useRef, useState } from 'react';

import {
  INITIAL_SPECIAL_OFFERS_FILTER_STATE,
  disableFiltersChipByValue as disableChip,
  selectNewFilter,
  syncSelectedFilter as syncSelected,
  type SpecialOffersFilterState,
} from './homeSpecialOffersFilters';

type ShownChoice = Pick<SpecialOffersFilterState, 'filtersChips' | 'selectedFilter'>;

/**
 * The chip state of one special-offers block. The loader and the answer handlers read it outside rendering,
 * so it lives in a holder; a change of the chips or of the choice draws the block again, while the kept list
 * and the flag that the next load serves it do not.
 */
export function useHomeSpecialOffersFilters<P>() {
  const holder = useRef<SpecialOffersFilterState>(INITIAL_SPECIAL_OFFERS_FILTER_STATE);
  const persistedData = useRef<readonly P[]>([]);
  const [shown, setShown] = useState<ShownChoice>(() => ({
    filtersChips: INITIAL_SPECIAL_OFFERS_FILTER_STATE.filtersChips,
    selectedFilter: INITIAL_SPECIAL_OFFERS_FILTER_STATE.selectedFilter,
  }));

  const update = useCallback((change: (state: SpecialOffersFilterState) => SpecialOffersFilterState) => {
    const before = holder.current;
    const after = change(before);
    holder.current = after;
    if (after.filtersChips !== before.filtersChips || after.selectedFilter !== before.selectedFilter) {
      setShown({ filtersChips: after.filtersChips, selectedFilter: after.selectedFilter });
    }
  }, []);

  const operations = useMemo(
    () => ({
      getState: () => holder.current,
      /** The last non-empty list the row showed. */
      getPersistedData: () => persistedData.current,
      isFiltersPersisted: () => holder.current.isFiltersPersisted,
      onSelectNewFilter: (value: string) => update((state) => selectNewFilter(state, value)),
      disableFiltersChipByValue: (value: string) => update((state) => disableChip(state, value)),
      syncPersistedFilter: (list: readonly P[]) => {
        persistedData.current = list;
        update((state) => ({ ...state, persistedFilter: state.selectedFilter }));
      },
      syncSelectedFilter: () => update((state) => syncSelected(state, persistedData.current.length > 0)),
      resetPersistance: () => update((state) => ({ ...state, isFiltersPersisted: false })),
      setState: update,
    }),
    [update],
  );

  return { ...operations, ...shown };
}
