import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { CheckboxMenu } from '@/components/filters/CheckboxMenu';
import { FilterActionButtons } from '@/components/filters/FilterActionButtons';
import { filterArrayByString } from '@/components/filters/filterArrayByString';
import { ProducersSearchBar } from '@/components/filters/ProducersSearchBar';
import { useLayout } from '@/components/hooks/useLayout';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { HighlightText } from '@/components/html/HighlightText';
import { ListEmptySearch } from '@/components/list/ListEmptySearch';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { FILTERS_SCREEN_BUTTONS_AREA, HORIZONTAL_PADDING } from '@/components/utils/layout';
import {
  AVAILABLE_NUMBER_OF_SELECTED_PRODUCERS,
  sortProducers,
  type ProductSelectionsProducer,
} from '@/data/productSelections';
import { useGetProductSelectionsProducers } from '@/data/productSelections/productSelectionsQueries';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { toggleById } from '@/screens/productListings/filter/productListingsFilterModel';
import { testProperties } from '@/theme';

export const PRODUCERS_SELECT_TEXT = 'Выбрать';
const SEARCH_FROM_LENGTH = 2;
const NO_PRODUCERS: ProductSelectionsProducer[] = [];

const styleMaker = makeStyles(({ colors, fonts, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  row: { paddingHorizontal: HORIZONTAL_PADDING },
  title: { ...fonts.size_15_20, flexShrink: 1, color: colors.black900 },
  selected: { color: colors.blue700 },
  footer: { height: insets.bottom + FILTERS_SCREEN_BUTTONS_AREA },
}));

const keyOf = (producer: ProductSelectionsProducer) => String(producer.id);

/** Every producer of a selection, searchable by name; up to ten ticked go back to the filter on "Выбрать". */
export function ProductSelectionsProducersScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'productSelectionsProducers'>();
  const { alias, filters, promocode } = params;
  const received = filters.selectedProducers ?? NO_PRODUCERS;
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const { handleLayout, height } = useLayout();
  const listRef = useRef<FlashListRef<ProductSelectionsProducer>>(null);

  const producers = useGetProductSelectionsProducers({ alias }).data?.producers ?? NO_PRODUCERS;
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState<ProductSelectionsProducer[]>(() => [...received]);

  // Browsing follows the choice received, not the held one, so rows stay put under the ticks.
  const shown = useMemo(
    () =>
      searchText.length >= SEARCH_FROM_LENGTH
        ? filterArrayByString({ array: producers, field: 'name', string: searchText })
        : sortProducers(received, producers),
    [producers, received, searchText],
  );

  const onChangeText = useCallback((text: string) => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    setSearchText(text);
  }, []);

  const onSubmit = () =>
    navigation.popTo(RootRoutes.PRODUCTS_SELECTION_FILTERS, {
      alias,
      promocode,
      filters: { ...filters, selectedProducers: selected },
    });

  const isFull = selected.length >= AVAILABLE_NUMBER_OF_SELECTED_PRODUCERS;
  const renderItem = ({ item }: { item: ProductSelectionsProducer }) => {
    const isSelected = selected.some(({ id }) => id === item.id);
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
        disabled={isFull && !isSelected}
        onPress={() => setSelected((previous) => toggleById(previous, item))}
        testID={`producer-${keyOf(item)}`}
      />
    );
  };

  return (
    <View style={styles.screen} {...testProperties('productSelectionsProducersScreen')}>
      <ProducersSearchBar
        searchValue={searchText}
        onChangeText={onChangeText}
        shadowAnimStyle={shadowAnimStyle}
      />
      <View style={styles.list} onLayout={handleLayout}>
        <FlashList
          ref={listRef}
          data={shown}
          extraData={selected}
          renderItem={renderItem}
          keyExtractor={keyOf}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onScroll={handleShadowScroll}
          scrollEventThrottle={50}
          ListEmptyComponent={<ListEmptySearch withTabbar={false} style={{ height }} />}
          ListFooterComponent={shown.length > 0 ? <View style={styles.footer} /> : null}
        />
      </View>
      <FilterActionButtons
        isResetDisabled={selected.length === 0}
        onReset={() => setSelected([])}
        onSubmit={onSubmit}
        submitButtonText={PRODUCERS_SELECT_TEXT}
      />
    </View>
  );
}
