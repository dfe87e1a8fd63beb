/*
 * Covers the browser variant, imported by its own path because the plain module returns the props
 * unchanged. Each row gives the props and the expected result, with null meaning that they must
 * come back as they were.
 */
import { toggleStateProps } from './toggleState.web';

describe('toggleStateProps in the browser', () => {
  // False is a state of its own and gives a toggle button that is not pressed; only an absent
  // state leaves a button alone. In the converted rows aria-selected must be gone, not merely
  // joined by aria-pressed.
  it.each([
    [
      'a selected button becomes a pressed toggle button',
      { accessibilityRole: 'button', 'aria-selected': true },
      { accessibilityRole: 'button', role: 'button', 'aria-pressed': true },
    ],
    [
      'an unselected one is a toggle button not pressed',
      { accessibilityRole: 'button', 'aria-selected': false },
      { accessibilityRole: 'button', role: 'button', 'aria-pressed': false },
    ],
    [
      'a pressable of no role with a selected state is a toggle button too',
      { 'aria-selected': true },
      { role: 'button', 'aria-pressed': true },
    ],
    [
      'the role prop wins over the accessibility role',
      { role: 'tab', accessibilityRole: 'button', 'aria-selected': true },
      { role: 'tab', accessibilityRole: 'button', 'aria-selected': true },
    ],
    ['a tab keeps its selected state', { accessibilityRole: 'tab', 'aria-selected': true }, null],
    ['an option keeps it', { role: 'option', 'aria-selected': false }, null],
    ['a checkbox is left alone', { accessibilityRole: 'checkbox', 'aria-selected': true }, null],
    ['a button without a selected state is left alone', { accessibilityRole: 'button' }, null],
  ] as const)('%s', (_case, props, expected) => {
    // A null expectation falls back to the input props.
    expect(toggleStateProps({ ...props })).toEqual(expected ?? props);
  });
});
