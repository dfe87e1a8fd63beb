/*
 * Loads a product's questions page by page and chooses between a full error face and the list.
 * Pages from the query are flattened into one array, and the list's callbacks lead back to the
 * query as a next page or a refetch. A failure takes one of two ways: with nothing loaded it may
 * bring up the face, with pages on screen it sets a flag for the list's inline link. Both loading
 * on and refreshing clear that flag before they start.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { SearchHeader } from '@/components/headers/SearchHeader';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { getFailureStatus } from '@/data/network/loadFailure';
import type { ProductQuestion } from '@/data/productCard/productCardQueryOptions';
import { useProductQuestionsInfiniteQuery } from '@/data/reviews/reviewsQueries';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

import { ProductQuestionsList } from './ProductQuestionsList';

/**
 * One shared array, so the list's data keeps its identity while there are no pages.
 */
const NO_QUESTIONS: ProductQuestion[] = [];

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.gray100 },
}));

/** A product's questions with the store's answers, 10 a page, and the way to ask one. */
export function ProductQuestionsScreen() {
  const styles = useMakeStyles(styleMaker);
  const { params } = useAppRoute<typeof RootRoutes.PRODUCT_QUESTIONS>();
  const navigation = useAppNavigation();
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const [isLoadMoreFailed, setIsLoadMoreFailed] = useState(false);
  // Lets onError see whether pages are on screen at the moment of failure, whatever render the
  // callback came from.
  const hasPagesRef = useRef(false);
  const query = useProductQuestionsInfiniteQuery(
    { alias: params.productAlias },
    {
      onError: () => {
        // A failed first load sets no flag, as there is no list to put an inline link under.
        if (hasPagesRef.current) setIsLoadMoreFailed(true);
      },
    },
  );
  const pages = query.data?.pages;
  const hasPages = (pages?.length ?? 0) > 0;
  // Set after commit, so the ref speaks of pages already shown.
  useEffect(() => {
    hasPagesRef.current = hasPages;
  }, [hasPages]);
  // A page without discussions adds nothing: an answer of [] has no such field, so it yields zero
  // questions and not a crash.
  const questions = useMemo(() => pages?.flatMap((page) => page.discussions ?? []) ?? NO_QUESTIONS, [pages]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const onLoadMore = useCallback(() => {
    // The list may report its end repeatedly, or while empty. Only a loaded list with a page left
    // and no page on its way goes on to fetch.
    if (questions.length === 0 || isFetchingNextPage || !hasNextPage) return;
    setIsLoadMoreFailed(false);
    void fetchNextPage();
  }, [questions.length, isFetchingNextPage, hasNextPage, fetchNextPage]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setIsLoadMoreFailed(false);
    setIsRefreshing(true);
    // finally clears the spinner whether the refetch succeeds or fails.
    void refetch().finally(() => setIsRefreshing(false));
  }, [refetch]);
  useIsInternetConnectionError(onRefresh);
  // The inline error's link: the next page, or with none left (a refresh failed at the end) a refresh.
  const onLoadMoreRetry = useCallback(
    () => (hasNextPage ? onLoadMore() : onRefresh()),
    [hasNextPage, onLoadMore, onRefresh],
  );
  const onAskQuestionPress = useCallback(
    () => navigation.navigate(RootRoutes.ASK_PRODUCT_QUESTION, params),
    [navigation, params],
  );

  // A 404 counts as a product without questions, so the list with its ask card shows. A 500 with 0
  // questions asks for the face; a 500 with 3 loaded keeps them.
  const isErrorShown = useShowRefreshingError({
    isError: query.isError && getFailureStatus(query.error) !== 404 && questions.length === 0,
    isRefreshing,
  });
  // Built once for both branches, so the title is the same with the face or the list. The line
  // break puts the product's name on the second of the two lines.
  const header = (
    <SearchHeader title={`Вопросы\n${params.productName}`} titleNumberOfLines={2} style={shadowAnimStyle} />
  );
  // The inline error is held back while a next page is being fetched, so it doesn't show together
  // with the loading footer.
  return (
    <View style={styles.screen} {...testProperties('productQuestionsScreen')}>
      {isErrorShown ? (
        <SomethingWasWrong
          header={header}
          service="questions"
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
        />
      ) : (
        <>
          {header}
          <ProductQuestionsList
            questions={questions}
            isLoading={query.isLoading}
            isMoreLoading={isFetchingNextPage}
            isLoadMoreFailed={isLoadMoreFailed && !isFetchingNextPage}
            isQuestionsEmpty={questions.length === 0}
            isRefreshing={isRefreshing}
            onAskQuestionPress={onAskQuestionPress}
            onLoadMore={onLoadMore}
            onLoadMoreRetry={onLoadMoreRetry}
            onRefresh={onRefresh}
            onShadowScroll={handleShadowScroll}
          />
        </>
      )}
    </View>
  );
}
