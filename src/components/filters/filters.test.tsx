/*
 * Pins down the text search and the presentational controls of the filter and list headers. The
 * search cases call the function directly and compare arrays. The component cases render with the
 * light theme, find elements by their visible Russian text or test ID, then check the resolved
 * text colour and how often a mock handler ran. A disabled control is proved by pressing it and
 * expecting a count of 0, so the press goes through the same path as an enabled one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { HeaderControls } from '@/components/list/HeaderControls';
import { lightTheme } from '@/theme';

import { CheckboxMenu } from './CheckboxMenu';
import { FilterActionButtons } from './FilterActionButtons';
import { filterArrayByString } from './filterArrayByString';
import { ProducerCheckboxRow } from './ProducerCheckboxRow';

/**
 * Flattening merges nested style arrays into one object, so the colour read is the one that wins
 * when several styles set it.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('filterArrayByString', () => {
  // The second name holds two blanks on purpose. The typed text is reduced to "смарт фон" but item
  // text keeps its blanks, so that search finds only the first name, while "фон" finds the first
  // three.
  const names = ['Смарт фон', 'Смарт  фон', 'Смартфон', 'Ноутбук'];
  it.each([
    ['an empty text keeps every item', '', names],
    ['blanks only keep every item', '   ', names],
    ['runs of blanks in the typed text count as one, any case', '  смАРТ   ФОН ', ['Смарт фон']],
    ['a part of a word', 'фон', names.slice(0, 3)],
    ['no match', 'планшет', []],
  ])('%s', (_name, string, expected) => {
    expect(filterArrayByString({ array: names, string })).toEqual(expected);
  });

  it('searches a field, matching numbers by their decimal text, and leaves the list unchanged', () => {
    // As text, 1200 contains "120" and 3412 does not; "at" matches "Atlant" only because both
    // sides are lower-cased.
    const items = [
      { id: 1, name: 'LG', code: 1200 },
      { id: 2, name: 'Atlant', code: 3412 },
    ];
    // A deep copy is needed: a second reference to the same array would still equal it after a
    // mutation.
    const copy = structuredClone(items);
    expect(filterArrayByString({ array: items, field: 'code', string: '120' })).toEqual([items[0]]);
    expect(filterArrayByString({ array: items, field: 'name', string: 'at' })).toEqual([items[1]]);
    expect(items).toEqual(copy);
  });
});

describe('CheckboxMenu', () => {
  // Columns after the title are selected, disabled, expected colour and expected presses. The last
  // row shows that disabled outranks selected: gray400, not blue500.
  it.each([
    ['selected', true, false, lightTheme.colors.blue500, 1],
    ['not selected', false, false, lightTheme.colors.black900, 1],
    ['disabled, not selected', false, true, lightTheme.colors.gray400, 0],
    ['disabled and selected', true, true, lightTheme.colors.gray400, 0],
  ])('%s: title colour and presses', (_name, selected, disabled, colour, presses) => {
    const onPress = jest.fn();
    renderWithTheme(
      <CheckboxMenu title="Arktida" selected={selected} disabled={disabled} onPress={onPress} />,
    );
    expect(colorOf('Arktida')).toBe(colour);
    fireEvent.press(screen.getByText('Arktida'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('ProducerCheckboxRow', () => {
  const { blue500, blue700, black900, gray400 } = lightTheme.colors;
  // The accent column is passed as selectedTitleStyle. With it a ticked name turns from blue700 to
  // blue500; undefined leaves the default.
  it.each([
    ['ticked', true, false, undefined, blue700, 1],
    ['ticked, with its own accent', true, false, { color: blue500 }, blue500, 1],
    ['not ticked', false, false, undefined, black900, 1],
    ['disabled, not ticked', false, true, undefined, gray400, 0],
  ])('%s: name colour and presses', (_name, selected, disabled, selectedTitleStyle, colour, presses) => {
    const onPress = jest.fn();
    renderWithTheme(
      <ProducerCheckboxRow
        name="Arktida"
        searchText=""
        selected={selected}
        disabled={disabled}
        onPress={onPress}
        testID="producer-1"
        selectedTitleStyle={selectedTitleStyle}
      />,
    );
    expect(colorOf('Arktida')).toBe(colour);
    fireEvent.press(screen.getByTestId('producer-1'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('FilterActionButtons', () => {
  it('says "Применить" unless told otherwise; "Сбросить" is inert while disabled', () => {
    const onReset = jest.fn();
    const onSubmit = jest.fn();
    const view = renderWithTheme(
      <FilterActionButtons isResetDisabled onReset={onReset} onSubmit={onSubmit} />,
    );
    fireEvent.press(screen.getByText('Сбросить'));
    fireEvent.press(screen.getByText('Применить'));
    // The mocks are not reset between the two renders, so the counts add up: 0 and 1 here, then 1
    // and 2 after one more press of each button.
    expect([onReset.mock.calls.length, onSubmit.mock.calls.length]).toEqual([0, 1]);
    view.rerender(
      <FilterActionButtons
        isResetDisabled={false}
        submitButtonText="Выбрать"
        onReset={onReset}
        onSubmit={onSubmit}
      />,
    );
    fireEvent.press(screen.getByText('Сбросить'));
    fireEvent.press(screen.getByText('Выбрать'));
    expect([onReset.mock.calls.length, onSubmit.mock.calls.length]).toEqual([1, 2]);
  });
});

describe('HeaderControls', () => {
  it('reads "Категории" by default, shows the badges asked for and keeps a disabled button inert', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    const view = renderWithTheme(
      <HeaderControls
        isRightButtonDisabled
        isRightIconBadgeShow
        onLeftButtonPress={onLeft}
        onRightButtonPress={onRight}
      />,
    );
    expect(screen.getByTestId('Категории')).toBeTruthy();
    expect(screen.getByTestId('filterRedDotIcon')).toBeTruthy();
    // The query form returns null for an absent element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('menuRedDotIcon')).toBeNull();
    fireEvent.press(screen.getByText('Категории'));
    fireEvent.press(screen.getByText('Фильтр'));
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([1, 0]);

    // This render asks for the left badge alone, the reverse of the first one.
    view.rerender(<HeaderControls isLeftIconBadgeShow onLeftButtonPress={onLeft} />);
    expect(screen.getByTestId('menuRedDotIcon')).toBeTruthy();
  });

  it('draws a given left icon without the menu badge', () => {
    // Drawing nothing is enough here, since the test looks only at the button's test ID and the
    // absence of the menu badge.
    function SortIcon() {
      return null;
    }
    renderWithTheme(
      <HeaderControls leftButtonTitle="Сортировка" leftButtonIcon={SortIcon} isLeftIconBadgeShow />,
    );
    expect(screen.getByTestId('Сортировка')).toBeTruthy();
    expect(screen.queryByTestId('menuRedDotIcon')).toBeNull();
  });
});
