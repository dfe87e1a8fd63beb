/*
 * Switches between two queries by the length of the typed text: the main list for short text, the
 * search results from the minimum length on. The field and the choice of list follow each
 * keystroke at once, while the search query receives the text only after the debounce. Failures
 * are answered in two ways, by a handler run on the query's error and by an error view that
 * replaces the list. A pick is handed to the opener's callback from the route parameters, which
 * this screen requires.
 */
import { useCallback, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { SearchInput } from '@/components/inputs/SearchInput';
import { PressableView } from '@/components/pressable/PressableView';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { getHitSlop } from '@/components/utils/hitSlop';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { IS_IOS } from '@/config/buildConfig';
import { DEFAULT_CITIES, type City } from '@/data/location/cities';
import {
  CITY_SEARCH_MIN_LENGTH,
  useCitiesGetQuery,
  useCitiesSearchQuery,
  useLocationCache,
} from '@/data/location/locationQueries';
import { getFailureStatus, isTryAgainFailure } from '@/data/network/loadFailure';
import { useDebouncedValue } from '@/hooks/useDebouncedValue';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { testProperties } from '@/theme';

import { SearchList } from './SearchList';

/** The typed text goes to the search this long after the last keystroke. */
export const CITY_SEARCH_DELAY = 400;

const styleMaker = makeStyles(({ dw, colors, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: insets.top },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: dw(8),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray200,
  },
  back: { marginRight: dw(12) },
  icon: { width: dw(24), height: dw(24) },
  search: { flex: 1 },
  body: { flex: 1 },
}));

/** A failed load asks to try again in the snackbar, unless another face (or nothing) answers it. */
function reportFailure(error: unknown) {
  // The keyboard is closed for any failure passed here, including one that brings up no snackbar.
  Keyboard.dismiss();
  if (isTryAgainFailure(error)) snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
}

/**
 * A 404 does not count as a failure to show, so the error view stays away for it; a 500 does
 * count. No error at all gives false.
 */
const isShownFailure = (error: unknown) => !!error && getFailureStatus(error) !== 404;

/** The settlement search: the main settlements, or what the typed text finds; a pick goes back to the opener. */
export function SearchCityScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'searchCity'>();
  const [searchValue, setSearchValue] = useState('');
  // Letters typed 100 ms apart reach the query as one change, 400 ms after the last of them.
  const debouncedValue = useDebouncedValue(searchValue, CITY_SEARCH_DELAY);
  useKeyboardAdjustOnScreenFocus({ focusAdjust: 'setAdjustPan' });

  const locationCache = useLocationCache();
  const mainQuery = useCitiesGetQuery(DEFAULT_CITIES, {
    // Only while no main list is cached: a kept list stays on screen.
    onError: (error) => {
      if (!locationCache.getCachedCities(DEFAULT_CITIES)) reportFailure(error);
    },
  });
  const searchQuery = useCitiesSearchQuery(debouncedValue, {
    // While a new text loads, the results of the previous one stay in place, so the list does not
    // vanish between searches.
    placeholderData: (previous) => previous,
    onError: reportFailure,
  });

  // This tests the live text, not the debounced one. Deleting below the minimum brings the main
  // list back immediately, but reaching it selects search data that may still be undefined, and
  // then no list is drawn until an answer arrives.
  const isSearch = searchValue.length >= CITY_SEARCH_MIN_LENGTH;
  const cities = isSearch ? searchQuery.data : mainQuery.data;

  // Each failure counts only in its own mode: the main one with an empty field, the search one
  // from the minimum length. Text between the two shows the main list and raises neither.
  const mainFailed = searchValue.length === 0 && isShownFailure(mainQuery.error);
  const searchFailed = isSearch && isShownFailure(searchQuery.error);
  const isRefreshing = mainQuery.isRefetching || searchQuery.isRefetching;
  const showError = useShowRefreshingError({ isError: mainFailed || searchFailed, isRefreshing });

  const { refetch: refetchMain } = mainQuery;
  const { refetch: refetchSearch } = searchQuery;
  const isEmptyText = searchValue.length === 0;
  // Depending on whether the text is empty, and not on the text itself, keeps this callback from
  // changing with every keystroke.
  const refresh = useCallback(
    () => void (isEmptyText ? refetchMain() : refetchSearch()),
    [isEmptyText, refetchMain, refetchSearch],
  );
  useIsInternetConnectionError(refresh);

  // The main failure requires an empty field, so the error view's button retries the main list in
  // that case and the search otherwise.
  const handleRefresh = () => void (mainFailed ? refetchMain() : refetchSearch());

  const { selectCity } = params;
  const handleSelect = useCallback(
    (city: City) => {
      // The opener receives the city before this screen closes, so its state is already being
      // updated when it comes back into view.
      selectCity(city);
      navigation.goBack();
    },
    [navigation, selectCity],
  );

  // Undefined data and an empty result both count as no rows, which turns keyboard avoidance off.
  // They differ below: an empty array still renders the list component, undefined renders nothing.
  const hasRows = !!cities && cities.length > 0;
  return (
    <View style={styles.screen} {...testProperties('searchCityScreenTestId')}>
      <View style={styles.header}>
        <PressableView
          {...testProperties('closeSearchCityScreenTestId')}
          accessibilityRole="button"
          hitSlop={getHitSlop(8)}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Icons.ArrowBack width={styles.icon.width} height={styles.icon.height} />
        </PressableView>
        <SearchInput
          autoFocus
          hideIcon
          containerStyle={styles.search}
          placeholder="Населенный пункт"
          accessibilityLabel="Поиск  населенного пункта"
          accessibilityHint="Нажмите чтобы ввести название города "
          isLoading={isSearch && searchQuery.isFetching}
          value={searchValue}
          onChangeText={setSearchValue}
        />
      </View>
      {showError ? (
        <SomethingWasWrong service="locations" isRefreshing={isRefreshing} onRefresh={handleRefresh} />
      ) : (
        <KeyboardAvoidingView
          style={styles.body}
          enabled={hasRows}
          behavior={IS_IOS || !hasRows ? 'padding' : 'height'}
        >
          {cities && (
            <SearchList
              citiesArray={cities}
              currentCityId={params.currentCityId}
              searchValue={searchValue}
              selectCity={handleSelect}
            />
          )}
        </KeyboardAvoidingView>
      )}
    </View>
  );
}
