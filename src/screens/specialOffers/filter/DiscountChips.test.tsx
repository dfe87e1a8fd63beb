/*
 * Checks the chip list built from flat, nested and absent discount minimums, then the rendered
 * row, where the highlight follows the value passed in and a press is reported to the parent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { DiscountChips, getDiscountChips } from './DiscountChips';

describe('getDiscountChips', () => {
  it.each([
    ['a flat list', [5, 15], ['Все', 'от 5%', 'от 15%']],
    ['a nested list, flattened', [[5, [20]], 40], ['Все', 'от 5%', 'от 20%', 'от 40%']],
    ['no list: "Все" alone', undefined, ['Все']],
  ])('%s', (_case, ranges, titles) => {
    expect(getDiscountChips(ranges).map(({ title }) => title)).toEqual(titles);
  });
});

it('highlights the chosen minimum ("Все" for none) and reports a press with its value', () => {
  const onChangeDiscount = jest.fn();
  const view = renderWithTheme(
    <DiscountChips
      discountRanges={[5, 15]}
      selectedDiscountRange={undefined}
      onChangeDiscount={onChangeDiscount}
    />,
  );
  expect(screen.getByTestId('chip-all-selected')).toBeTruthy();
  fireEvent.press(screen.getByText('от 15%'));
  expect(onChangeDiscount).toHaveBeenLastCalledWith(15);
  // The press above reached just the mock, so the highlight moves once 15 comes back as a prop.
  // "Все" must then report undefined, the value that stands for no minimum.
  view.rerender(
    <DiscountChips discountRanges={[5, 15]} selectedDiscountRange={15} onChangeDiscount={onChangeDiscount} />,
  );
  expect(screen.getByTestId('chip-15-selected')).toBeTruthy();
  fireEvent.press(screen.getByText('Все'));
  expect(onChangeDiscount).toHaveBeenLastCalledWith(undefined);
});
