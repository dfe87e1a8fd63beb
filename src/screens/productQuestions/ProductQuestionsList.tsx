import { useCallback } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FlashListSuspense } from '@/components/list/FlashListSuspense';
import { InfiniteFlashList } from '@/components/list/InfiniteFlashList';
import { ListProductLoadError } from '@/components/list/ListProductLoadError';
import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductQuestion } from '@/data/productCard/productCardQueryOptions';
import { usePartialMapState } from '@/hooks/mapState';
import { dw, testProperties } from '@/theme';

import { AskQuestionHeader } from './AskQuestionHeader';
import { DEFAULT_LIST_ITEM_STATE, ProductQuestionItem, type QuestionItemState } from './ProductQuestionItem';
import { ProductQuestionsSkeleton } from './ProductQuestionsSkeleton';

const END_REACHED_THRESHOLD = 2;
const SHOW_DELAY = 100;
export const QUESTION_CARD_ESTIMATED_HEIGHT = 230;

const keyExtractor = (question: ProductQuestion) => question.id;

export type ProductQuestionsListProps = {
  questions: readonly ProductQuestion[];
  isLoading: boolean;
  isMoreLoading: boolean;
  isLoadMoreFailed: boolean;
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
  const { map, update } = usePartialMapState<QuestionItemState>();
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
  const Separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);
  let footer: React.ReactElement | null = null;
  if (isLoadMoreFailed) footer = <ListProductLoadError onReloadPress={onLoadMoreRetry} />;
  else if (!isQuestionsEmpty) footer = <View style={styles.end} />;

  return (
    <FlashListSuspense
      showFallback={isLoading}
      fallback={<ProductQuestionsSkeleton />}
      delayBeforeShow={SHOW_DELAY}
    >
      {(onLoad) => (
        <RefreshableWrapper refreshing={isRefreshing} onRefresh={onRefresh} withFlashList>
          <InfiniteFlashList<ProductQuestion>
            {...testProperties('productQuestionsList')}
            data={questions}
            extraData={map}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            estimatedItemSize={dw(QUESTION_CARD_ESTIMATED_HEIGHT)}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={<AskQuestionHeader onAskQuestionPress={onAskQuestionPress} />}
            ListFooterComponent={footer}
            isMoreLoading={isMoreLoading}
            onEndReached={onLoadMore}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            onScroll={onShadowScroll}
            onLoad={onLoad}
            contentContainerStyle={styles.content}
          />
        </RefreshableWrapper>
      )}
    </FlashListSuspense>
  );
}
