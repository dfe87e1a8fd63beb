/*
 * Lets the user pick one category of a search and sends the choice back to the result route. The
 * screen loads the categories and owns the typed text and the adult category awaiting
 * confirmation. It switches between two views: the full list, which holds a choice until it is
 * applied, and the search view, which submits on a press. Both go through the same age check and
 * the same submit callback, so analytics and navigation do not depend on the view used.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilterActionButtons } from '@/components/filters/FilterActionButtons';
import { ProducersSearchBar } from '@/components/filters/ProducersSearchBar';
import { useDeferredSearchView } from '@/components/hooks/useDeferredSearchView';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { dismissKeyboardOnDrag } from '@/components/keyboard/dismissKeyboardOnDrag';
import { CategorySearchList, type CategorySearchListProps } from '@/components/list/CategorySearchList';
import {
  AdultConfirmationModal,
  type AdultConfirmationModalRef,
} from '@/components/modal/AdultConfirmationModal';
import { hiddenViewStyles } from '@/components/styles/hiddenViewStyles';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { unseenViewProps } from '@/components/styles/unseenViewProps';
import { FILTERS_SCREEN_BUTTONS_AREA, HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useSearchComposerCategoriesQuery } from '@/data/searchComposer/searchComposerQueries';
import type { SearchCategory } from '@/data/searchComposer/searchComposerTypes';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsUserAdult } from '@/data/store/selectors/profileSelectors';
import { useAppRoute } from '@/routes/hooks';
import { SharedRoutes } from '@/routes/routes';
import { AB_TESTING_FLAGS } from '@/services/abTesting/abTestingFlags';
import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';
import { sendFilterEvent } from '@/services/analytics/filterEvents';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';
import { testProperties } from '@/theme';

import { ALL_CATEGORIES } from '../searchResultModel';

import { SearchResultCategory, SearchResultHighlightCategory } from './SearchResultCategory';

const ADJUST_PAN = { focusAdjust: 'setAdjustPan' } as const;
const FILTER_PLACE = 'search_results';
const CATEGORY_SEARCH_PLACEHOLDER = 'Название категории';
/**
 * One shared array keeps its identity between renders; a new [] each time would rebuild the rows
 * memo while the data is missing.
 */
const NO_CATEGORIES: readonly SearchCategory[] = [];

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

const styleMaker = makeStyles(({ colors, dw }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  row: { paddingHorizontal: HORIZONTAL_PADDING },
  content: { paddingTop: dw(8) },
}));

/**
 * The "all categories" row has a null id and so gets the key "null", which no numeric id can
 * produce.
 */
const keyOf = (category: SearchCategory) => String(category.id);

