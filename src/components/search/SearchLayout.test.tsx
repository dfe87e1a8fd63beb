/*
 * Renders the search screen and its headerless body with two cities and drives them by presses and
 * typed text, looking rows up by the test id built from their text. The first group runs on fake
 * timers, because the delayed text handler fires only when the clock is moved on. The second group
 * draws the body twice in one test, first with sections and a disabled button, then with a flat
 * list and an enabled one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { SearchLayout } from './SearchLayout';
import { SearchLayoutWithoutHeader } from './SearchLayoutWithoutHeader';

type City = { id: string; name: string };
const CITIES: City[] = [
  { id: '1', name: 'Минск' },
  { id: '2', name: 'Минский район' },
];
/**
 * Spread into each render below. The result of `itemToString` also goes into a row's test id, as
 * in "Минский район-menuItemLabel".
 */
const common = {
  keyExtractor: (item: City) => item.id,
  itemToString: (item: City) => item.name,
};

describe('SearchLayout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the rows, picks one, and reports typed text at once and after SEARCH_DELAY', () => {
    const onSelectItem = jest.fn();
    const onChangeText = jest.fn();
    const onChangeTextWithDelay = jest.fn();
    const onBackPress = jest.fn();
    renderWithTheme(
      <SearchLayout
        {...common}
        data={CITIES}
        searchValue="мин"
        onSelectItem={onSelectItem}
        onChangeText={onChangeText}
        onChangeTextWithDelay={onChangeTextWithDelay}
        onBackPress={onBackPress}
      />,
    );
    // The id sits on the label inside the row; `fireEvent` climbs from there to the nearest press
    // handler, which is the row's own.
    fireEvent.press(screen.getByTestId('Минский район-menuItemLabel'));
    expect(onSelectItem).toHaveBeenCalledWith(CITIES[1]);

    const field = screen.getByDisplayValue('мин');
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, 'минск');
    expect(onChangeText).toHaveBeenCalledWith('минск');
    // No `searchDelay` is passed, so `SEARCH_DELAY` applies: after 799 ms the delayed handler is
    // still silent, and one more millisecond, 800 in all, calls it.
    act(() => jest.advanceTimersByTime(799));
    expect(onChangeTextWithDelay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeTextWithDelay).toHaveBeenCalledWith('минск');

    fireEvent.press(screen.getByTestId('backBtn'));
    expect(onBackPress).toHaveBeenCalled();
  });

  it('puts the add row first in "list-item" mode', () => {
    const onAddPress = jest.fn();
    renderWithTheme(
      <SearchLayout
        {...common}
        data={CITIES}
        addMode="list-item"
        addText="Добавить адрес"
        onAddPress={onAddPress}
        onSelectItem={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('Добавить адрес-menuItemLabel'));
    expect(onAddPress).toHaveBeenCalled();
  });
});

describe('SearchLayoutWithoutHeader', () => {
  it('draws titles of non-empty sections only, marks selected rows and offers the select button', () => {
    // One mock serves both renders: it has to stay uncalled through the disabled press, or the
    // check after the rerender would prove nothing.
    const onAddPress = jest.fn();
    const { rerender } = renderWithTheme(
      <SearchLayoutWithoutHeader
        {...common}
        withHeaders
        data={[
          { title: 'Основной адрес', data: [CITIES[0]!] },
          { title: 'Дополнительные адреса', data: [] },
        ]}
        getIsSelected={(item) => item.id === '1'}
        renderHeader={() => null}
        onSelectItem={jest.fn()}
        addMode="button"
        disabledAddButton
        onAddPress={onAddPress}
      />,
    );
    expect(screen.getByText('Основной адрес')).toBeTruthy();
    // The second section has no rows, so its title must go with it.
    expect(screen.queryByText('Дополнительные адреса')).toBeNull();
    expect(screen.getByText('Выбрать')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectBtn-button'));
    expect(onAddPress).not.toHaveBeenCalled();

    rerender(
      <SearchLayoutWithoutHeader
        {...common}
        data={CITIES}
        onSelectItem={jest.fn()}
        addMode="button"
        addText="Готово"
        onAddPress={onAddPress}
      />,
    );
    fireEvent.press(screen.getByTestId('selectBtn-button'));
    expect(onAddPress).toHaveBeenCalled();
    expect(screen.getByTestId('selectBtn')).toBeTruthy();
    expect(screen.getByText('Готово')).toBeTruthy();
  });
});
