/*
 * Runs one set of checks against both modal counters through the slice's plain reducer, without a
 * store. Each table row pairs a modal's two actions with the two state fields they may change.
 */
import {
  blackFridaySlice,
  increaseMainModalClosedCount,
  increaseSelectionModalClosedCount,
  initialState,
  setShowMainModal,
  setShowSelectionModal,
  type BlackFridayState,
} from './blackFridaySlice';

const reduce = blackFridaySlice.reducer;

// `as const` keeps the field names as literals, so indexing the state with them stays typed.
describe.each([
  ['announcement', increaseMainModalClosedCount, setShowMainModal, 'mainModalClosedCount', 'showMainModal'],
  [
    'sale-selection',
    increaseSelectionModalClosedCount,
    setShowSelectionModal,
    'selectionModalClosedCount',
    'showSelectionModal',
  ],
] as const)('the %s modal', (_label, increase, setShow, countField, showField) => {
  const close = (times: number, start: BlackFridayState = initialState) =>
    Array.from({ length: times }).reduce<BlackFridayState>((state) => reduce(state, increase()), start);

  // Two closes sit just below the limit, three reach it, and the fourth shows that the counter
  // stops there.
  it('hides for good at the third close; further closes keep the counter at 3', () => {
    expect([close(2)[countField], close(2)[showField]]).toEqual([2, true]);
    expect([close(3)[countField], close(3)[showField]]).toEqual([3, false]);
    expect([close(4)[countField], close(4)[showField]]).toEqual([3, false]);
  });

  // Starting from three and from one close shows that the reset happens for either payload.
  it('is rearmed, or hidden, with its counter back at 0', () => {
    const rearmed = reduce(close(3), setShow(true));
    expect([rearmed[countField], rearmed[showField]]).toEqual([0, true]);
    const hidden = reduce(close(1), setShow(false));
    expect([hidden[countField], hidden[showField]]).toEqual([0, false]);
  });
});
