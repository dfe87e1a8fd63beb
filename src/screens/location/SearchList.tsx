/*
 * Renders an array of settlements as a scrolling list of tappable rows. The array and the current
 * id come from the parent and a tap goes back up through `selectCity`, so the list keeps no state
 * of its own.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { dismissKeyboardOnDrag } from '@/components/keyboard/dismissKeyboardOnDrag';
import type { City } from '@/data/location/cities';
import { CITY_SEARCH_MIN_LENGTH } from '@/data/location/locationQueries';
import { testProperties } from '@/theme';

import { CitesListEmptySearch } from './CitesListEmptySearch';
import { SearchRow } from './SearchRow';

export type SearchListProps = {
  citiesArray: readonly City[];
  currentCityId?: number;
  /** The typed text; the rows get it only from two characters on. */
  searchValue: string;
  selectCity: (city: City) => void;
};

const styles = StyleSheet.create({ list: { flex: 1 }, content: { flexGrow: 1 } });

/** The settlements as rows; an empty list shows the empty-result block. */
export function SearchList({ citiesArray, currentCityId, searchValue, selectCity }: SearchListProps) {
  // With the minimum at 2, typing "М" still hands the rows "", and "Ми" hands them "Ми". A row
  // takes "" as no search, so it drops the type prefix and the district line. Because `renderItem`
  // depends on this value and not on the raw text, the first character does not re-create it.
  const rowSearchValue = searchValue.length >= CITY_SEARCH_MIN_LENGTH ? searchValue : '';
  const renderItem = useCallback(
    ({ item }: { item: City }) => (
      <SearchRow
        city={item}
        currentCityId={currentCityId}
        searchValue={rowSearchValue}
        selectCity={selectCity}
      />
    ),
    [currentCityId, rowSearchValue, selectCity],
  );
  return (
    <FlatList
      {...testProperties('locationSearchView')}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={citiesArray}
      keyExtractor={(city) => String(city.id)}
      renderItem={renderItem}
      {...dismissKeyboardOnDrag}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={50}
      ListEmptyComponent={<CitesListEmptySearch withTabbar={false} />}
    />
  );
}
