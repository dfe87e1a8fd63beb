/*
 * Runs the selection screen against spied repositories and a spied navigation service, and checks
 * what it requests, shows and opens. `beforeEach` sets up answers that succeed, and a test
 * overrides one of them before it renders. Navigation is read back from two records: `steps` for
 * the order of leaving actions and `opened` for the parameters of opened routes. Checks that
 * something appears poll with `eventually`, while checks that something stays away first let time
 * pass with `settle`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { snackbar } from '@/components/snackbar/snackbar';
import { clearRouteScreenClients, renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { WEB_DESKTOP_URL } from '@/config/buildConfig';
import { answerError } from '@/data/network/testing/answerError';
import { productSelectionsRepository } from '@/data/repositories/registry';
import { productSelectionsGeneralPageFixture } from '@/mock/fixtures/productSelections/productSelectionsGeneralPageFixture';
import { productSelectionsInitialStateFixture } from '@/mock/fixtures/productSelections/productSelectionsInitialStateFixture';
import { OpenLinkInBrowserContext } from '@/routes/links';
import type { ProductSelectionsRouteParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

import { ProductSelectionsScreen } from './ProductSelectionsScreen';

// Jest hoists these calls above the imports, so the factories load their doubles themselves; an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);

const LINK = '/special_offers/promo15.html';
// The test renderer cannot measure pictures: the description here is text alone.
const selection = {
  ...productSelectionsInitialStateFixture.data.productSelection,
  content: '<p>Скидки до 65% на товары подборки.</p>',
};
/**
 * Overrides single fields of the selection and keeps the rest: `{ active: false }` still has the
 * header, text and promo code. The deep clone gives each call its own object, so no change made by
 * one test reaches the shared fixture.
 */
const withSelection = (changes: Partial<typeof selection>) =>
  structuredClone({
    ...productSelectionsInitialStateFixture,
    data: { ...productSelectionsInitialStateFixture.data, productSelection: { ...selection, ...changes } },
  });

/** A failed answer with this status, or a request that got none. */
const failure = (status?: number) =>
  status === undefined ? new AxiosError('timeout', 'ECONNABORTED') : answerError(status, []);

const initialState = jest.spyOn(productSelectionsRepository, 'getProductSelectionsInitialState');
const getProducts = jest.spyOn(productSelectionsRepository, 'getProducts');
/** What the screen did with the navigation, in order. */
let steps: string[] = [];
/**
 * Parameters by route name. A second opening of the same route overwrites the first, so this tells
 * nothing about order or number of calls.
 */
let opened: Record<string, object | undefined> = {};

beforeEach(() => {
  snackbar.reset();
  steps = [];
  opened = {};
  // `mockReset` also drops one-time answers and rejections left by the previous test, and the
  // successful answer is then put back.
  initialState.mockReset().mockResolvedValue(withSelection({}) as never);
  getProducts.mockReset().mockResolvedValue(structuredClone(productSelectionsGeneralPageFixture) as never);
  jest.spyOn(navigationService, 'navigate').mockImplementation((name, params) => {
    opened[name] = params;
    return true;
  });
  jest.spyOn(navigationService, 'replace').mockImplementation((name) => {
    steps.push(`replace ${name}`);
    return true;
  });
  // The parameters are written as JSON so that a single string comparison covers the tab, the
  // route and its options.
  jest.spyOn(navigationService, 'navigateToTab').mockImplementation((tab, name, params) => {
    steps.push(`tab ${tab} ${name} ${JSON.stringify(params)}`);
    return true;
  });
});

afterEach(clearRouteScreenClients);

/**
 * Both `pop` and the browser opener write to `steps`, like the spied `replace` and
 * `navigateToTab`, so one array shows the order across three different sources.
 */
