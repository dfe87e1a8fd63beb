/*
 * Renders the product listings screen on a test route and checks what a user sees and which
 * requests, navigation calls, snackbars and analytics events result. The repositories are
 * module-level spies, and beforeEach gives the main ones fresh fixture copies, so a test overrides
 * just the answers it cares about. The mocked navigation service stores route params in opened,
 * and tests call the callbacks found there as the filter or sorting screen would. Positive results
 * are polled with eventually; exact counts and absences are checked after settle, when late
 * requests have had time to show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { snackbar } from '@/components/snackbar/snackbar';
import { clearRouteScreenClients, renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { WEB_DESKTOP_URL } from '@/config/buildConfig';
import { CATEGORY_FOR_ADULTS_ID } from '@/data/catalog/catalogQueryKeys';
import { LISTING_SORT_OPTIONS, type ProductListingsFilter, type SortOption } from '@/data/productListings';
import {
  catalogRepository,
  deliveryComposerRepository,
  partlyPayRepository,
  productListingsRepository,
} from '@/data/repositories/registry';
import { catalogFixture } from '@/mock/fixtures/catalog/catalogFixture';
import { monthlyPaymentsFixture } from '@/mock/fixtures/partlyPay/monthlyPaymentsFixture';
import { productListingsDefaultPageFixture } from '@/mock/fixtures/productListings/productListingsDefaultPageFixture';
import { productListingsFiltersFixture } from '@/mock/fixtures/productListings/productListingsFiltersFixture';
import { productListingsInitialStateFixture } from '@/mock/fixtures/productListings/productListingsInitialStateFixture';
import { productListingsPriceAscPageFixture } from '@/mock/fixtures/productListings/productListingsPriceAscPageFixture';
import { RootRoutes } from '@/routes/routes';
import { shareSheet } from '@/platform/share/shareSheet';
import { analyticsService } from '@/services/analytics/analyticsService';
import { navigationService } from '@/services/navigation/navigationService';

import type { ProductListingsRouteParams } from '@/routes/params';
import { ProductListingsScreen } from './ProductListingsScreen';

// The factories load their doubles inside the function because babel-jest hoists jest.mock above
// the imports, where an imported binding would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);
// A bare jest.fn returns undefined, so a test that presses the share button has to supply the
// result itself.
jest.mock('@/platform/share/shareSheet', () => ({ shareSheet: { shareUrl: jest.fn() } }));

const LISTING_URL = 'https://tarlin.by/kholodilniki/';
const state = productListingsInitialStateFixture.data;
const page = productListingsDefaultPageFixture;
/**
 * The total is independent of the rows, so a test can claim 61 or 21 found products while drawing
 * a handful of tiles. The rest of meta, the page link included, stays that of the default page.
 */
const smallPage = (total: number, data = page.data.slice(0, 4)) => ({ data, meta: { ...page.meta, total } });

/**
 * With a status the error carries a response, as for a server answer; without one it has only the
 * ECONNABORTED code and no response, as for a time-out.
 */
const failure = (status?: number) =>
  new AxiosError(
    'failed',
    status ? String(status) : 'ECONNABORTED',
    undefined,
    undefined,
    status === undefined
      ? undefined
      : { status, statusText: '', data: {}, headers: {}, config: { headers: new AxiosHeaders() } },
  );

const initialState = jest.spyOn(productListingsRepository, 'initialState');
const getProducts = jest.spyOn(productListingsRepository, 'getProducts');
const getFilters = jest.spyOn(productListingsRepository, 'getFilters');
const calculate = jest.spyOn(partlyPayRepository, 'getProductsCalculate');
// beforeEach does not set this answer again, nor the catalogue's below; both are given once for
// the whole suite.
jest.spyOn(deliveryComposerRepository, 'deliveryAvailabilityDetails').mockResolvedValue({
  delivery_details: {},
  unavailability_reasons: {},
});
jest.spyOn(catalogRepository, 'getCatalog').mockResolvedValue(catalogFixture as never);

