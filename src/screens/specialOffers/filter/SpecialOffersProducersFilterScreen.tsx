import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { CheckboxMenu } from '@/components/filters/CheckboxMenu';
import { FilterActionButtons } from '@/components/filters/FilterActionButtons';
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
import {
  DEFAULT_HEADER_HEIGHT,
  FILTERS_SCREEN_BUTTONS_AREA,
  HORIZONTAL_PADDING,
} from '@/components/utils/layout';
import {
  useSpecialOffersFilterProducersAbcQuery,
  useSpecialOffersProducersQuery,
} from '@/data/specialOffers/specialOffersQueries';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

import type { SpecialOffersFilterProducer, SpecialOffersProducer } from '../specialOffersModel';

import { getAllProducersRows, LIMIT_SELECTED_PRODUCERS } from './specialOffersFilterRules';

const SELECT_TEXT = 'Выбрать';
const ADJUST_PAN = { focusAdjust: 'setAdjustPan' } as const;
/** The loader stays this long after the list has drawn, so it is not seen half laid out. */
const SHOW_DELAY = 200;

const styleMaker = makeStyles(({ colors, dw, fonts, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  row: { paddingHorizontal: HORIZONTAL_PADDING },
  title: { ...fonts.size_15_20, flexShrink: 1, color: colors.black900 },
  selected: { color: colors.blue700 },
  disabled: { color: colors.gray400 },
  header: { height: dw(8) },
  footer: { height: insets.bottom + FILTERS_SCREEN_BUTTONS_AREA },
  spinner: { marginBottom: DEFAULT_HEADER_HEIGHT },
}));

const keyOf = (producer: SpecialOffersProducer) => String(producer.id);

/** Every producer with offers under the edited filters, searchable by name; at most ten are ticked at once. */
export function SpecialOffersProducersFilterScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof RootRoutes.SPECIAL_OFFERS_PRODUCERS_FILTER>();
  const { filters, filtersParams, onUpdateParentProducers } = params;
  useKeyboardAdjustOnScreenFocus(ADJUST_PAN);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const { handleLayout, height } = useLayout();
  const listRef = useRef<FlashListRef<SpecialOffersProducer>>(null);

  const producersQuery = useSpecialOffersProducersQuery();
  const abcQuery = useSpecialOffersFilterProducersAbcQuery(filtersParams);
  const producersMap = producersQuery.data?.producersMap;
  const sortedIds = abcQuery.data?.sortedByAbcProducers;
  const isFailedWithoutData =
    (producersQuery.isError || abcQuery.isError) && (!producersQuery.data || !abcQuery.data);
  useEffect(() => {
    if (isFailedWithoutData) snackbar.error({ message: snackbar.messages.TRY_AGAIN });
  }, [isFailedWithoutData]);

  const [searchText, setSearchText] = useState('');
  const [choice, setChoice] = useState<SpecialOffersFilterProducer[]>(() => [...filters.producers]);
  // The rows follow the answers and the text only: ticking leaves every row where it is.
  const [basis, setBasis] = useState({ producersMap, sortedIds, searchText, choice });
  if (basis.producersMap !== producersMap || basis.sortedIds !== sortedIds || basis.searchText !== searchText)
    setBasis({ producersMap, sortedIds, searchText, choice });
  const rows = useMemo(() => getAllProducersRows(basis), [basis]);

  const onChangeText = useCallback((text: string) => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    setSearchText(text);
  }, []);

  const onPressRow = (producer: SpecialOffersProducer) =>
    setChoice((previous) =>
      previous.some(({ id }) => id === producer.id)
        ? previous.filter(({ id }) => id !== producer.id)
        : previous.length >= LIMIT_SELECTED_PRODUCERS
          ? previous
          : [...previous, { id: producer.id, name: producer.name, selected: true }],
    );

  const onSubmit = () => {
    onUpdateParentProducers(choice);
    navigation.goBack();
  };

  const isLimitReached = choice.length >= LIMIT_SELECTED_PRODUCERS;
  const renderItem = ({ item }: { item: SpecialOffersProducer }) => {
    const isSelected = choice.some(({ id }) => id === item.id);
    const isDisabled = isLimitReached && !isSelected;
    return (
      <CheckboxMenu
        style={styles.row}
        title={
          <HighlightText
            textToHighlight={item.name}
            searchText={searchText}
            numberOfLines={1}
            style={[styles.title, isSelected && styles.selected, isDisabled && styles.disabled]}
          />
        }
        selected={isSelected}
        disabled={isDisabled}
        onPress={() => onPressRow(item)}
        testID={`producer-${keyOf(item)}`}
      />
    );
  };

  return (
    <View style={styles.screen} {...testProperties('specialOffersProducersScreen')}>
      <ProducersSearchBar
        searchValue={searchText}
        onChangeText={onChangeText}
        shadowAnimStyle={shadowAnimStyle}
      />
      <View style={styles.list} onLayout={handleLayout}>
        {!isFailedWithoutData && (
          <FlashListSuspense
            showFallback={producersQuery.isPending || abcQuery.isPending}
            fallback={<AbsoluteSpinnerView delay={0} opacity={0.6} spinnerStyle={styles.spinner} />}
            delayBeforeShow={SHOW_DELAY}
            containerStyles={styles.list}
          >
            {(onLoad) => (
              <FlashList
                ref={listRef}
                data={rows}
                extraData={choice}
                renderItem={renderItem}
                keyExtractor={keyOf}
                keyboardDismissMode="on-drag"
                keyboardShouldPersistTaps="handled"
                onScroll={handleShadowScroll}
                scrollEventThrottle={50}
                onLoad={onLoad}
                ListEmptyComponent={<ListEmptySearch withTabbar={false} style={{ height }} />}
                ListHeaderComponent={rows.length > 0 ? <View style={styles.header} /> : null}
                ListFooterComponent={rows.length > 0 ? <View style={styles.footer} /> : null}
              />
            )}
          </FlashListSuspense>
        )}
      </View>
      {rows.length > 0 && (
        <FilterActionButtons
          isResetDisabled={choice.length === 0}
          onReset={() => setChoice([])}
          onSubmit={onSubmit}
          submitButtonText={SELECT_TEXT}
        />
      )}
    </View>
  );
}
