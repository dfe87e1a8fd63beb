import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FILTER_SELECT_TEXT, FilterActionButtons } from '@/components/filters/FilterActionButtons';
import { ProducersSearchBar } from '@/components/filters/ProducersSearchBar';
import { useLayout } from '@/components/hooks/useLayout';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { dismissKeyboardOnDrag } from '@/components/keyboard/dismissKeyboardOnDrag';
import { FlashListSuspense } from '@/components/list/FlashListSuspense';
import { ListEmptySearch } from '@/components/list/ListEmptySearch';
import { LoadReportingFlashList } from '@/components/list/LoadReportingFlashList';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { FILTERS_SCREEN_BUTTONS_AREA } from '@/components/utils/layout';
import { testProperties } from '@/theme';

/** The loader stays this long after the list has drawn, so it is not seen half laid out. */
const SHOW_DELAY = 200;

export type ProducersListFrameProps<T> = {
  testID: string;
  searchText: string;
  /** Gets each change of the search field once the list is back at its top. */
  onChangeSearchText: (text: string) => void;
  rows: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** What the rows' look follows besides the rows themselves (the choice). */
  extraData: unknown;
  /** Given: the list waits under a loader while this is true, and until it has drawn. */
  isLoading?: boolean;
  loaderSpinnerStyle?: StyleProp<ViewStyle>;
  /** Neither the list nor its empty view is drawn (a failure left nothing to list). */
  isListHidden?: boolean;
  /** Room above the first row. */
  withTopSpace?: boolean;
  /** The buttons stay when nothing is listed too. */
  alwaysShowButtons?: boolean;
  isResetDisabled: boolean;
  onReset: () => void;
  onSubmit: () => void;
};

const styleMaker = makeStyles(({ colors, dw, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  header: { height: dw(8) },
  footer: { height: insets.bottom + FILTERS_SCREEN_BUTTONS_AREA },
}));

/**
 * A filter's full list of checkbox rows under a search bar, with the reset and "Выбрать" buttons over its
 * foot; the screen holds the rows, the choice and what "Выбрать" hands back.
 */
export function ProducersListFrame<T>({
  testID,
  searchText,
  onChangeSearchText,
  rows,
  keyExtractor,
  renderItem,
  extraData,
  isLoading,
  loaderSpinnerStyle,
  isListHidden = false,
  withTopSpace = false,
  alwaysShowButtons = false,
  isResetDisabled,
  onReset,
  onSubmit,
}: ProducersListFrameProps<T>) {
  const styles = useMakeStyles(styleMaker);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const { handleLayout, height } = useLayout();
  const listRef = useRef<FlashListRef<T>>(null);
  const hasRows = rows.length > 0;

  const onChangeText = useCallback(
    (text: string) => {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      onChangeSearchText(text);
    },
    [onChangeSearchText],
  );

  const renderList = (onLoad?: () => void) => (
    <LoadReportingFlashList
      ref={listRef}
      data={rows}
      extraData={extraData}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      {...dismissKeyboardOnDrag}
      keyboardShouldPersistTaps="handled"
      onScroll={handleShadowScroll}
      scrollEventThrottle={50}
      onLoad={onLoad}
      ListEmptyComponent={<ListEmptySearch withTabbar={false} style={{ height }} />}
      ListHeaderComponent={withTopSpace && hasRows ? <View style={styles.header} /> : null}
      ListFooterComponent={hasRows ? <View style={styles.footer} /> : null}
    />
  );

  return (
    <View style={styles.screen} {...testProperties(testID)}>
      <ProducersSearchBar
        searchValue={searchText}
        onChangeText={onChangeText}
        shadowAnimStyle={shadowAnimStyle}
      />
      <View style={styles.list} onLayout={handleLayout}>
        {!isListHidden &&
          (isLoading === undefined ? (
            renderList()
          ) : (
            <FlashListSuspense
              showFallback={isLoading}
              fallback={<AbsoluteSpinnerView delay={0} spinnerStyle={loaderSpinnerStyle} />}
              delayBeforeShow={SHOW_DELAY}
              containerStyles={styles.list}
            >
              {renderList}
            </FlashListSuspense>
          ))}
      </View>
      {(alwaysShowButtons || hasRows) && (
        <FilterActionButtons
          isResetDisabled={isResetDisabled}
          onReset={onReset}
          onSubmit={onSubmit}
          submitButtonText={FILTER_SELECT_TEXT}
        />
      )}
    </View>
  );
}
