/** One chip of the special offers. */
export type HomeSpecialOffersFilterChip = { title: string; value: string; disabled: boolean };

export const ALL_SPECIAL_OFFERS = 'all';

export const HOME_SPECIAL_OFFERS_FILTERS_CHIPS: readonly HomeSpecialOffersFilterChip[] = Object.freeze([
  { title: 'Все', value: ALL_SPECIAL_OFFERS, disabled: false },
  { title: 'Товары со скидкой', value: 'discount', disabled: false },
  { title: 'Товары с подарками', value: 'present', disabled: false },
  { title: 'Суперцена', value: 'superprice', disabled: false },
  { title: 'Уцененные товары', value: 'sale', disabled: false },
]);

/** The chips and the choice; the kept list itself lives beside it, in a mutable holder. */
export type SpecialOffersFilterState = {
  filtersChips: readonly HomeSpecialOffersFilterChip[];
  selectedFilter: string;
  /** The chip whose answer the row last showed. */
  persistedFilter: string;
  /** The next load serves the kept list. */
  isFiltersPersisted: boolean;
};

export const INITIAL_SPECIAL_OFFERS_FILTER_STATE: SpecialOffersFilterState = Object.freeze({
  filtersChips: HOME_SPECIAL_OFFERS_FILTERS_CHIPS,
  selectedFilter: ALL_SPECIAL_OFFERS,
  persistedFilter: ALL_SPECIAL_OFFERS,
  isFiltersPersisted: false,
});

/** The chosen chip pressed again means "Все"; a missing or disabled chip changes nothing. */
export function selectNewFilter(state: SpecialOffersFilterState, value: string): SpecialOffersFilterState {
  const next = value === state.selectedFilter ? ALL_SPECIAL_OFFERS : value;
  const chip = state.filtersChips.find((item) => item.value === next);
  if (!chip || chip.disabled || next === state.selectedFilter) return state;
  return { ...state, selectedFilter: next };
}

/** A disabled chip stays disabled for the life of the block. */
export function disableFiltersChipByValue(
  state: SpecialOffersFilterState,
  value: string,
): SpecialOffersFilterState {
  return {
    ...state,
    filtersChips: state.filtersChips.map((chip) =>
      chip.value === value ? { ...chip, disabled: true } : chip,
    ),
  };
}

/**
 * Back to the chip of the kept list. The next load serves that list only when there is one: with nothing
 * kept, a later refresh asks the service again rather than serving an empty list for good.
 */
export function syncSelectedFilter(
  state: SpecialOffersFilterState,
  hasKeptList: boolean,
): SpecialOffersFilterState {
  return { ...state, selectedFilter: state.persistedFilter, isFiltersPersisted: hasKeptList };
}

export type SpecialOffersAnswer = { products: readonly unknown[] } | { errorStatus: number | undefined };

/** What the block does about an answer besides showing it. */
export type SpecialOffersAnswerEffects = { showFilterWarning: boolean; showTryAgain: boolean };

/**
 * The state after an answer of the selected chip's load: an empty list disables its chip and goes back to
 * the kept chip (the warning sheet when something was kept); a failure goes back as well (the message when
 * something was kept, unless not found); a list with products changes nothing here.
 */
export function applySpecialOffersAnswer(
  state: SpecialOffersFilterState,
  answer: SpecialOffersAnswer,
  hasKeptList: boolean,
): { state: SpecialOffersFilterState; effects: SpecialOffersAnswerEffects } {
  if ('products' in answer) {
    if (answer.products.length > 0)
      return { state, effects: { showFilterWarning: false, showTryAgain: false } };
    const disabled = disableFiltersChipByValue(state, state.selectedFilter);
    return {
      state: syncSelectedFilter(disabled, hasKeptList),
      effects: { showFilterWarning: hasKeptList, showTryAgain: false },
    };
  }
  return {
    state: syncSelectedFilter(state, hasKeptList),
    effects: { showFilterWarning: false, showTryAgain: hasKeptList && answer.errorStatus !== 404 },
  };
}
