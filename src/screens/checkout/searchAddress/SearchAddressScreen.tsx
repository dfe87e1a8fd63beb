/*
 * Lets the user find an address in one settlement and returns either the found record or the typed
 * text. Two copies of the text are kept: the typed one feeds the field and the add row at once,
 * while the delayed one drives the query. Both kinds of result leave through `pick`, which calls
 * the opener's `selectAddress` and then goes back.
 */
import { useCallback, useState } from 'react';

import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { SearchLayout } from '@/components/search/SearchLayout';
import {
  CUSTOM_ADDRESS_MAX_LENGTH,
  toAddressQueryText,
  useAddressesSearchQuery,
} from '@/data/location/locationQueries';
import type { LocationAddress } from '@/data/repositories/LocationsRepository';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { addressToString } from '@/screens/personalData/addressEditor/addressToString';

export const ADD_ADDRESS_TEXT = '+ Добавить новый адрес';

/**
 * One shared array keeps the `data` reference the same between renders while there is nothing to
 * show.
 */
const NO_ROWS: LocationAddress[] = [];

const keyOf = (address: LocationAddress) => String(address.id);

/** Finds a street and house in one settlement and hands it, or where allowed the typed text, to the opener. */
export function SearchAddressScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'searchAddress'>();
  const { cityId, initAddress = '', allowCustomAddress = true, selectAddress } = params;
  const [typedText, setTypedText] = useState(initAddress);
  // Starts with the same text as the field, so a given address is searched on opening without
  // waiting for the delay.
  const [delayedText, setDelayedText] = useState(initAddress);

  const queryText = toAddressQueryText(delayedText);
  const query = useAddressesSearchQuery(cityId, queryText);
  const { refetch } = query;
  const refresh = useCallback(() => void refetch(), [refetch]);
  // With no text to search there is nothing to repeat, so no refresh is handed over.
  useIsInternetConnectionError(queryText ? refresh : undefined);

  // The clear button reports only the delayed text: the typed one goes with it, and so does the add row.
  const handleDelayedText = useCallback((text: string) => {
    setDelayedText(text);
    if (text === '') setTypedText('');
  }, []);

  // Built from the typed text and not from the query text, so an address of 139 characters is
  // returned whole though only its first 100 are searched.
  const customText = typedText.trim().slice(0, CUSTOM_ADDRESS_MAX_LENGTH);
  // Blanks alone trim to an empty text and offer no row.
  const withAddRow = allowCustomAddress && customText !== '';

  const pick = (value: LocationAddress | string) => {
    selectAddress(value);
    navigation.goBack();
  };

  return (
    <SearchLayout<LocationAddress>
      testID="searchAddressScreenTestId"
      placeholder="Улица, дом"
      maxLength={CUSTOM_ADDRESS_MAX_LENGTH}
      isLoading={query.isFetching}
      searchValue={typedText}
      data={queryText ? (query.data ?? NO_ROWS) : NO_ROWS}
      keyExtractor={keyOf}
      itemToString={addressToString}
      addMode={withAddRow ? 'list-item' : 'none'}
      addText={ADD_ADDRESS_TEXT}
      onAddPress={() => pick(customText)}
      onSelectItem={pick}
      onBackPress={() => navigation.goBack()}
      onChangeText={setTypedText}
      onChangeTextWithDelay={handleDelayedText}
    />
  );
}
