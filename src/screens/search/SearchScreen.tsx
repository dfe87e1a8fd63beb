/*
 * Turns the typed text into a list of suggestions and past queries, and a press or a submit into a
 * route that replaces this screen. The text state feeds the suggest query; its answer and the
 * history are merged into sections, then flattened into entries for one list. The answer's id is
 * shared by the handlers, which ties their analytics events to the route that opens. The handlers
 * report and save the query before they navigate, while an adult row waits in a ref until the
 * confirmation modal approves it.
 */
import { FlashList } from '@shopify/flash-list';
import { randomUUID } from 'expo-crypto';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { ScrollShadow } from '@/components/headers/ScrollShadow';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { useNavigationLock } from '@/components/hooks/useNavigationLock';
import { useRefreshQueries } from '@/components/hooks/useRefreshQueries';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { SearchInput } from '@/components/inputs/SearchInput';
import { dismissKeyboardOnDrag } from '@/components/keyboard/dismissKeyboardOnDrag';
import { ListEmptySearch } from '@/components/list/ListEmptySearch';
import {
  AdultConfirmationModal,
  type AdultConfirmationModalRef,
} from '@/components/modal/AdultConfirmationModal';
import { PressableView } from '@/components/pressable/PressableView';
import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { createFullUrl } from '@/components/utils/createFullUrl';
import { getHitSlop } from '@/components/utils/hitSlop';
import { DEFAULT_HEADER_HEIGHT, HORIZONTAL_PADDING } from '@/components/utils/layout';
import { getFailureStatus, isTryAgainFailure } from '@/data/network/loadFailure';
import type { SearchSuggestItem } from '@/data/repositories/SearchRepository';
import { useSearchCache } from '@/data/search/searchCache';
import {
  requestSearchSuggest,
  useClearSearchHistoryMutation,
  useSaveSearchHistoryMutation,
  useSearchHistoryQuery,
  useSearchSuggestQuery,
} from '@/data/search/searchQueries';
import type {
  SearchHistoryItem as SearchHistoryRow,
  SearchSuggestSection,
} from '@/data/search/searchSuggest';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsUserAdult, selectUserId } from '@/data/store/selectors/profileSelectors';
import { useAppRoute } from '@/routes/hooks';
import { useLinkingNavigate } from '@/routes/links';
import type { ProductCardParams, ProductListingsRouteParams, SearchResultRouteParams } from '@/routes/params';
import type { AppRouteParamsArgs } from '@/routes/navigationTypes';
import { SharedRoutes, type TabScopedRouteName } from '@/routes/routes';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';
import { testProperties } from '@/theme';

import { CategoryItem } from './components/CategoryItem';
import { ProductItem } from './components/ProductItem';
import { SearchHistoryItem } from './components/SearchHistoryItem';
import { SectionHeader } from './components/SectionHeader';
import { getSearchPriceValue, getSegmentSearchDataForItem, sendSearchSuggestEvent } from './searchHelpers';

/** The longest text the field takes. */
export const SEARCH_MAX_LENGTH = 255;
/** The shortest text that is submitted. */
const SUBMIT_MIN_LENGTH = 2;

/**
 * Headers, rows and gaps share one flat list. The kind chooses what is rendered and is also the
 * item type FlashList recycles by, so a row's view is not reused for a header.
 */
type ListEntry =
  | { kind: 'header'; key: string; section: SearchSuggestSection }
  | {
      kind: 'row';
      key: string;
      groupType: SearchSuggestSection['group_type'];
      /**
       * The zero-based place within the row's own section; it starts again at 0 after each header
       * and is reported as the list index of a product.
       */
      index: number;
      /**
       * A history row under 'search_history', a suggestion under the other group types. The type
       * does not tie the two together, so renderItem checks groupType before it casts.
       */
      row: SearchSuggestItem | SearchHistoryRow;
    }
  | { kind: 'gap'; key: string };

/** The history section first, beside the popular requests only; then the suggestions. */
export function buildSearchSections(
  suggest: readonly SearchSuggestSection[] | undefined,
  history: readonly SearchSuggestSection[] | undefined,
): SearchSuggestSection[] {
  const suggestions = suggest ?? [];
  // With history loaded, an answer of popular_requests and categories gives history,
  // popular_requests, categories; an answer of products alone gives products and drops the
  // history. Until the suggest answer arrives there is no popular section, so the history does not
  // show alone.
  const withHistory = !!history && suggestions.some((section) => section.group_type === 'popular_requests');
  return [...(withHistory ? history : []), ...suggestions];
}

