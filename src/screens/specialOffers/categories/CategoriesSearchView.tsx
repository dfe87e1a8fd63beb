import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { filterArrayByString } from '@/components/filters/filterArrayByString';
import { useLayout } from '@/components/hooks/useLayout';
import { ListEmptySearch } from '@/components/list/ListEmptySearch';
import { HighlightMenuItem } from '@/components/menu/HighlightMenuItem';
import {
  AdultConfirmationModal,
  type AdultConfirmationModalRef,
} from '@/components/modal/AdultConfirmationModal';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type {
  SpecialOffersCategoriesChain,
  SpecialOffersCategory,
} from '@/data/specialOffers/specialOffersTypes';
import { testProperties } from '@/theme';

import { selectCategory, type CategoriesMap } from './categoriesTree';
import type { CategoriesScrollHandler } from './CategoriesTreeView';

const styleMaker = makeStyles(({ dw }) => ({
  body: { flex: 1 },
  row: { paddingLeft: HORIZONTAL_PADDING },
  content: { paddingTop: dw(8) },
  end: { height: dw(8) },
}));

export type CategoriesSearchViewProps = {
  categories: readonly SpecialOffersCategory[];
  categoriesMap: CategoriesMap;
  searchValue: string;
  persistedAdultCategory?: SpecialOffersCategory | null;
  /** Whether the age gate must open first; a list without it has no gate. */
  shouldShowAdultModal?: (category: SpecialOffersCategory) => boolean;
  /** Called once the list has drawn. */
  onListLoaded: () => void;
  onScroll: CategoriesScrollHandler;
  onSubmitCategories: (chain: SpecialOffersCategoriesChain) => void;
};

const keyOf = (category: SpecialOffersCategory) => String(category.id);
/** Rows drawn ahead of the window: the phones' distance, also in the browser, whose own is twice that. */
const DRAW_DISTANCE = 250;

/** The categories whose name holds the typed text, in list order; a tap hands its chain on at once. */
export const CategoriesSearchView = memo(function CategoriesSearchView({
  categories,
  categoriesMap,
  searchValue,
  persistedAdultCategory,
  shouldShowAdultModal,
  onListLoaded,
  onScroll,
  onSubmitCategories,
}: CategoriesSearchViewProps) {
  const styles = useMakeStyles(styleMaker);
  const insets = useSafeAreaInsets();
  const modalRef = useRef<AdultConfirmationModalRef>(null);
  const { handleLayout, height } = useLayout();
  const rows = useMemo(
    () => filterArrayByString({ array: categories, field: 'name', string: searchValue }),
    [categories, searchValue],
  );
  const hasRows = rows.length > 0;
  useEffect(() => {
    if (hasRows) onListLoaded();
  }, [hasRows, onListLoaded]);

  const submit = useCallback(
    (category: SpecialOffersCategory) => onSubmitCategories(selectCategory(categoriesMap, category)),
    [categoriesMap, onSubmitCategories],
  );

  return (
    <View style={styles.body} onLayout={handleLayout} {...testProperties('categoriesSearchList')}>
      <FlashList
        data={rows}
        drawDistance={DRAW_DISTANCE}
        keyExtractor={keyOf}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={50}
        onLoad={onListLoaded}
        contentContainerStyle={styles.content}
        ListFooterComponent={<View style={[styles.end, { marginBottom: insets.bottom }]} />}
        ListEmptyComponent={<ListEmptySearch withTabbar={false} style={{ height }} />}
        renderItem={({ item }) => (
          <HighlightMenuItem
            style={styles.row}
            title={item.name}
            highlightedTitle={searchValue}
            testID={`${item.name}-searchCategoryRow`}
            onPress={() => {
              if (shouldShowAdultModal?.(item)) {
                Keyboard.dismiss();
                modalRef.current?.present();
              } else {
                submit(item);
              }
            }}
          />
        )}
      />
      {shouldShowAdultModal && (
        <AdultConfirmationModal
          ref={modalRef}
          onApprove={() => {
            if (persistedAdultCategory) submit(persistedAdultCategory);
          }}
        />
      )}
    </View>
  );
});
CategoriesSearchView.displayName = 'CategoriesSearchView';
