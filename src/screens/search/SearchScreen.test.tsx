/*
 * Drives the search screen through its input, suggestion rows and history, and checks what comes
 * out of it: suggest requests, replaced routes, followed links, history entries and snackbar
 * messages. The repository, navigation and linking mocks are shared by the whole module and get
 * default answers before each test, so a test overrides just what it needs before rendering. Rows
 * arrive asynchronously, so a test waits for a row before pressing it. Moving the fake
 * navigation's focus away and back stands for leaving the screen and returning to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { snackbar } from '@/components/snackbar/snackbar';
import { createFakeNavigation } from '@/components/testing/fakeNavigation';
import { clearRouteScreenClients, renderRouteScreen } from '@/components/testing/renderRouteScreen';
import type { SearchSuggestItem, SearchSuggestResponse } from '@/data/repositories/SearchRepository';
import { searchHistoryRepository, searchRepository } from '@/data/repositories/registry';
import { SearchQueryKeys } from '@/data/search/searchCache';
import { addToLocalSearchHistory } from '@/data/store/slices/localSearchHistorySlice';
import { setUserData } from '@/data/store/slices/profileSlice';
import { createTestStore } from '@/data/testing/dataTestKit';
import { LinkingNavigateContext, type LinkingNavigateHandler } from '@/routes/links';
import { navigationService } from '@/services/navigation/navigationService';

import { SearchScreen } from './SearchScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
// Nothing is really laid out under Jest, so the list takes its measurements from this mock.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);

/**
 * Version 4 shows in the 4 that opens the third group and in the 8, 9, a or b that opens the
 * fourth; upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * `extra` is spread last, so it can replace the defaults as well as add fields such as
 * `category_id`. The name also builds the id and the url, which is why the expected listing urls
 * contain it.
 */
const row = (name: string, extra: Partial<SearchSuggestItem> = {}): SearchSuggestItem => ({
  id: `id-${name}`,
  name,
  type: 'category',
  url: `/${name}/`,
  ...extra,
});
/**
 * Each key becomes one group, in the order written. The answer's `id` is the search id that the
 * opened routes are expected to carry.
 */
const answer = (groups: Record<string, SearchSuggestItem[]>, id = 'answer-1'): SearchSuggestResponse => ({
  id,
  data: Object.entries(groups).map(([group_type, items]) => ({ group_type, group_title: null, items })),
});
/**
 * Its own id, different from the default one, lets a test tell which answer a search id came from.
 */
const POPULAR = answer({ popular_requests: [row('Смартфоны'), row('Телевизоры')] }, 'popular-id');

const getSuggest = jest.spyOn(searchRepository, 'getSearchSuggest');
const getHistory = jest.spyOn(searchHistoryRepository, 'getSearchHistory');
const replace = jest.spyOn(navigationService, 'replace');
const linking = jest.fn<ReturnType<LinkingNavigateHandler>, Parameters<LinkingNavigateHandler>>();

beforeEach(() => {
  snackbar.reset();
  // Each request gets a fresh copy, so a change made to one answer cannot leak into the shared
  // constant and the next test.
  getSuggest.mockReset().mockImplementation(async () => structuredClone(POPULAR));
  getHistory.mockReset().mockResolvedValue([]);
  // The stub reports success without changing the route, so the screen stays mounted and a test
  // can go on pressing rows.
  replace.mockReset().mockReturnValue(true);
  linking.mockReset().mockResolvedValue(undefined);
});

afterEach(clearRouteScreenClients);

/**
 * Without `searchValue` the route gets no params at all, while an empty string would still be
 * passed on. `focus` is returned so that a test can blur and refocus the screen.
 */