/** The list's entries: each section with rows gives its header, its rows and a gap; an empty one nothing. */
function toListEntries(sections: readonly SearchSuggestSection[]): ListEntry[] {
  // A section with two rows becomes four entries: header, row, row, gap.
  const entries: ListEntry[] = [];
  for (const section of sections) {
    if (section.data.length === 0) continue;
    const type = section.group_type;
    // Header and gap keys hold only the group type, so they stay unique as long as a group type
    // occurs once among the sections.
    entries.push({ kind: 'header', key: `header-${type}`, section });
    // The key joins group type, id and name, so the same row standing in two groups still gets two
    // keys. The row object itself is passed on uncopied, which the lookup by identity in rowPlaces
    // depends on.
    section.data.forEach((row, index) =>
      entries.push({ kind: 'row', key: `${type}-${row.id}${row.name}`, groupType: type, index, row }),
    );
    entries.push({ kind: 'gap', key: `gap-${type}` });
  }
  return entries;
}

/**
 * The top inset is added to the header's height and to its padding alike: with an inset of 40 the
 * header grows by 40, and the field still has DEFAULT_HEADER_HEIGHT to stand in.
 */
const styleMaker = makeStyles(({ colors, dw, fonts, insets, zIndex }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: DEFAULT_HEADER_HEIGHT + insets.top,
    paddingTop: insets.top,
    paddingHorizontal: HORIZONTAL_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    // Above the shadow strip, which lies behind the header and casts its shadow onto the list.
    zIndex: zIndex.shadow + 1,
  },
  field: { flex: 1 },
  close: { marginLeft: dw(16) },
  closeText: { ...fonts.size_13, color: colors.pink500, letterSpacing: 1, textTransform: 'uppercase' },
  body: { flex: 1 },
  list: { paddingLeft: HORIZONTAL_PADDING, paddingTop: dw(12), paddingBottom: insets.bottom },
  gap: { height: dw(24) },
}));

/** A failed suggest asks to try again, unless the error view or nothing answers it. */
function reportSuggestFailure(error: unknown) {
  // The keyboard goes down on every reported failure, also on one that shows no snackbar.
  Keyboard.dismiss();
  if (isTryAgainFailure(error)) snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
}

/**
 * A history link's shared route in place of the search, its record given the shown answer's search id (in
 * place of the link's own) and, for a listing, the entry's text as the category name.
 */
function replaceWithLinkRoute<Name extends TabScopedRouteName>(
  name: Name,
  linkParams: object | undefined,
  { searchId, categoryName }: { searchId: string | undefined; categoryName: string },
) {
  // The order of the spreads matters: searchId comes after the link's parameters and overwrites
  // theirs even when it is undefined. The name is tested with includes because it is a tab-scoped
  // name that contains the shared one, so an equality test could miss it.
  const params = {
    ...linkParams,
    searchId,
    ...(name.includes(SharedRoutes.PRODUCT_LISTINGS) ? { categoryName } : {}),
  };
  // The parameters are built at run time for a generic route name, which TypeScript cannot match
  // to that route's argument tuple; hence the cast.
  navigationService.replace(name, ...([params] as AppRouteParamsArgs<Name>));
}