function renderScreen(params: ProductSelectionsRouteParams | undefined = { link: LINK }) {
  const navigation = {
    setParams: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(() => steps.push('pop')),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    isFocused: () => true,
    // Returns a function, since an effect that subscribes calls the result as its clean-up.
    addListener: () => () => {},
    getState: () => ({ routes: [], index: 0 }),
    getParent: () => undefined,
  };
  const openInBrowser = jest.fn(async (url: string) => {
    steps.push(`browser ${url}`);
  });
  const view = renderRouteScreen(<ProductSelectionsScreen />, {
    name: 'homeTab_productSelections',
    routeKey: 'selection',
    params,
    navigation,
    wrapper: ({ children }) => (
      <OpenLinkInBrowserContext.Provider value={openInBrowser}>{children}</OpenLinkInBrowserContext.Provider>
    ),
    withModalRoot: false,
  });
  /** The filter screen comes back with its result as the route's whole parameter set. */
  const returnTo = (next: ProductSelectionsRouteParams) => view.rerender(<ProductSelectionsScreen />, next);
  // `returnTo` replaces the parameters instead of merging them, so after `FILTER_RETURN` the route
  // no longer has its `link`.
  return { ...view, returnTo, openInBrowser };
}

/**
 * Waits 150 ms of real time inside `act`, so that updates in that span are applied. A check for
 * absence needs this, because `waitFor` would pass at once, before the thing had a chance to
 * appear.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
// The machine the tests run on may be busy: a screen's requests and renders get time enough.
const eventually = (check: () => void) => waitFor(check, { timeout: 10000 });
// Jest's default limit of 5 seconds would end a test before a single 10-second `eventually` could
// run out.
jest.setTimeout(20000);
const FILTER_RETURN = { discount: 15, priceRange: { minPrice: 0, maxPrice: 0 }, selectedProducers: [] };

describe('ProductSelectionsScreen', () => {
  it('asks for products once the promo code is known, shows its tiles, and opens the filter screens and the sheet', async () => {
    // Holds the first answer open, so the test can look at the screen while the promo code is
    // still unknown and release the answer later.
    let answer: (value: never) => void = () => {};
    initialState.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    await settle();
    expect(getProducts).not.toHaveBeenCalled();
    await act(async () => answer(withSelection({}) as never));
    await eventually(() => expect(screen.getAllByTestId('promoDiscountLabel').length).toBeGreaterThan(0));
    expect(screen.getByText(selection.header)).toBeTruthy();
    expect(getProducts.mock.calls[0]?.[0]).toMatchObject({
      limit: 30,
      page: 1,
      promocodes: [{ id: 5310, nominals: ['5', '15', '30', '50', '65'] }],
    });
    // The list answers presses once it has drawn (the placeholder gives way 100 ms later).
    await eventually(() => {
      // The press is inside the polled check, so it is repeated until the screen reacts. Repeats
      // do no harm, as `opened` keeps one entry per route. `at(-1)` takes the last match, because
      // the label may be rendered more than once.
      fireEvent.press(screen.getAllByText('Фильтр').at(-1) as never);
      expect(opened[RootRoutes.PRODUCTS_SELECTION_FILTERS]).toBeDefined();
    });
    // The alias is the file name of the link: `/special_offers/promo15.html` gives `promo15`.
    // `toEqual` treats an undefined `discount` like a missing one.
    expect(opened[RootRoutes.PRODUCTS_SELECTION_FILTERS]).toEqual({
      alias: 'promo15',
      filters: { categories: [], discount: undefined, priceRange: {}, selectedProducers: [] },
      promocode: selection.params.promocode,
    });
    fireEvent.press(screen.getAllByText('Категории').at(-1) as never);
    expect(opened[RootRoutes.PRODUCT_SELECTIONS_CATEGORIES]).toMatchObject({ alias: 'promo15' });

    // The sheet names the nominal; a code without `code` leaves it out of the sentence.
    fireEvent.press(screen.getAllByTestId('promoDiscountLabel')[0] as never);
    await eventually(() => expect(screen.getByText('Скидка по промокоду')).toBeTruthy());
    expect(screen.getByTestId('promoDiscountText')).toHaveTextContent(
      'Чтобы получить скидку 4%, используйте промокод в корзине.',
    );
  });

  it('gives way to the special offers of the tab for an inactive selection, asking for no products', async () => {
    initialState.mockResolvedValue(withSelection({ active: false }) as never);
    renderScreen();
    await eventually(() => expect(steps).toEqual(['replace homeTab_specialOffers']));
    // The replacement has already happened, so this gives a late products request time to show up
    // before its absence is checked.
    await settle();
    expect(getProducts).not.toHaveBeenCalled();
  });

  it('treats an answer without its selection as inactive', async () => {
    initialState.mockResolvedValue({} as never);
    renderScreen();
    await eventually(() => expect(steps).toEqual(['replace homeTab_specialOffers']));
    expect(getProducts).not.toHaveBeenCalled();
  });

  it('on not found closes, shows the home from its top, then opens the page in the browser', async () => {
    initialState.mockRejectedValue(failure(404));
    renderScreen();
    // Waits for the number of steps first; the comparison below then checks their order, with the
    // screen closed before the home tab and the browser open.
    await eventually(() => expect(steps).toHaveLength(3));
    expect(steps).toEqual([
      'pop',
      'tab homeTab home {"scrollToTop":true}',
      `browser ${WEB_DESKTOP_URL}${LINK}`,
    ]);
  });

  // Each row holds a label, the status, whether tiles are shown before the failure, and whether
  // the error face is expected. Status 503 stands in both groups: it gives the face when nothing
  // has loaded yet but leaves tiles that are already there, whereas 500 replaces them.
  it.each([
    ['503 before the promo code', 503, false, true],
    ['no answer before the promo code', undefined, false, true],
    ['500 after the promo code', 500, true, true],
    ['503 after the promo code', 503, true, false],
  ])('on %s of the initial state the error face is %p', async (_case, status, afterPromocode, face) => {
    // The refusal must be set before rendering here, as the first request goes out on mount. In
    // the other cases the first request has to succeed, so theirs is set once the tiles are
    // visible.
    if (!afterPromocode) initialState.mockRejectedValue(failure(status));
    const { returnTo } = renderScreen();
    if (afterPromocode) {
      await eventually(() => expect(screen.getAllByTestId('promoDiscountLabel').length).toBeGreaterThan(0));
      // A filter return asks for the initial state once more, under the alias alone.
      initialState.mockRejectedValue(failure(status));
      returnTo(FILTER_RETURN);
      // The second call proves that the return really asked again; otherwise the 503 case could
      // pass without meeting its failure.
      await eventually(() => expect(initialState).toHaveBeenCalledTimes(2));
    }
    // The call count rises when the request starts, not when its refusal is handled, so the screen
    // gets about 300 ms before the face is looked for.
    await settle();
    await settle();
    if (face) {
      expect(screen.getByText('Упс, что-то пошло не так')).toBeTruthy();
    } else {
      expect(screen.queryByText('Упс, что-то пошло не так')).toBeNull();
      await eventually(() => expect(screen.getAllByTestId('promoDiscountLabel').length).toBeGreaterThan(0));
    }
  });

  it('on a failed first products page says so in the snackbar and shows the controls alone', async () => {
    // The initial state still succeeds, so the promo code is known and the products request is the
    // one that fails.
    getProducts.mockRejectedValue(failure(500));
    renderScreen();
    await eventually(() =>
      expect(snackbar.getState().current?.message).toBe('Что-то пошло не так, попробуйте ещё раз'),
    );
    // The controls replace the placeholder 100 ms after the list has drawn, later on a busy machine.
    await eventually(() => expect(screen.getAllByText('Фильтр').length).toBeGreaterThan(0));
    await settle();
    // A failed request must not pass for an empty result, so the nothing-found text stays away
    // although there are no tiles.
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
    expect(screen.queryAllByTestId('promoDiscountLabel')).toHaveLength(0);
  });
});
