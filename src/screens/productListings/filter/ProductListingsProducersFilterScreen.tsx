import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { CheckboxMenu } from '@/components/filters/CheckboxMenu';
import { FilterActionButtons } from '@/components/filters/FilterActionButtons';
import { filterArrayByString } from '@/components/filters/filterArrayByString';
import { ProducersSearchBar } from '@/components/filters/ProducersSearchBar';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { useLayout } from '@/components/hooks/useLayout';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { HighlightText } from '@/components/html/HighlightText';
import { FlashListSuspense } from '@/components/list/FlashListSuspense';
import { ListEmptySearch } from '@/components/list/ListEmptySearch';
import { snackbar } from '@/components/snackbar/snackbar';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { FILTERS_SCREEN_BUTTONS_AREA, HORIZONTAL_PADDING } from '@/components/utils/layout';
import { makeProductListingsFiltersParams, type ProductListingsFilterValue } from '@/data/productListings';
import { useProductListingsProducersQuery } from '@/data/productListings/productListingsQueries';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { sendListingFilterClickEvent } from '@/services/analytics/listingFilterClickEvent';
import { testProperties } from '@/theme';

import { toggleById } from './productListingsFilterModel';
import { PRODUCERS_FILTER_TITLE } from './ProducersFilter';

export const PRODUCERS_SELECT_TEXT = 'Выбрать';
const ADJUST_PAN = { focusAdjust: 'setAdjustPan' } as const;
/** The spinner stays this long after the list has drawn, so it is not seen half laid out. */
const SHOW_DELAY = 200;
const SEARCH_FROM_LENGTH = 2;
const NO_PRODUCERS: ProductListingsFilterValue[] = [];

const styleMaker = makeStyles(({ colors, fonts, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  row: { paddingHorizontal: HORIZONTAL_PADDING },
  title: { ...fonts.size_15_20, flexShrink: 1, color: colors.black900 },
  selected: { color: colors.blue700 },
  footer: { height: insets.bottom + FILTERS_SCREEN_BUTTONS_AREA },
}));

const keyOf = (producer: ProductListingsFilterValue) => String(producer.id);

/** The producers chosen on the filter screen in their order, listed or not, then the rest of the server's. */
function chosenFirst(
  chosen: readonly ProductListingsFilterValue[],
  listed: readonly ProductListingsFilterValue[],
): ProductListingsFilterValue[] {
  const chosenKeys = new Set(chosen.map(keyOf));
  return [...chosen, ...listed.filter((producer) => !chosenKeys.has(keyOf(producer)))];
}

/** Every producer the listing offers for the working filter, searchable by name; "Выбрать" hands the ticks back. */
export function ProductListingsProducersFilterScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'productListingsProducersFilterCard'>();
  const { categoryName, filters, templateId, onUpdateProducers } = params;
  useKeyboardAdjustOnScreenFocus(ADJUST_PAN);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const { handleLayout, height } = useLayout();
  const listRef = useRef<FlashListRef<ProductListingsFilterValue>>(null);

  const requestParams = useMemo(
    () => makeProductListingsFiltersParams(filters, templateId),
    [filters, templateId],
  );
  const producersQuery = useProductListingsProducersQuery(requestParams);
  const producers = producersQuery.data ?? NO_PRODUCERS;
  const isFailedWithoutData = producersQuery.isError && !producersQuery.data;

  // One message per failure: a later failure (after a retry) shows it again.
  const { errorUpdateCount } = producersQuery;
  useEffect(() => {
    if (isFailedWithoutData) snackbar.error({ message: snackbar.messages.TRY_AGAIN });
  }, [isFailedWithoutData, errorUpdateCount]);

  const [searchText, setSearchText] = useState('');
  const [ticked, setTicked] = useState<ProductListingsFilterValue[]>(() => [...filters.producers]);

  const shown = useMemo(
    () =>
      searchText.length >= SEARCH_FROM_LENGTH
        ? filterArrayByString({ array: producers, field: 'name', string: searchText })
        : chosenFirst(filters.producers, producers),
    [filters.producers, producers, searchText],
  );

  const onChangeText = useCallback((text: string) => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    setSearchText(text);
  }, []);

  const onPressRow = (producer: ProductListingsFilterValue) => {
    const next = toggleById(ticked, producer);
    sendListingFilterClickEvent({
      filterCategory: categoryName || '',
      filterType: PRODUCERS_FILTER_TITLE,
      filterTypeValue: { option: producer.name, selected: next.length > ticked.length },
    });
    setTicked(next);
  };

  const onSubmit = () => {
    onUpdateProducers(ticked);
    navigation.goBack();
  };

  const renderItem = ({ item }: { item: ProductListingsFilterValue }) => {
    const isSelected = ticked.some((producer) => keyOf(producer) === keyOf(item));
    return (
      <CheckboxMenu
        style={styles.row}
        title={
          <HighlightText
            textToHighlight={item.name}
            searchText={searchText}
            numberOfLines={1}
            style={[styles.title, isSelected && styles.selected]}
          />
        }
        selected={isSelected}
        onPress={() => onPressRow(item)}
        testID={`producer-${keyOf(item)}`}
      />
    );
  };

  return (
    <View style={styles.screen} {...testProperties('productListingsProducersScreen')}>
      <ProducersSearchBar
        searchValue={searchText}
        onChangeText={onChangeText}
        shadowAnimStyle={shadowAnimStyle}
      />
      <View style={styles.list} onLayout={handleLayout}>
        {!isFailedWithoutData && (
          <FlashListSuspense
            showFallback={producersQuery.isPending}
            fallback={<AbsoluteSpinnerView delay={0} />}
            delayBeforeShow={SHOW_DELAY}
            containerStyles={styles.list}
          >
            {(onLoad) => (
              <FlashList
                ref={listRef}
                data={shown}
                extraData={ticked}
                renderItem={renderItem}
                keyExtractor={keyOf}
                keyboardDismissMode="on-drag"
                keyboardShouldPersistTaps="handled"
                onScroll={handleShadowScroll}
                scrollEventThrottle={50}
                onLoad={onLoad}
                ListEmptyComponent={<ListEmptySearch withTabbar={false} style={{ height }} />}
                ListFooterComponent={shown.length > 0 ? <View style={styles.footer} /> : null}
              />
            )}
          </FlashListSuspense>
        )}
      </View>
      {shown.length > 0 && (
        <FilterActionButtons
          isResetDisabled={ticked.length === 0}
          onReset={() => setTicked([])}
          onSubmit={onSubmit}
          submitButtonText={PRODUCERS_SELECT_TEXT}
        />
      )}
    </View>
  );
}
