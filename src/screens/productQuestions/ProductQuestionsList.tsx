/*
 * Lays out the product's questions as a paged, refreshable list with the ask card as its header.
 * Data, loading flags and paging callbacks come from the caller; the one thing held here is a map
 * of row states by question id. A row's change goes through update into the map, and the new map
 * reaches the rows again through renderItem and extraData.
 */
import { useCallback } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { RefreshablePagedList } from '@/components/list/RefreshablePagedList';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductQuestion } from '@/data/productCard/productCardQueryOptions';
import { usePartialMapState } from '@/hooks/mapState';
import { dw, testProperties } from '@/theme';
import { useRowsMeasuredAnew } from '@/theme/fontFaces/useFacesEpoch';

import { AskQuestionHeader } from './AskQuestionHeader';
import {
  DEFAULT_LIST_ITEM_STATE,
  ProductQuestionItem,
  QUESTION_TEXTS_UNMEASURED,
  type QuestionItemState,
} from './ProductQuestionItem';
import { ProductQuestionsSkeleton } from './ProductQuestionsSkeleton';

/**
 * Unscaled: the list receives it through dw(). It is a first guess at a card's height before
 * layout, not a limit.
 */
export const QUESTION_CARD_ESTIMATED_HEIGHT = 230;

/**
 * The same id also keys the row states, so two questions sharing an id would share their opened
 * answer too.
 */
const keyExtractor = (question: ProductQuestion) => question.id;

export type ProductQuestionsListProps = {
  questions: readonly ProductQuestion[];
  isLoading: boolean;
  isMoreLoading: boolean;
  isLoadMoreFailed: boolean;
  /**
   * Picks the list's empty look and also drops the bottom inset from the content padding.
   */
  isQuestionsEmpty: boolean;
  isRefreshing: boolean;
  onAskQuestionPress: () => void;
  onLoadMore: () => void;
  /** The inline load error's link. */
  onLoadMoreRetry: () => void;
  onRefresh: () => void;
  onShadowScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const styleMaker = makeStyles(({ colors, dw: scale, insets }, isEmpty: boolean) => ({
  content: {
    backgroundColor: colors.gray100,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: scale(24),
    paddingBottom: isEmpty ? 0 : insets.bottom,
  },
  separator: { height: scale(12) },
  end: { height: scale(48) },
}));

/** The ask card over the questions, their cards with the states kept per question, and the paging footers. */
export function ProductQuestionsList({
  questions,
  isLoading,
  isMoreLoading,
  isLoadMoreFailed,
  isQuestionsEmpty,
  isRefreshing,
  onAskQuestionPress,
  onLoadMore,
  onLoadMoreRetry,
  onRefresh,
  onShadowScroll,
}: ProductQuestionsListProps) {
  const styles = useMakeStyles(styleMaker, isQuestionsEmpty);
  // Kept above the rows, so a card scrolled away and mounted or reused later finds its own state
  // by id.
  const { map, update } = usePartialMapState<QuestionItemState>();
  // With the full counts cleared, each text view mounts its measuring copy again. The visible
  // counts aren't in the patch.
  useRowsMeasuredAnew(map, update, QUESTION_TEXTS_UNMEASURED);
  // A question not yet touched has no entry in the map, so its itemState is undefined and the
  // default stands in.
  const renderItem = useCallback(
    ({ item }: { item: ProductQuestion }) => (
      <ProductQuestionItem
        item={item}
        defaultItemState={DEFAULT_LIST_ITEM_STATE}
        itemState={map[item.id]}
        setItemState={update}
      />
    ),
    [map, update],
  );
  // Memoised because a new function on each render would be a new component type, and React would
  // remount the separators.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);
  // The data array stays the same when an answer opens, so extraData carries the map to tell the
  // list that its rows have changed.
  return (
    <RefreshablePagedList<ProductQuestion>
      {...testProperties('productQuestionsList')}
      isLoading={isLoading}
      skeleton={<ProductQuestionsSkeleton />}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      isLoadMoreFailed={isLoadMoreFailed}
      onLoadMoreRetry={onLoadMoreRetry}
      isEmpty={isQuestionsEmpty}
      endStyle={styles.end}
      data={questions}
      extraData={map}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      estimatedItemSize={dw(QUESTION_CARD_ESTIMATED_HEIGHT)}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={<AskQuestionHeader onAskQuestionPress={onAskQuestionPress} />}
      isMoreLoading={isMoreLoading}
      onEndReached={onLoadMore}
      onScroll={onShadowScroll}
      contentContainerStyle={styles.content}
    />
  );
}
