import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { applyChipPress, resetAllFilters, type PopularProductsFilter } from './popularProductsFilters';

/**
 * The press rule of the chips: `selectCurrentFilter(chip)` updates the chips from their latest value and
 * scrolls the chip row to the chip that matters; a list without any selected chip gets "Все" back.
 */
export function useSelectFilter(
  chips: readonly PopularProductsFilter[],
  setChips: Dispatch<SetStateAction<PopularProductsFilter[]>>,
  scrollToIndex: (index: number) => void,
) {
  const pendingScroll = useRef<number | null>(null);

  useEffect(() => {
    if (!chips.some((item) => item.selected)) setChips(resetAllFilters);
  }, [chips, setChips]);

  // The row scrolls once the chips it scrolls over are drawn.
  useEffect(() => {
    if (pendingScroll.current === null) return;
    const index = pendingScroll.current;
    pendingScroll.current = null;
    scrollToIndex(index);
  }, [chips, scrollToIndex]);

  const selectCurrentFilter = useCallback(
    (pressed: PopularProductsFilter) => {
      setChips((latest) => {
        const { chips: next, scrollIndex } = applyChipPress(latest, pressed);
        pendingScroll.current = scrollIndex;
        return next;
      });
    },
    [setChips],
  );

  return { selectCurrentFilter };
}
