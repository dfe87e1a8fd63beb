/*
 * Replays sequences of presses and answers through the pure filter functions, without rendering
 * the block. A small runner holds the state and the kept-list flag between steps, collects the
 * requested effects, and returns a summary that each table row compares as a whole. The rows cover
 * the returns after an empty or failed load, with and without a kept list, and the cases where a
 * press must change nothing.
 */
import {
  applySpecialOffersAnswer,
  INITIAL_SPECIAL_OFFERS_FILTER_STATE,
  selectNewFilter,
  type SpecialOffersAnswer,
  type SpecialOffersFilterState,
} from './homeSpecialOffersFilters';

/**
 * A "shown" step has to follow its answer by hand; an "answer" alone leaves nothing kept.
 */
type Step =
  | ['press', string]
  | ['answer', SpecialOffersAnswer]
  // The row showed a non-empty answer: it becomes the kept list of the selected chip.
  | ['shown'];

/**
 * The functions look at the list's length alone, so plain numbers can stand for products.
 */
const list = { products: [1, 2] };
const empty = { products: [] };
/**
 * Any status other than 404, undefined included, counts as a failure worth a message when a list
 * is kept.
 */
const failure = (status?: number) => ({ errorStatus: status });

/** Runs the block's steps; the kept list is tracked as the block keeps it. */
function run(steps: Step[]) {
  let state: SpecialOffersFilterState = INITIAL_SPECIAL_OFFERS_FILTER_STATE;
  let hasKeptList = false;
  // Effects accumulate over the whole run, so the expected value also proves that no earlier step
  // raised one.
  const effects: string[] = [];
  for (const step of steps) {
    if (step[0] === 'press') state = selectNewFilter(state, step[1]);
    else if (step[0] === 'shown') {
      hasKeptList = true;
      // Takes the chip selected at this moment, so a press placed between the answer and "shown"
      // would tie the kept list to the wrong chip.
      state = { ...state, persistedFilter: state.selectedFilter };
    } else {
      // The flag passed in reflects earlier "shown" steps, which separates a first load from a
      // later one.
      const result = applySpecialOffersAnswer(state, step[1], hasKeptList);
      state = result.state;
      if (result.effects.showFilterWarning) effects.push('sheet');
      if (result.effects.showTryAgain) effects.push('snackbar');
    }
  }
  const disabled = state.filtersChips.filter((chip) => chip.disabled).map((chip) => chip.value);
  // "served" means that the next load would use the kept list. The runner has no loader to clear
  // that flag, so it stays true after a return, even when another press follows.
  return { selected: state.selectedFilter, served: state.isFiltersPersisted, disabled, effects };
}

describe('special-offers filter state over answers', () => {
  // Worked case, the last row: the empty first answer greys "all"; "sale" is pressed, answered and
  // shown. Pressing "sale" again aims at "all", finds it disabled and leaves "sale" selected.
  it.each<[string, Step[], ReturnType<typeof run>]>([
    [
      'a chip with products keeps them',
      [['answer', list], ['shown'], ['press', 'discount'], ['answer', list], ['shown']],
      { selected: 'discount', served: false, disabled: [], effects: [] },
    ],
    [
      'an empty chip over a kept list: sheet, greyed, back to the kept chip served from the kept list',
      [['answer', list], ['shown'], ['press', 'superprice'], ['answer', empty]],
      { selected: 'all', served: true, disabled: ['superprice'], effects: ['sheet'] },
    ],
    [
      'a greyed chip cannot be chosen again',
      [['answer', list], ['shown'], ['press', 'superprice'], ['answer', empty], ['press', 'superprice']],
      { selected: 'all', served: true, disabled: ['superprice'], effects: ['sheet'] },
    ],
    [
      'a failing chip over a kept list: the message, back to the kept chip',
      [['answer', list], ['shown'], ['press', 'present'], ['answer', failure(500)]],
      { selected: 'all', served: true, disabled: [], effects: ['snackbar'] },
    ],
    [
      'a chip not found: no message',
      [['answer', list], ['shown'], ['press', 'present'], ['answer', failure(404)]],
      { selected: 'all', served: true, disabled: [], effects: [] },
    ],
    [
      'a failed refresh of the shown chip: the kept list serves the next load',
      [['answer', list], ['shown'], ['press', 'sale'], ['answer', list], ['shown'], ['answer', failure(500)]],
      { selected: 'sale', served: true, disabled: [], effects: ['snackbar'] },
    ],
    // With nothing kept the next refresh asks the service again rather than serving an empty list for good.
    [
      'a first load that is empty: no sheet, "Все" greyed, nothing served',
      [['answer', empty]],
      { selected: 'all', served: false, disabled: ['all'], effects: [] },
    ],
    [
      'a first load that fails: no message, nothing served',
      [['answer', failure(500)]],
      { selected: 'all', served: false, disabled: [], effects: [] },
    ],
    [
      'the chosen chip pressed again selects "Все"',
      [['answer', list], ['shown'], ['press', 'discount'], ['press', 'discount']],
      { selected: 'all', served: false, disabled: [], effects: [] },
    ],
    [
      'the chosen chip pressed again with "Все" greyed keeps the choice',
      [['answer', empty], ['press', 'sale'], ['answer', list], ['shown'], ['press', 'sale']],
      { selected: 'sale', served: false, disabled: ['all'], effects: [] },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it('ignores a chip that does not exist', () => {
    // toBe checks for the very same object: a press without effect must not produce a new state.
    expect(selectNewFilter(INITIAL_SPECIAL_OFFERS_FILTER_STATE, 'bonus')).toBe(
      INITIAL_SPECIAL_OFFERS_FILTER_STATE,
    );
  });
});