/** The categories of a search result with their counts; a choice goes back to the result. */
export function SearchResultCategoriesScreen() {
  const styles = useMakeStyles(styleMaker);
  const { params } = useAppRoute<'searchCategories'>();
  const { currentCategory, order, searchId, searchValue } = params;
  useKeyboardAdjustOnScreenFocus(ADJUST_PAN);
  const isUserAdult = useAppSelector(selectIsUserAdult);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();

  const flag = useGetABtestFlagValue(AB_TESTING_FLAGS.TEST_ALL_CATEGORIES_SEARCH);
  const isFlagOn = flag.isFetched && flag.value === true;
  // useV2 is the opposite of the flag, as on the result screen, and the query waits until the flag
  // is fetched so that it is not sent with the wrong version.
  const queryParams = useMemo(
    () => ({ query: searchValue, searchId, useV2: !isFlagOn }),
    [isFlagOn, searchId, searchValue],
  );
  const { data } = useSearchComposerCategoriesQuery(queryParams, { enabled: flag.isFetched });
  const categories = data?.categories ?? NO_CATEGORIES;

  const [typed, setTyped] = useState('');
  // Search needs two characters after trimming: "м " still counts as one and leaves the list up,
  // while "мо" switches.
  const isSearchMode = typed.trim().length > 1;
  // Remembers which category the age question is about, since the answer comes after the press
  // that raised it. It lives in the screen so that either view can read it back.
  const [adultCategory, setAdultCategory] = useState<SearchCategory | null>(null);
  // Once the search view has been shown, leaving the search builds a new list view, whose choice starts again.
  const { browseKey: listKey, isSearchShown, onSearchLoaded } = useDeferredSearchView(isSearchMode);

  // More than a test: on true it has also stored the category, which the view's approval reads
  // later. The caller must then present its sheet and hold the choice. For an adult user, or a
  // category open to everyone, it returns false and stores nothing.
  const shouldShowAdultModal = useCallback(
    (category: SearchCategory) => {
      if (!category.isForAdults || isUserAdult) return false;
      setAdultCategory(category);
      return true;
    },
    [isUserAdult],
  );

  const onSubmitCategory = useCallback(
    (category: SearchCategory | undefined) => {
      // Sent only when the choice differs from the category the picker was opened with; applying
      // 24 over 24 sends nothing here.
      if (category && category.id !== currentCategory.id) {
        sendFilterEvent({ place: FILTER_PLACE, values: { категории: category.name } });
      }
      // Without a category the category_id parameter is left out altogether, whereas "all
      // categories" passes it as null. The page starts at 1, and the search id, order and term are
      // carried over unchanged.
      void navigationService.openSharedRoute(
        SharedRoutes.SEARCH_RESULT,
        {
          ...(category ? { category_id: category.id } : {}),
          order,
          page: 1,
          searchId,
          term: searchValue,
        },
        'navigate',
      );
      // Unlike the filter event, this one is sent for an unchanged category as well; only a
      // missing category skips it.
      if (category) {
        void segmentAnalyticsService.searchCategorySwitchEvent({
          categoryId: category.id,
          request: searchValue,
          searchId,
        });
      }
    },
    [currentCategory.id, order, searchId, searchValue],
  );

  // For a while both views are mounted. The search view is laid out unseen over the list until it
  // reports that it has loaded, and only then is the list removed, so no blank body shows in
  // between.
  return (
    <View style={styles.screen} {...testProperties('searchCategoriesScreen')}>
      <ProducersSearchBar
        searchValue={typed}
        placeholder={CATEGORY_SEARCH_PLACEHOLDER}
        onChangeText={setTyped}
        shadowAnimStyle={shadowAnimStyle}
      />
      <View style={styles.body}>
        {isSearchMode && (
          <View
            style={[styles.layer, !isSearchShown && hiddenViewStyles.unseen]}
            {...unseenViewProps(!isSearchShown)}
          >
            <SearchResultCategoriesSearchView
              categories={categories}
              persistedAdultCategory={adultCategory}
              searchValue={typed}
              shouldShowAdultModal={shouldShowAdultModal}
              onListLoaded={onSearchLoaded}
              onScroll={handleShadowScroll}
              onSubmitCategory={onSubmitCategory}
            />
          </View>
        )}
        {!isSearchShown && (
          <SearchResultCategoriesListView
            key={listKey}
            allCategoriesSearchABFlag={isFlagOn}
            categories={categories}
            currentCategory={currentCategory}
            persistedAdultCategory={adultCategory}
            shouldShowAdultModal={shouldShowAdultModal}
            onScroll={handleShadowScroll}
            onSubmitCategory={onSubmitCategory}
          />
        )}
      </View>
    </View>
  );
}

type ListViewProps = {
  allCategoriesSearchABFlag: boolean;
  categories: readonly SearchCategory[];
  currentCategory: SearchCategory;
  persistedAdultCategory: SearchCategory | null;
  /**
   * True means that the choice has to wait for the sheet. The call also records the category, so
   * it belongs in the press handler, not in rendering.
   */
  shouldShowAdultModal: (category: SearchCategory) => boolean;
  onScroll: ScrollHandler;
  onSubmitCategory: (category: SearchCategory | undefined) => void;
};