/** What the screen asked the navigation service to open, by route. */
let opened: Record<string, object | undefined> = {};

beforeEach(() => {
  // The snackbar is shared by the whole module, so a message left by one test would satisfy or
  // break the next one's check.
  snackbar.reset();
  opened = {};
  // mockReset drops recorded calls and unused one-time answers, which the exact call counts below
  // depend on. The clone keeps a change made to an answer from reaching the shared fixture.
  initialState.mockReset().mockResolvedValue(structuredClone(state) as never);
  // The answer follows the requested order: sortField 'price' gets the price page, any other value
  // the default page.
  getProducts
    .mockReset()
    .mockImplementation(
      async (body) =>
        structuredClone(body.sortField === 'price' ? productListingsPriceAscPageFixture : page) as never,
    );
  getFilters.mockReset().mockResolvedValue(structuredClone(productListingsFiltersFixture.meta) as never);
  calculate.mockReset().mockResolvedValue(structuredClone(monthlyPaymentsFixture.data));
  // Returning true matters: the screen remembers that the filter screen was opened only when
  // navigate reports success, and the found-count message depends on that.
  jest.spyOn(navigationService, 'navigate').mockImplementation((name, params) => {
    opened[name] = params;
    return true;
  });
});

afterEach(clearRouteScreenClients);

/**
 * Params given by a test are spread after the default url, so they can replace it as well as add
 * to it.
 */
const renderScreen = (params: Partial<ProductListingsRouteParams> = {}) =>
  renderRouteScreen(<ProductListingsScreen />, {
    name: 'catalogTab_productListings',
    routeKey: 'listing',
    params: { url: LISTING_URL, ...params },
    withModalRoot: false,
  });

/**
 * A real 150 ms wait inside act, so that state updates arriving meanwhile are applied. It precedes
 * checks that something did not happen, for which waitFor would pass too early.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
// The machine the tests run on may be busy: a screen's requests and renders get time enough.
const eventually = (check: () => void) => waitFor(check, { timeout: 10000 });
/** The filter button answers once the listing's filters have loaded: pressed until the filter screen opens. */
const openFilterScreen = () =>
  eventually(() => {
    // The screen ignores a press while it has no template id or filter values, so a single early
    // press could be lost. Once the params are recorded, later polls no longer press.
    if (!opened[RootRoutes.PRODUCT_LISTINGS_FILTER]) fireEvent.press(screen.getByText('Фильтр'));
    expect(opened[RootRoutes.PRODUCT_LISTINGS_FILTER]).toBeDefined();
  });
// Longer than the 10000 ms a single eventually may wait, so its own assertion error can be
// reported before jest ends the test.
jest.setTimeout(20000);
const productRequests = () =>
  getProducts.mock.calls.map(([body]) => ({ page: body.page, sortField: body.sortField }));

