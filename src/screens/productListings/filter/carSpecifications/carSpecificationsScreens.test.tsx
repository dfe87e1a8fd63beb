/*
 * Renders the two car choice screens with a test store and a mock callback in the route
 * parameters, then drives them through presses. A choice travels from the route's data to a
 * pressed row, and the submit button hands it to `onUpdateValue`. The cases cover when that button
 * is enabled, how the screen is left, and how factory and alternative configurations merge into
 * one list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createTestStore } from '@/data/testing/dataTestKit';
import { trackedQueryClients } from '@/screens/cart/testing/cartTestKit';
import { renderCheckoutScreen } from '@/screens/checkout/testing/renderCheckoutScreen';

import { ProductListingsCarConfigurationScreen } from './ProductListingsCarConfigurationScreen';
import { ProductListingsCarSpecificationsScreen } from './ProductListingsCarSpecificationsScreen';

const newQueryClient = trackedQueryClients();

function renderValues(data: string[], selectedValue?: string) {
  const onUpdateValue = jest.fn();
  const view = renderCheckoutScreen(<ProductListingsCarSpecificationsScreen />, {
    store: createTestStore(),
    queryClient: newQueryClient(),
    route: {
      name: 'productListingsCarSpecifications',
      params: { data, onUpdateValue, selectedValue, title: 'Модель' },
    },
  });
  return { ...view, onUpdateValue };
}

/**
 * A function rather than a stored element, so each call queries the tree as it is after the latest
 * press.
 */
const submit = () => screen.getByTestId('carSpecificationSubmit-button');

describe('ProductListingsCarSpecificationsScreen', () => {
  it('marks the current value; a pressed row becomes the choice that "Выбрать" hands back', () => {
    // Starting from A4 makes the expected A6 prove that the pressed row replaced the value passed
    // in.
    const { onUpdateValue, navigation } = renderValues(['A4', 'A6'], 'A4');
    screen.getByText('Модель');
    fireEvent.press(screen.getByText('A6'));
    fireEvent.press(submit());
    expect(onUpdateValue).toHaveBeenCalledWith('A6');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list without a value: no rows, "Выбрать" disabled', undefined, true],
    ['an empty list with the value chosen before: "Выбрать" enabled', 'A4', false],
  ])('%s', (_, selectedValue, disabled) => {
    renderValues([], selectedValue);
    // With A4 passed as the selected value, this also shows that a value missing from the data
    // gets no row of its own.
    expect(screen.queryAllByText(/A\d/)).toHaveLength(0);
    if (disabled) expect(submit()).toBeDisabled();
    else expect(submit()).toBeEnabled();
  });

  it('the cross goes back one without a choice', () => {
    const { onUpdateValue, navigation } = renderValues(['A4']);
    fireEvent.press(screen.getByTestId('closeBtn'));
    // Closing dispatches a POP of one screen, while submitting goes through `navigation.goBack`,
    // so the two exits are asserted differently.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 1 } }),
    );
    expect(onUpdateValue).not.toHaveBeenCalled();
  });
});

describe('ProductListingsCarConfigurationScreen', () => {
  it('factory rows first with their line, a name in both once; the choice goes back with its mark', () => {
    const onUpdateValue = jest.fn();
    const factory = { name: '205/55R16', values: { '1': 2 } };
    renderCheckoutScreen(<ProductListingsCarConfigurationScreen />, {
      store: createTestStore(),
      queryClient: newQueryClient(),
      route: {
        name: 'productListingsCarConfiguration',
        params: {
          data: {
            default: [factory],
            alternative: [
              { ...factory, values: {} },
              { name: '225/45R17', values: {} },
            ],
          },
          onUpdateValue,
        },
      },
    });
    screen.getByText('Комплектация');
    // Both lists hold this name, and the merge keeps the first entry, which is the factory one.
    expect(screen.getAllByText('205/55R16')).toHaveLength(1);
    // Two rows are shown, but 225/45R17 comes from the alternatives and must not carry the factory
    // line.
    expect(screen.getAllByText('Заводская комплектация')).toHaveLength(1);
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByText('205/55R16'));
    fireEvent.press(submit());
    // The alternative twin has empty `values`, so getting `{ '1': 2 }` back proves that the
    // factory entry survived the merge, not just its name.
    expect(onUpdateValue).toHaveBeenCalledWith({ ...factory, isDefault: true });
  });
});
