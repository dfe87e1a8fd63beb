/*
 * Drives the selector field through presses alone: the field opens its sheet, an entry is picked,
 * and `onSelectValue` and the sheet's contents are checked. The `value` prop stays fixed in each
 * render, so a choice is visible only through the callback. What the sheet shows is read from the
 * rendered tree, where its entries must be gone once it has closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';

import { InputSelector } from './InputSelector';

// Jest lifts this call above the imports, so the factory has to `require` the double itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));

describe('InputSelector', () => {
  it('shows the placeholder, opens the sheet titled with the label and reports a new choice', () => {
    const onSelectValue = jest.fn();
    renderWithStore(
      <InputSelector
        testID="time"
        label="Время"
        values={['10:00', '12:00']}
        value=""
        onSelectValue={onSelectValue}
      />,
    );
    expect(screen.getByTestId('time')).toHaveTextContent('Выбрать');
    fireEvent.press(screen.getByTestId('time'));
    // One match is the label above the field, the other the title of the open sheet.
    expect(screen.getAllByText('Время')).toHaveLength(2);
    fireEvent.press(screen.getByText('12:00'));
    expect(onSelectValue).toHaveBeenCalledWith('12:00', 1);
    expect(screen.queryByText('10:00')).toBeNull();
  });

  it('only closes for the entry already shown, and does not open while disabled', () => {
    const onSelectValue = jest.fn();
    const { rerender } = renderWithStore(
      <InputSelector
        testID="time"
        label="Время"
        values={['10:00']}
        value="10:00"
        onSelectValue={onSelectValue}
      />,
    );
    fireEvent.press(screen.getByTestId('time'));
    // Found by test id because '10:00' now stands in both the field and the sheet, and `getByText`
    // throws on two matches.
    fireEvent.press(screen.getByTestId('timeSelectorItem'));
    expect(onSelectValue).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('timeSelectorItem')).toHaveLength(0);
    rerender(
      <InputSelector
        testID="time"
        label="Время"
        values={['10:00']}
        value="10:00"
        disabled
        onSelectValue={onSelectValue}
      />,
    );
    fireEvent.press(screen.getByTestId('time'));
    expect(screen.queryAllByTestId('timeSelectorItem')).toHaveLength(0);
  });

  it('gives the index within the section and heads only sections with entries', () => {
    const onSelectValue = jest.fn();
    renderWithStore(
      <InputSelector
        testID="address"
        label="Адрес доставки"
        withHeaders
        values={[
          { title: 'Основной адрес', data: ['Минск, ул. Ленина, 1'] },
          { title: 'Дополнительные адреса', data: [] },
        ]}
        onSelectValue={onSelectValue}
      />,
    );
    fireEvent.press(screen.getByTestId('address'));
    expect(screen.getByText('Основной адрес')).toBeTruthy();
    expect(screen.queryByText('Дополнительные адреса')).toBeNull();
    fireEvent.press(screen.getByText('Минск, ул. Ленина, 1'));
    // No `value` was passed, so the field shows its placeholder and the address text occurs once,
    // in the sheet.
    expect(onSelectValue).toHaveBeenCalledWith('Минск, ул. Ленина, 1', 0);
  });
});