/** The rows to choose from, "Все категории" first with the flag on; "Применить" hands the choice back. */
export function SearchResultCategoriesListView({
  allCategoriesSearchABFlag,
  categories,
  currentCategory,
  persistedAdultCategory,
  shouldShowAdultModal,
  onScroll,
  onSubmitCategory,
}: ListViewProps) {
  const styles = useMakeStyles(styleMaker);
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlashListRef<SearchCategory>>(null);
  const modalRef = useRef<AdultConfirmationModalRef>(null);
  // The prop only seeds the choice. It is kept by this instance, so a new listKey from the screen
  // brings the choice back to currentCategory.
  const [chosen, setChosen] = useState<SearchCategory>(currentCategory);
  // The leading row is a copy of ALL_CATEGORIES with the summed count, for example 30 + 12 + 3 =
  // 45, so the shared constant is not altered. Because it is a copy, rows are compared by id and
  // never by identity.
  const rows = useMemo(() => {
    if (!allCategoriesSearchABFlag) return [...categories];
    const count = categories.reduce((sum, category) => sum + category.count, 0);
    return [{ ...ALL_CATEGORIES, count }, ...categories];
  }, [allCategoriesSearchABFlag, categories]);

  // An adult category is not marked as chosen until the sheet is approved; the previous choice
  // stays selected meanwhile.
  const choose = useCallback(
    (category: SearchCategory) => {
      if (shouldShowAdultModal(category)) modalRef.current?.present();
      else setChosen(category);
    },
    [shouldShowAdultModal],
  );
  // Undefined when there are no categories and the flag is off; reset is then disabled.
  const first = rows[0];

  // extraData carries the chosen id because the rows array does not change on a press, and without
  // it FlashList would not redraw the selection. The same id decides whether reset has anything to
  // do.
  return (
    <>
      <FlashList
        ref={listRef}
        data={rows}
        extraData={chosen.id}
        keyExtractor={keyOf}
        {...dismissKeyboardOnDrag}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        contentContainerStyle={{
          ...styles.content,
          paddingBottom: insets.bottom + FILTERS_SCREEN_BUTTONS_AREA,
        }}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <SearchResultCategory isSelected={item.id === chosen.id} item={item} onPress={choose} />
          </View>
        )}
      />
      <FilterActionButtons
        isResetDisabled={first === undefined || first.id === chosen.id}
        onReset={() => {
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
          // Reset means choosing the first row, by the same path as a press, so with the flag off
          // an adult category in first place still raises the age question.
          if (first) choose(first);
        }}
        onSubmit={() => onSubmitCategory(chosen)}
      />
      <AdultConfirmationModal
        ref={modalRef}
        onApprove={() => {
          // Picks up what shouldShowAdultModal stored before the sheet was presented. There is no
          // handler for refusal, so the earlier choice simply stands.
          if (persistedAdultCategory) setChosen(persistedAdultCategory);
        }}
      />
    </>
  );
}

/**
 * Taken from the list's own props so that they can be spread into it unchanged; only the submit
 * callback has another name there.
 */
type SearchViewProps = Pick<
  CategorySearchListProps<SearchCategory>,
  | 'categories'
  | 'persistedAdultCategory'
  | 'searchValue'
  | 'shouldShowAdultModal'
  | 'onListLoaded'
  | 'onScroll'
> & { onSubmitCategory: (category: SearchCategory | undefined) => void };

/** The categories whose name holds the typed text; a press hands one back at once. */
export function SearchResultCategoriesSearchView({ onSubmitCategory, ...list }: SearchViewProps) {
  const styles = useMakeStyles(styleMaker);
  const insets = useSafeAreaInsets();
  // A press submits without a separate apply step, so the bottom padding is just the inset plus 8,
  // with no room for action buttons. The highlight receives the text as typed, untrimmed, unlike
  // the length check that opens this view.
  return (
    <CategorySearchList
      {...list}
      onSubmit={onSubmitCategory}
      contentContainerStyle={{ ...styles.content, paddingBottom: insets.bottom + 8 }}
      renderRow={(item, onPress) => (
        <SearchResultHighlightCategory
          style={styles.row}
          title={item.name}
          highlightedTitle={list.searchValue}
          count={item.count}
          testID={`${item.name}-searchCategoryRow`}
          onPress={onPress}
        />
      )}
    />
  );
}