function renderScreen({
  searchValue,
  store = createTestStore(),
}: { searchValue?: string; store?: ReturnType<typeof createTestStore> } = {}) {
  const focus = createFakeNavigation();
  const view = renderRouteScreen(<SearchScreen />, {
    name: 'catalogTab_search',
    routeKey: 'search',
    params: searchValue === undefined ? undefined : { searchValue },
    store,
    navigation: focus.navigation,
    wrapper: ({ children }) => (
      <LinkingNavigateContext.Provider value={linking}>{children}</LinkingNavigateContext.Provider>
    ),
    withModalRoot: false,
  });
  return { ...view, focus };
}

/**
 * Waits longer than the library's default of one second.
 */
const eventually = (check: () => void) => waitFor(check, { timeout: 5000 });
/**
 * Typing and submitting follow each other without a pause, so the submit arrives before the typed
 * text's own delayed request.
 */
const submit = (text: string) => {
  fireEvent.changeText(screen.getByTestId('searchInput'), text);
  fireEvent(screen.getByTestId('searchInput'), 'submitEditing');
};
/**
 * Keeps the route name and params and drops further arguments, so the expectations do not depend
 * on them.
 */
const opened = () => replace.mock.calls.map(([name, params]) => [name, params]);
/**
 * Without a status the error has no response, as when the connection fails or times out; `code`
 * then tells those cases apart.
 */
const failure = (status?: number, code?: string) =>
  new AxiosError(
    'failed',
    code,
    undefined,
    undefined,
    status === undefined
      ? undefined
      : { status, statusText: '', data: {}, headers: {}, config: { headers: new AxiosHeaders() } },
  );

