/*
 * Turns the typed text into a list of tappable category rows and each tap into a complete chain.
 * The matching and age-gate props pass unchanged to CategorySearchList, while this component
 * supplies the row, the spacing and the submit step. A submitted category goes through
 * selectCategory and straight to onSubmitCategories, so there is no separate apply step as in the
 * tree.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CategorySearchList, type CategorySearchListProps } from '@/components/list/CategorySearchList';
import { HighlightMenuItem } from '@/components/menu/HighlightMenuItem';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type {
  SpecialOffersCategoriesChain,
  SpecialOffersCategory,
} from '@/data/specialOffers/specialOffersTypes';

import { selectCategory, type CategoriesMap } from './categoriesTree';

const styleMaker = makeStyles(({ dw }) => ({
  row: { paddingLeft: HORIZONTAL_PADDING },
  content: { paddingTop: dw(8) },
  end: { height: dw(8) },
}));

export type CategoriesSearchViewProps = Pick<
  CategorySearchListProps<SpecialOffersCategory>,
  | 'categories'
  | 'searchValue'
  | 'persistedAdultCategory'
  | 'shouldShowAdultModal'
  | 'onListLoaded'
  | 'onScroll'
> & {
  categoriesMap: CategoriesMap;
  onSubmitCategories: (chain: SpecialOffersCategoriesChain) => void;
};

/** Rows drawn ahead of the window: the phones' distance, also in the browser, whose own is twice that. */
const DRAW_DISTANCE = 250;

/** The categories whose name holds the typed text, in list order; a tap hands its chain on at once. */
export const CategoriesSearchView = memo(function CategoriesSearchView({
  categoriesMap,
  onSubmitCategories,
  ...list
}: CategoriesSearchViewProps) {
  const styles = useMakeStyles(styleMaker);
  const insets = useSafeAreaInsets();
  // No chain end is passed as the third argument, so the result rests on the map and the category
  // alone, not on what the tree had chosen. A last-level category 112 under 11 under 1 becomes
  // root, 1, 11, [112], with a tick list of one.
  const submit = useCallback(
    (category: SpecialOffersCategory) => onSubmitCategories(selectCategory(categoriesMap, category)),
    [categoriesMap, onSubmitCategories],
  );
  // The bottom inset sits in the footer, so the last row can scroll clear of the screen's lower
  // edge.
  return (
    <CategorySearchList
      {...list}
      onSubmit={submit}
      drawDistance={DRAW_DISTANCE}
      contentContainerStyle={styles.content}
      footer={<View style={[styles.end, { marginBottom: insets.bottom }]} />}
      testID="categoriesSearchList"
      renderRow={(item, onPress) => (
        <HighlightMenuItem
          style={styles.row}
          title={item.name}
          highlightedTitle={list.searchValue}
          testID={`${item.name}-searchCategoryRow`}
          onPress={onPress}
        />
      )}
    />
  );
});
CategoriesSearchView.displayName = 'CategoriesSearchView';
