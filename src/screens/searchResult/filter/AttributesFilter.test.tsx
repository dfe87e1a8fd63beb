/*
 * Runs AttributesFilter against real filter state held by a small harness, with navigation
 * replaced by a spy. The presses go through the rendered rows, each resulting state is read from
 * latestRef, and the full-list screen is played by calling the callback found in the navigation
 * parameters. The steps build on one another, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { SearchComposerFilter } from '@/data/searchComposer/searchComposerTypes';
import type { SearchResultFilters } from '@/routes/params';
import { navigationService } from '@/services/navigation/navigationService';

import { initialFilters } from '../searchResultModel';

import { AttributesFilter } from './AttributesFilter';

/**
 * A yes-or-no attribute with its single value; the component gathers these into one group under a
 * shared title.
 */
const bit = (name: string): SearchComposerFilter => ({
  name,
  type: 'bit',
  subtype: 'default',
  values: [{ value: 'есть' }],
});
/**
 * One multiple-choice attribute and nine bits, Бит 0 to Бит 8. Nine is one more than the eight
 * rows a section shows, which makes the showAll row appear for the group, while the two colours
 * stay below the limit.
 */
const ATTRIBUTES: SearchComposerFilter[] = [
  {
    name: 'Цвет',
    type: 'multiple',
    subtype: 'default',
    values: [{ value: 'синий' }, { value: 'USB Type-C' }],
  },
  ...Array.from({ length: 9 }, (_, index) => bit(`Бит ${index}`)),
];
const IDS = ATTRIBUTES.map((attribute) => attribute.name);
const MAP = Object.fromEntries(ATTRIBUTES.map((attribute) => [attribute.name, attribute]));

/**
 * Lets the test read the state from outside React. The harness effect has no dependency list, so
 * it copies the filters after each commit.
 */
const latestRef: { current: SearchResultFilters } = { current: initialFilters };
function Harness() {
  const [filters, setFilters] = useState<SearchResultFilters>(initialFilters);
  useEffect(() => {
    latestRef.current = filters;
  });
  return (
    <AttributesFilter
      attributeIds={IDS}
      attributeMap={MAP}
      selectedAttributes={filters.attributes}
      setFilters={setFilters}
    />
  );
}

const accordion = (title: string) => screen.getByTestId(`${title}-accordion`);

describe('AttributesFilter', () => {
  it('keeps one section open, writes whole states, and the group’s full list removes what it unticks', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
    renderWithTheme(<Harness />);

    // The value is stored as "USB Type-C" but shown as "Usb type-c", while test ids keep the raw
    // text. Two presses on the same value tick and untick it.
    fireEvent.press(accordion('Цвет'));
    expect(screen.getByText('Usb type-c')).toBeTruthy();
    fireEvent.press(screen.getByTestId('value-синий'));
    fireEvent.press(screen.getByTestId('value-синий'));
    // Unticked: the state stays, with no value and no badge.
    expect(latestRef.current.attributes['Цвет']).toEqual({
      name: 'Цвет',
      type: 'multiple',
      subtype: 'default',
      values: [],
    });

    // Opening the group closes the colour section, so its rows leave the tree.
    fireEvent.press(accordion('Дополнительные параметры'));
    expect(screen.queryByTestId('value-синий')).toBeNull();
    fireEvent.press(screen.getByTestId('value-Бит 0'));
    fireEvent.press(screen.getByTestId('value-Бит 1'));
    expect(latestRef.current.attributes['Бит 1']).toEqual({
      name: 'Бит 1',
      type: 'bit',
      subtype: 'default',
      selected: true,
      values: ['есть'],
    });

    // The spy returns without opening a screen, so the parameters of its latest call are the only
    // link to the full list.
    fireEvent.press(screen.getByTestId('showAll'));
    const params = navigate.mock.calls.at(-1)?.[1] as {
      initialSelectedValues: string[];
      onUpdateAttributeValues: (initial: string[], chosen: string[]) => void;
    };
    expect(params.initialSelectedValues).toEqual(['Бит 0', 'Бит 1']);
    // Бит 0 was in the initial list and is not in the chosen one, so its entry is deleted; Бит 1
    // keeps its place and Бит 8 is appended. The unticked colour entry is untouched, and the badge
    // counts the two ticked bits.
    act(() => params.onUpdateAttributeValues(['Бит 0', 'Бит 1'], ['Бит 1', 'Бит 8']));
    expect(Object.keys(latestRef.current.attributes)).toEqual(['Цвет', 'Бит 1', 'Бит 8']);
    expect(accordion('Дополнительные параметры')).toHaveTextContent('Дополнительные параметры2');
    // The returned choice leads the section now.
    expect(screen.getAllByTestId(/^value-/)[1]?.props.testID).toBe('value-Бит 8');

    fireEvent.press(accordion('Дополнительные параметры'));
    expect(screen.queryByTestId(/^value-/)).toBeNull();
    navigate.mockRestore();
  });
});