describe('ProductListingsScreen', () => {
  it('shows the initial page at once, asks for page 1, then its monthly payments, and notes the page link', async () => {
    const { navigation } = renderScreen({ categoryName: 'Холодильники' });
    await eventually(() => expect(screen.getAllByTestId('listingsProductItem').length).toBeGreaterThan(0));
    await eventually(() => expect(calculate).toHaveBeenCalledTimes(1));
    // The wait comes before the exact comparison below, so an unwanted second page or repeated
    // request would be caught.
    await settle();
    expect(productRequests()).toEqual([{ page: 1, sortField: 'popularity' }]);
    expect(getProducts.mock.calls[0]?.[0]).toMatchObject({
      limit: 30,
      templateId: 1,
      producerIds: [],
      attributes: [],
    });
    // The screen's query params include city_id, but the body handed to the repository must not
    // have the key.
    expect(getProducts.mock.calls[0]?.[0]).not.toHaveProperty('city_id');
    // The filters query is seeded with the filterValues of the initial state, so opening the
    // listing costs no filter request.
    expect(getFilters).not.toHaveBeenCalled();
    // Monthly payments of products page 1, read from the cache: every product in stock.
    expect(calculate.mock.calls[0]?.[0]).toHaveLength(page.data.length);
    // The link is noted by the products success handler, from the meta of the first page.
    expect(navigation.setParams).toHaveBeenCalledWith({ dudezLink: page.meta.url });
    expect(screen.getAllByText(/Частями от 110,50/).length).toBeGreaterThan(0);
    // The view event waits for the first monthly payment rows, which the calculate check above has
    // already seen requested.
    expect(
      analyticsService.eventLogs.appmetrica.some((entry) => entry.name === 'view_product_listings'),
    ).toBe(true);
  });

  it('asks for the next pages near the end, each followed by its own monthly payments, and stops at the last', async () => {
    // Two products a page: page 1 takes indexes 0 and 1, page 2 takes 2 and 3, page 3 takes 4 and
    // 5. The slices do not overlap, so the codes show which page a payment request belongs to.
    const byPage = (pageNumber: number) => page.data.slice((pageNumber - 1) * 2, pageNumber * 2);
    // With the limit of 30 a total of 61 makes three pages: 30, 30 and 1. The last page is
    // therefore 3, although each answer holds just two rows.
    getProducts.mockImplementation(async (body) => smallPage(61, byPage(body.page)) as never);
    renderScreen();
    // Nothing scrolls here: the few tiles leave the list's end in reach, so each loaded page leads
    // to the next request.
    await eventually(() => expect(calculate).toHaveBeenCalledTimes(3));
    await settle();
    expect(productRequests().map(({ page: number }) => number)).toEqual([1, 2, 3]);
    // Call n must hold exactly the codes of product page n, in order, which rules out both a
    // repeated page and one request for all pages.
    expect(calculate.mock.calls.map(([items]) => items.map(({ code }) => code))).toEqual(
      [1, 2, 3].map((number) => byPage(number).map(({ code }) => code)),
    );
  });

  it('shares the page link and reports the share with the list name', async () => {
    // The 'copy' action is the case in which the confirmation snackbar is expected at the end of
    // the test.
    (shareSheet.shareUrl as jest.Mock).mockResolvedValue({ success: true, action: 'copy' });
    renderScreen({ categoryName: 'Холодильники' });
    await eventually(() => expect(screen.getByTestId('ShareButton')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('ShareButton')));
    expect(shareSheet.shareUrl).toHaveBeenCalledWith(`${WEB_DESKTOP_URL}${page.meta.url}`);
    // The list's view events may come in between on a busy machine.
    expect(analyticsService.eventLogs.firebase.filter((event) => event.name === 'share')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ item_list_name: 'Холодильники', place: 'Product Listings' }),
      }),
    ]);
    expect(snackbar.getState().current?.message).toBe('Ссылка на товары скопирована');
  });

  it('tells how many were found only after the filter screen applied a filter', async () => {
    // A total of 21 fits in one page of 30, so no second page follows. The success handler shows
    // the count only for a result of exactly one page.
    getProducts.mockImplementation(async () => smallPage(21) as never);
    renderScreen();
    // Waiting for the payments means the unfiltered products have already loaded, so the message
    // checked later belongs to the filtered request.
    await eventually(() => expect(calculate).toHaveBeenCalled());
    await openFilterScreen();
    const filterScreen = opened[RootRoutes.PRODUCT_LISTINGS_FILTER] as {
      handleApplyFilters: (filter: ProductListingsFilter) => void;
      templateId: number;
    };
    expect(filterScreen.templateId).toBe(1);
    act(() =>
      filterScreen.handleApplyFilters({
        attributes: {},
        discountTypes: [],
        producers: [{ id: 'borea', name: 'Borea' }],
      }),
    );
    // 21 takes the singular form in Russian, which makes it a test of the plural rule as well as
    // of the number.
    await eventually(() => expect(snackbar.getState().current?.message).toBe('Найден 21 товар'));
    expect(getProducts.mock.calls.at(-1)?.[0]).toMatchObject({ producerIds: ['borea'] });
    expect(screen.getByTestId('filterRedDotIcon')).toBeTruthy();

    // A filter changed without the filter screen opened since: no message.
    act(() => snackbar.reset());
    // The captured callback is the screen's own state setter, so it still works after the earlier
    // filter was applied.
    act(() => filterScreen.handleApplyFilters({ attributes: {}, discountTypes: [], producers: [] }));
    await settle();
    expect(getProducts.mock.calls.at(-1)?.[0]).toMatchObject({ producerIds: [] });
    expect(snackbar.getState().current).toBeNull();
  });

  it('titles the listing with the URL producer until a filter change, and never again after it', async () => {
    // The server's category name differs from the route's on purpose: the title then tells which
    // of the two was used.
    initialState.mockResolvedValue({
      ...structuredClone(state),
      category: { ...state.category, name: 'Холодильники и морозильники' },
      producer: { alias: 'arktida', name: 'Arktida' },
    } as never);
    renderScreen({ categoryName: 'Холодильники' });
    await eventually(() => expect(screen.getByText('Холодильники Arktida')).toBeTruthy());
    await eventually(() => expect(calculate).toHaveBeenCalled());
    await openFilterScreen();
    const { handleApplyFilters, initialFilters } = opened[RootRoutes.PRODUCT_LISTINGS_FILTER] as {
      handleApplyFilters: (filter: ProductListingsFilter) => void;
      initialFilters: ProductListingsFilter;
    };
    // Adding 'sale' makes the filter differ from the one in the URL, so the title switches to the
    // server's category name and loses the producer.
    act(() => handleApplyFilters({ ...initialFilters, discountTypes: ['sale'] }));
    await eventually(() => expect(screen.getByText('Холодильники и морозильники')).toBeTruthy());
    // With the URL's filter back, the name is the route's again, but the producer stays off
    // because the screen remembers that a change took place.
    act(() => handleApplyFilters(initialFilters));
    await settle();
    expect(screen.getByText('Холодильники')).toBeTruthy();
    expect(screen.queryByText('Холодильники Arktida')).toBeNull();
  });

  it('goes back to the order that loaded when the first page of a new order fails', async () => {
    renderScreen();
    await eventually(() => expect(calculate).toHaveBeenCalled());
    // Pressed until the sorting screen opens, as the filter button is: on a busy machine the first press
    // can come before the bar answers.
    await eventually(() => {
      if (!opened[RootRoutes.PRODUCT_LISTING_SORTING]) fireEvent.press(screen.getByText('Сортировка'));
      expect(opened[RootRoutes.PRODUCT_LISTING_SORTING]).toBeDefined();
    });
    const sorting = opened[RootRoutes.PRODUCT_LISTING_SORTING] as {
      sorting: SortOption;
      onUpdateSorting: (option: SortOption) => void;
    };
    expect(sorting.sorting.value).toBe('popularity');
    // Queued after the first load, so the failure is used up by the price request and the return
    // to popularity succeeds.
    getProducts.mockRejectedValueOnce(failure(500));
    act(() => sorting.onUpdateSorting(LISTING_SORT_OPTIONS[1] as SortOption));
    await eventually(() => expect(screen.getByText('Обновить страницу')).toBeTruthy());
    await settle();
    expect(screen.queryByTestId('sortingRedDotIcon')).toBeNull();
    // Three requests: the first load, the failed price page, and the popularity page asked for
    // again once the screen has put the old order back.
    expect(productRequests().map(({ sortField }) => sortField)).toEqual([
      'popularity',
      'price',
      'popularity',
    ]);
    expect(screen.getAllByTestId('listingsProductItem').length).toBeGreaterThan(0);
  });

  it.each([
    ['a server error', failure(500), true],
    ['a time-out', failure(), true],
    ['an answer without data', undefined, true],
    ['not found', failure(404), true],
    ['an answer without its category', { products: smallPage(0, []) }, true],
  ])('on %s of the initial state shows the error face: %p', async (_name, error, face) => {
    // An Error in the table is a rejected request; any other value, undefined included, is an
    // answer that arrived but cannot be used.
    if (error instanceof Error) initialState.mockRejectedValueOnce(error);
    else initialState.mockResolvedValueOnce(error as never);
    renderScreen({ categoryName: 'Холодильники' });
    await settle();
    await settle();
    if (face) {
      expect(screen.getByText('Упс, что-то пошло не так')).toBeTruthy();
      // Only the first answer was replaced, so this refresh gets the normal initial state, which
      // in turn lets the products be requested.
      fireEvent.press(screen.getByText('Обновить'));
      await eventually(() => expect(screen.getAllByTestId('listingsProductItem').length).toBeGreaterThan(0));
    } else {
      expect(screen.queryByText('Упс, что-то пошло не так')).toBeNull();
      expect(screen.getByTestId('filter-button')).toBeDisabled();
      expect(screen.queryByTestId('emptyPageText')).toBeNull();
      expect(getProducts).not.toHaveBeenCalled();
    }
  });

  it('says "Ничего не найдено" for an empty result; a first page failed or malformed with none shown is the error face', async () => {
    // This lasting answer leaves the products query an empty seed page. With tiles in the seed, a
    // failed first page would keep them on screen instead of showing the error face.
    initialState.mockResolvedValue({ ...structuredClone(state), products: smallPage(0, []) } as never);
    getProducts.mockResolvedValueOnce(smallPage(0, []) as never);
    const first = renderScreen();
    await eventually(() =>
      expect(screen.getByTestId('emptyPageText')).toHaveTextContent('Ничего не найдено'),
    );
    first.unmount();

    for (const [index, fail] of [
      () => getProducts.mockRejectedValueOnce(failure(500)),
      () => getProducts.mockRejectedValueOnce(failure(404)),
      () => getProducts.mockResolvedValueOnce({} as never),
    ].entries()) {
      // The answer is queued before rendering because the screen requests its products without
      // further input.
      fail();
      const view = renderScreen();
      await eventually(() => expect(screen.getByText('Упс, что-то пошло не так')).toBeTruthy());
      // One request as the screen opens (after the first render and each refresh before it).
      expect(getProducts).toHaveBeenCalledTimes(2 + index * 2);
      expect(screen.queryByTestId('emptyPageText')).toBeNull();
      // Queued before the press, so that the refresh ends in an empty but valid page and the error
      // face gives way to the empty text.
      getProducts.mockResolvedValueOnce(smallPage(0, []) as never);
      fireEvent.press(screen.getByText('Обновить'));
      await eventually(() =>
        expect(screen.getByTestId('emptyPageText')).toHaveTextContent('Ничего не найдено'),
      );
      view.unmount();
    }
  });

  it('asks about an adult category at focus and draws its tiles without pictures until confirmed', async () => {
    const { navigation } = renderScreen({ categoryId: CATEGORY_FOR_ADULTS_ID, isAdult: true });
    await eventually(() => expect(screen.getByText('Вам уже исполнилось 18 лет?')).toBeTruthy());
    // The content is hidden from accessibility services while the sheet is open.
    const hidden = { includeHiddenElements: true };
    await eventually(() =>
      expect(screen.getAllByTestId('listingsProductItem', hidden).length).toBeGreaterThan(0),
    );
    // The tiles are present, as checked above, so the missing pictures come from the adult gate
    // and not from an empty list.
    expect(screen.queryAllByTestId('productImage', hidden)).toHaveLength(0);
    // Refusing must leave the listing, and only once, even though the check is tied to screen
    // focus.
    fireEvent.press(screen.getByText('Нет'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(analyticsService.eventLogs.mindbox.at(-1)).toMatchObject({
      name: 'Mobile.ViewCategory',
      params: {
        viewProductCategory: { productCategory: { ids: { website: String(CATEGORY_FOR_ADULTS_ID) } } },
      },
    });
  });
});