describe('SearchScreen submit', () => {
  it('"ab" typed and submitted before the delay: a new id, one suggest request with it, the result in place', async () => {
    renderScreen();
    await eventually(() => expect(screen.getByText('Смартфоны')).toBeTruthy());
    // Forgets the request made on opening but keeps the stubbed answer, so the count of one below
    // belongs to the submit alone.
    getSuggest.mockClear();
    submit('ab');
    expect(getSuggest).toHaveBeenCalledTimes(1);
    // The id is random, so it is read from the request and then expected in the route too: both
    // have to share one id.
    const { searchId } = getSuggest.mock.calls[0]![0];
    expect(searchId).toMatch(UUID_V4);
    expect(getSuggest.mock.calls[0]![0]).toEqual({ searchId, searchValue: 'ab' });
    expect(opened()).toEqual([['homeTab_searchResult', { page: 1, searchId, term: 'ab' }]]);
  });

  it('a text with a cached answer reuses its id and asks nothing; one letter between blanks does nothing', async () => {
    const { queryClient, store } = renderScreen();
    await eventually(() => expect(screen.getByText('Смартфоны')).toBeTruthy());
    // Stored under the trimmed text, so the submit of the same word between blanks finds it only
    // if the blanks are removed before the lookup.
    queryClient.setQueryData(SearchQueryKeys.suggest('чайник'), answer({}, 'cached-id'));
    getSuggest.mockClear();
    submit('  чайник ');
    expect(getSuggest).not.toHaveBeenCalled();
    expect(opened()).toEqual([['homeTab_searchResult', { page: 1, searchId: 'cached-id', term: 'чайник' }]]);
    // The entry may reach the store after the navigation, hence the wait. Its url holds the
    // encoded term and the reused id, so the search can be repeated from history.
    await eventually(() =>
      expect(store.getState().localSearchHistory.searchHistory[0]).toMatchObject({
        elementId: null,
        name: 'чайник',
        url: `/search/?sa=&term=${encodeURIComponent('чайник')}&searchId=cached-id`,
      }),
    );

    replace.mockClear();
    // Trimmed, this is a single letter and is refused, while the two letters of "ab" in the test
    // above are enough.
    submit(' a ');
    expect(getSuggest).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('SearchScreen rows', () => {
  // Both rows are adult but differ in type, so the second press also shows that one confirmation
  // covers another kind of row.
  const ADULT = answer({
    categories: [
      row('Бельё', { is_adult: true }),
      row('Товары 18+', { is_adult: true, type: 'brand_category' }),
    ],
  });

  it('a guest\'s adult row asks first; "Да" opens it without a history entry; the next adult row opens at once', async () => {
    getSuggest.mockImplementation(async () => structuredClone(ADULT));
    const { store, focus } = renderScreen({ searchValue: 'бе' });
    await eventually(() => expect(screen.getByText('Бельё')).toBeTruthy());
    fireEvent.press(screen.getByText('Бельё'));
    expect(screen.getByText('Вам уже исполнилось 18 лет?')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Да'));
    // The row has no category id, and `toEqual` treats an undefined property like a missing one.
    expect(opened()).toEqual([
      [
        'homeTab_productListings',
        {
          categoryId: undefined,
          categoryName: 'Бельё',
          searchId: 'answer-1',
          url: 'https://tarlin.by/Бельё/',
        },
      ],
    ]);
    expect(store.getState().localSearchHistory.searchHistory).toEqual([]);

    // Leaving and returning is needed before the next press, since the screen opens one row per
    // visit.
    act(() => {
      focus.blur();
      focus.focus();
    });
    await eventually(() => expect(screen.queryByText('Вам уже исполнилось 18 лет?')).toBeNull());
    fireEvent.press(screen.getByText('Товары 18+'));
    expect(screen.queryByText('Вам уже исполнилось 18 лет?')).toBeNull();
    // One call came from the confirmation and one from this press, so the second row opened
    // without asking.
    expect(replace).toHaveBeenCalledTimes(2);
    // The single entry shows both that this row was recorded and that the confirmed one was not
    // added late.
    await eventually(() =>
      expect(store.getState().localSearchHistory.searchHistory.map(({ name }) => name)).toEqual([
        'Товары 18+',
      ]),
    );
  });

  it('two quick presses open once; a product opens its card, a category its listing with its id', async () => {
    getSuggest.mockImplementation(async () =>
      structuredClone(
        answer({
          categories: [row('Холодильники', { category_id: '52259' })],
          products: [
            row('Холодильник', { type: 'product', url: '/kholodilniki/x.html', product_id: '6.240.127' }),
          ],
        }),
      ),
    );
    const { focus } = renderScreen({ searchValue: 'хол' });
    await eventually(() => expect(screen.getByText('Холодильник')).toBeTruthy());
    fireEvent.press(screen.getByText('Холодильник'));
    // Pressed again with no focus change in between, so this press has to be ignored; the category
    // below opens because the screen was refocused first.
    fireEvent.press(screen.getByText('Холодильник'));
    act(() => {
      focus.blur();
      focus.focus();
    });
    fireEvent.press(screen.getByText('Холодильники'));
    // The product keeps its relative url and takes its position in the list, here 0. The category
    // gets an absolute url, and its id turns from the string '52259' into the number 52259.
    expect(opened()).toEqual([
      [
        'homeTab_productCard',
        {
          fromListId: 'answer-1',
          fromListName: 'Products Search',
          listIndex: 0,
          productUrl: '/kholodilniki/x.html',
          searchId: 'answer-1',
        },
      ],
      [
        'homeTab_productListings',
        {
          categoryId: 52259,
          categoryName: 'Холодильники',
          searchId: 'answer-1',
          url: 'https://tarlin.by/Холодильники/',
        },
      ],
    ]);
  });

  it("a history row follows its link in place of the screen, with the answer's search id", async () => {
    const store = createTestStore();
    // Dispatched before rendering, so the entry is already in the guest's history when the screen
    // first shows.
    store.dispatch(addToLocalSearchHistory({ elementId: 'e1', name: 'Холодильники', url: '/kholodilniki/' }));
    renderScreen({ store });
    await eventually(() => expect(screen.getByText('Последние запросы')).toBeTruthy());
    fireEvent.press(screen.getByText('Холодильники'));
    expect(linking).toHaveBeenCalledWith('/kholodilniki/', expect.anything());
    // The linking mock opens nothing by itself, so the test calls the callback it was handed, as
    // if the link had resolved to a listing.
    const { sharedRoutesHandler } = linking.mock.calls[0]![1]!;
    sharedRoutesHandler!('homeTab_productListings', {
      url: 'https://tarlin.by/kholodilniki/',
      searchId: 'old',
    });
    // The link's own search id, 'old', gives way to the id of the answer on screen, and the row's
    // name is added as the category name.
    expect(opened()).toEqual([
      [
        'homeTab_productListings',
        { url: 'https://tarlin.by/kholodilniki/', searchId: 'popular-id', categoryName: 'Холодильники' },
      ],
    ]);
  });
});

describe('SearchScreen history and failures', () => {
  it("a sign-in never shows the guest's list, also while the user's list loads", async () => {
    const store = createTestStore();
    store.dispatch(
      addToLocalSearchHistory({ elementId: null, name: 'гостевой', url: '/search/?sa=&term=x' }),
    );
    // Holds the pending request's resolver, so the test decides when the user's list arrives; the
    // empty function merely fills the variable until then.
    let answerUserList: (list: never[]) => void = () => {};
    getHistory.mockImplementation(() => new Promise((resolve) => (answerUserList = resolve)));
    renderScreen({ store });
    await eventually(() => expect(screen.getByText('гостевой')).toBeTruthy());
    act(() => {
      store.dispatch(setUserData({ id: 46 }));
    });
    await eventually(() => expect(getHistory).toHaveBeenCalledWith(46));
    // The user's list is still pending here. Neither the guest's row nor the history title may
    // show in that gap.
    expect(screen.queryByText('гостевой')).toBeNull();
    expect(screen.queryByText('Последние запросы')).toBeNull();
    await act(async () =>
      answerUserList([
        { id: '1', elementId: null, name: 'своё', url: '/x/', type: 'search_history' },
      ] as never[]),
    );
    await eventually(() => expect(screen.getByText('своё')).toBeTruthy());
    expect(screen.queryByText('гостевой')).toBeNull();
  });

  // `view` is the failure view and `message` the snackbar. A time-out and a bad request show both,
  // the 404 shows neither, and the other cases show the view alone.
  it.each([
    ['a server error', failure(500), { view: true, message: false }],
    ['a malformed answer', 'malformed', { view: true, message: false }],
    ['an empty success', 'empty', { view: true, message: false }],
    ['no connection', failure(undefined, 'ERR_NETWORK'), { view: true, message: false }],
    ['a time-out', failure(undefined, 'ECONNABORTED'), { view: true, message: true }],
    ['a bad request', failure(400), { view: true, message: true }],
    ['a 404', failure(404), { view: false, message: false }],
  ])('%s', async (_name, error, expected) => {
    // The two string cases resolve instead of throwing: the request succeeds, but its body has no
    // usable groups.
    getSuggest.mockImplementation(async () => {
      if (error === 'malformed') return { data: 'nothing' } as never;
      if (error === 'empty') return {} as never;
      throw error;
    });
    renderScreen();
    await eventually(() => expect(getSuggest).toHaveBeenCalled());
    // A short pause gives an unwanted view or message time to appear; without it the 404 case
    // could pass before the failure was handled.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    await eventually(() =>
      expect(screen.queryByText('Упс, что-то пошло не так') !== null).toBe(expected.view),
    );
    expect(snackbar.getState().current !== null).toBe(expected.message);
    // A failure must not look like a search that found nothing.
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
  });

  it('groups without rows show the nothing-found view', async () => {
    // The groups exist but hold no rows, which counts as a valid empty result, unlike the body
    // without `data` in the table above, which shows the failure view.
    getSuggest.mockResolvedValue({
      data: [
        { group_type: 'categories', group_title: null, items: [] },
        { group_type: 'products', group_title: null, items: [] },
      ],
    } as never);
    renderScreen();
    await eventually(() => expect(screen.getByText('Ничего не найдено')).toBeTruthy());
  });
});