/** The search: suggestions of the typed text and the last queries; a submit or a row leads on. */
export function SearchScreen() {
  const styles = useMakeStyles(styleMaker);
  const { params } = useAppRoute<typeof SharedRoutes.SEARCH>();
  // The route's text is only the initial value; a later change of the parameter does not reach the
  // field.
  const [text, setText] = useState(params?.searchValue ?? '');
  // Requests, highlighting and events use the trimmed text, so "чай" and "чай " ask for the same
  // suggestions.
  const trimmed = text.trim();
  const userId = useAppSelector(selectUserId);
  const isUserAdult = useAppSelector(selectIsUserAdult);
  const searchCache = useSearchCache();
  const isNavigationLocked = useNavigationLock();
  const linkingNavigate = useLinkingNavigate();
  const adultModalRef = useRef<AdultConfirmationModalRef>(null);
  // The adult row waiting for approval. A ref is enough, since nothing rendered depends on it; a
  // declined row stays here until the next adult press overwrites it.
  const pendingAdultRow = useRef<{ row: SearchSuggestItem; index: number } | null>(null);
  useKeyboardAdjustOnScreenFocus({ focusAdjust: 'setAdjustPan' });
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();

  // Only a text of exactly one character is held back: "" (length 0) and "те" (length 2) are both
  // requested, "т" is not. The empty text has to stay enabled for the screen to have an answer
  // before typing starts.
  const suggestQuery = useSearchSuggestQuery(
    { searchValue: trimmed },
    { enabled: trimmed.length !== 1, onError: reportSuggestFailure },
  );
  const historyQuery = useSearchHistoryQuery({ userId });
  const { mutate: saveHistory } = useSaveSearchHistoryMutation();
  const { mutate: clearHistory } = useClearSearchHistoryMutation({
    onError: () => snackbar.error({ message: SnackbarMessages.TRY_AGAIN }),
  });

  const { refetch: refetchSuggest } = suggestQuery;
  // A refresh asks for the suggestions again; the history query is not part of it.
  const { handleRefreshing, isRefreshing } = useRefreshQueries([refetchSuggest]);
  useIsInternetConnectionError(handleRefreshing);

  const isFailed = suggestQuery.isError;
  // A 404 does not count as an error for the full error view, so the list stays in place for it.
  const showError = useShowRefreshingError({
    isError: isFailed && getFailureStatus(suggestQuery.error) !== 404,
    isRefreshing,
  });
  // Once the query has failed, a new attempt does not put the field into its loading state.
  const isLoading = suggestQuery.isFetching && !isFailed;

  const answer = suggestQuery.data;
  // Both inputs are the data arrays themselves, so the sections, the entries and the row lookup
  // are rebuilt only when an answer changes and not on each render.
  const sections = useMemo(
    () => buildSearchSections(answer?.data, historyQuery.data?.data),
    [answer?.data, historyQuery.data?.data],
  );
  const entries = useMemo(() => toListEntries(sections), [sections]);

  // Taken out of the answer so that the callbacks below depend on the id and not on the whole
  // answer object.
  const answerId = answer?.id;
  // Where each suggestion row stands, for the handlers that get only the row.
  const rowPlaces = useMemo(() => {
    // Keyed by object identity: a copy of a row with equal fields would not be found.
    const places = new Map<object, { index: number; groupType: SearchSuggestSection['group_type'] }>();
    for (const entry of entries) {
      if (entry.kind === 'row') places.set(entry.row, { index: entry.index, groupType: entry.groupType });
    }
    return places;
  }, [entries]);

  // The last step for suggestion rows, reached directly from a press or after the adult approval.
  // A product leads to its card, any other type to a listing.
  const openRow = useCallback(
    (row: SearchSuggestItem | undefined, index: number) => {
      // The lock is asked at the moment of the press, so a press made while navigation is locked
      // opens nothing.
      if (!row || isNavigationLocked()) return;
      const searchId = answerId;
      if (row.type === 'product') {
        segmentAnalyticsService.productClick({
          code: row.product_id ?? '',
          fullName: row.name,
          list: ANALYTICS_ITEM_LIST_NAMES.PRODUCTS_SEARCH,
          oldPrice: getSearchPriceValue(row.price_without_discount),
          salePrice: getSearchPriceValue(row.price),
          packSize: 1,
          searchId,
        });
        // The list name and search id repeat those of the click event above, so the card can be
        // linked to the same list and search.
        const cardParams: ProductCardParams = {
          fromListId: searchId,
          fromListName: ANALYTICS_ITEM_LIST_NAMES.PRODUCTS_SEARCH,
          listIndex: index,
          productUrl: row.url,
          searchId,
        };
        navigationService.replace(
          navigationService.getRouteNameForActiveTab(SharedRoutes.PRODUCT_CARD),
          cardParams,
        );
        return;
      }
      // An absent category_id gives NaN here, which the finite check below turns into undefined.
      const categoryId = Number(row.category_id);
      // Only a category row passes an id: type 'category' with category_id "123" gives 123, with
      // "abc" gives undefined. A popular request has no categoryId and is described by its url and
      // name.
      const listingParams: ProductListingsRouteParams = {
        categoryId:
          row.type === 'category' && row.category_id !== undefined && Number.isFinite(categoryId)
            ? categoryId
            : undefined,
        categoryName: row.name,
        searchId,
        url: createFullUrl(row.url),
      };
      navigationService.replace(
        navigationService.getRouteNameForActiveTab(SharedRoutes.PRODUCT_LISTINGS),
        listingParams,
      );
    },
    [answerId, isNavigationLocked],
  );

  // The list components hand back only the row, so its index and group come from rowPlaces. The
  // events go out before the adult check and therefore count a press that is later declined.
  const handleSuggestionPress = useCallback(
    (row: SearchSuggestItem) => {
      const place = rowPlaces.get(row);
      // A row that is no longer among the current entries is ignored; history rows have their own
      // handler.
      if (!place || place.groupType === 'search_history') return;
      const { index, groupType } = place;
      sendSearchSuggestEvent(groupType);
      void segmentAnalyticsService.searchEvent(
        getSegmentSearchDataForItem(row, { request: trimmed, searchId: answerId }),
      );
      // A popular request sends this event on top of the general one. A random id stands in when
      // the answer has none, and it is used for this event alone.
      if (groupType === 'popular_requests') {
        void segmentAnalyticsService.searchPopularAndHistoryRequestEvent({
          eventKey: 'search_popular_request',
          keyword: row.name,
          searchId: answerId || randomUUID(),
          suggestElementId: row.id,
        });
      }
      // The row and its index are stored before the modal opens, because the approval callback
      // receives neither. The return keeps the row from being saved or opened at this point.
      if (!isUserAdult && row.type !== 'search_history' && row.is_adult) {
        pendingAdultRow.current = { row, index };
        adultModalRef.current?.present();
        return;
      }
      saveHistory({ userId, data: [{ elementId: row.id, name: row.name, url: row.url }] });
      openRow(row, index);
    },
    [answerId, isUserAdult, openRow, rowPlaces, saveHistory, trimmed, userId],
  );

  const handleAdultApprove = useCallback(() => {
    const pending = pendingAdultRow.current;
    // Cleared before opening, so a second approval finds nothing and does not navigate again.
    pendingAdultRow.current = null;
    if (pending) openRow(pending.row, pending.index);
  }, [openRow]);

  // A history row holds a link and not a product or category type, so it is opened through the
  // link resolver and not through openRow.
  const handleHistoryPress = useCallback(
    (row: SearchHistoryRow) => {
      // The pressed entry is saved again as it stands, with its own elementId and url.
      saveHistory({ userId, data: [row] });
      sendSearchSuggestEvent('search_history');
      void segmentAnalyticsService.searchEvent(
        getSegmentSearchDataForItem(row, { request: trimmed, searchId: answerId }),
      );
      void segmentAnalyticsService.searchPopularAndHistoryRequestEvent({
        eventKey: 'search_history',
        keyword: row.name,
        searchId: answerId ?? randomUUID(),
        suggestElementId: row.elementId as string,
      });
      // When the link resolves to a shared route, the handler replaces the search with it and adds
      // the current search id; the entry's text serves as the category name of a listing.
      void linkingNavigate(row.url, {
        sharedRoutesHandler: (name, ...[linkParams]) =>
          replaceWithLinkRoute(name, linkParams, { searchId: answerId, categoryName: row.name }),
      });
    },
    [answerId, linkingNavigate, saveHistory, trimmed, userId],
  );

  // The text comes from the field at the moment of submit and not from the state, which is set
  // through the field's delayed change callback.
  const handleSubmit = useCallback(
    (fieldText: string) => {
      const term = fieldText.trim();
      // Checked after trimming, so "a " counts as one character and is not submitted.
      if (term.length < SUBMIT_MIN_LENGTH) return;
      // An answer already cached for this term lends its id, so the results continue the same
      // search. Otherwise a new id is made and the suggest request is started with it, without
      // waiting for the answer. The event, the history link and the result route all carry this
      // one id.
      const cachedId = searchCache.getCachedSearchSuggest(term)?.id;
      const searchId = cachedId || randomUUID();
      if (!cachedId) requestSearchSuggest(term, searchId);
      sendSearchSuggestEvent('search_result');
      void segmentAnalyticsService.searchEvent({ request: term, searchId });
      // A typed query has no suggestion element, hence the null id; the link written here is what
      // a later press on the history row opens. Encoding keeps the term in one parameter: "a&b"
      // becomes "a%26b", while a bare ampersand would end the term at "a".
      saveHistory({
        userId,
        data: [
          {
            elementId: null,
            name: term,
            url: `/search/?sa=&term=${encodeURIComponent(term)}&searchId=${searchId}`,
          },
        ],
      });
      const resultParams: SearchResultRouteParams = { page: 1, searchId, term };
      navigationService.replace(
        navigationService.getRouteNameForActiveTab(SharedRoutes.SEARCH_RESULT),
        resultParams,
      );
    },
    [searchCache, saveHistory, userId],
  );

  const handleClearHistory = useCallback(() => clearHistory({ userId }), [clearHistory, userId]);

  // The typed text is a dependency because the rows highlight it; the list also gets it as
  // extraData, so visible rows are drawn again when the text changes but the entries do not.
  const renderItem = useCallback(
    ({ item }: { item: ListEntry }) => {
      if (item.kind === 'gap') return <View style={styles.gap} />;
      if (item.kind === 'header') {
        const isHistory = item.section.group_type === 'search_history';
        return (
          <SectionHeader
            title={item.section.group_title}
            withClear={isHistory}
            onClearPress={isHistory ? handleClearHistory : undefined}
          />
        );
      }
      // Must come before the cast to a suggestion below, since history rows have another shape and
      // another press handler.
      if (item.groupType === 'search_history') {
        return <SearchHistoryItem item={item.row as SearchHistoryRow} onItemPress={handleHistoryPress} />;
      }
      const row = item.row as SearchSuggestItem;
      if (item.groupType === 'products') {
        return <ProductItem item={row} searchValue={trimmed} onItemPress={handleSuggestionPress} />;
      }
      // Popular requests and categories both end here, as does a group type not checked above.
      return <CategoryItem item={row} highlightedTitle={trimmed} onItemPress={handleSuggestionPress} />;
    },
    [handleClearHistory, handleHistoryPress, handleSuggestionPress, styles.gap, trimmed],
  );

  // The empty view waits for a finished, successful request, so it does not flash while
  // suggestions load or appear after a failure.
  const showEmpty = sections.length === 0 && !suggestQuery.isFetching && !isFailed;
  // Chooses how far beyond the screen the list draws: 56 * 16 = 896 when products come first,
  // otherwise 48 * 16 = 768. Without sections the test is false.
  const firstIsProducts = sections[0]?.group_type === 'products';

  return (
    <View style={styles.screen} {...testProperties('searchScreen')}>
      <View style={styles.header}>
        <SearchInput
          {...testProperties('searchInput')}
          autoFocus
          maxLength={SEARCH_MAX_LENGTH}
          value={text}
          isLoading={isLoading}
          containerStyle={styles.field}
          onChangeTextWithDelay={setText}
          onSearchPress={handleSubmit}
        />
        <PressableView
          {...testProperties('searchClose')}
          accessibilityRole="button"
          accessibilityHint="Закрыть страницу поиска товаров"
          hitSlop={getHitSlop(8)}
          style={styles.close}
          onPress={() => navigationService.goBack()}
        >
          <TextView style={styles.closeText}>Закрыть</TextView>
        </PressableView>
      </View>
      <View style={styles.body}>
        <ScrollShadow style={shadowAnimStyle} />
        {showError ? (
          <SomethingWasWrong service="search" isRefreshing={isRefreshing} onRefresh={handleRefreshing} />
        ) : (
          <RefreshableWrapper
            enabled={sections.length > 0}
            refreshing={isRefreshing}
            onRefresh={handleRefreshing}
            withFlashList
          >
            <FlashList
              {...testProperties('searchList')}
              data={entries}
              keyExtractor={(entry) => entry.key}
              getItemType={(entry) => entry.kind}
              renderItem={renderItem}
              extraData={trimmed}
              drawDistance={firstIsProducts ? 56 * 16 : 48 * 16}
              contentContainerStyle={styles.list}
              {...dismissKeyboardOnDrag}
              keyboardShouldPersistTaps="handled"
              onScroll={handleShadowScroll}
              scrollEventThrottle={32}
              ListEmptyComponent={showEmpty ? <ListEmptySearch /> : null}
            />
          </RefreshableWrapper>
        )}
      </View>
      <AdultConfirmationModal ref={adultModalRef} onApprove={handleAdultApprove} />
    </View>
  );
}
