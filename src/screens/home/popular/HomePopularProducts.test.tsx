/*
 * Renders the popular products list with stubbed services and checks what a user would meet:
 * paging, chip requests, fall-backs after empty or failed answers, and the start-up hold.
 * Scrolling is simulated by calling the list's scroll handler, tiles are counted from the list's
 * data, and requests are read from the service mock's calls. The last group calls the tile and
 * analytics converters directly, without drawing anything. Caches, the snackbar and the record of
 * header drawings are shared between tests, so they are emptied around each one.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { createRef, type ComponentProps } from 'react';

import type { ModalRef } from '@/components/modal/Modal';
import { snackbar } from '@/components/snackbar/snackbar';
import type { PopularProductsParams } from '@/data/repositories/IndexRepository';
import { setIsNeedSkipStartupRequests } from '@/data/store/slices/appSlice';
import { createTestStore } from '@/data/testing/dataTestKit';

import {
  clearHomeCaches,
  popularProduct,
  popularProducts,
  renderHome,
  settle,
  stubHomeServices,
} from '../testing/homeTestKit';
import { HomePopularProducts } from './HomePopularProducts';
import { listItemToEventItemConverter, popularProductToListItem } from './popularProductTile';

// Jest lifts mock factories above the imports, so the helper is fetched inside the factory rather
// than imported at the top.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
// No native layout runs under Jest, so the list's measuring functions are replaced to give it
// sizes to work with.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);

// Every drawing of the title and chips: hidden or shown.
const mockHeaderDrawings: boolean[] = [];
// The real header is still drawn; the wrapper only records each drawing. Jest lets a factory refer
// to an outer variable when its name begins with "mock", so the array's prefix must stay.
jest.mock('./HomePopularHeader', () => {
  const actual = jest.requireActual('./HomePopularHeader');
  return {
    ...actual,
    HomePopularHeader: (props: { isContentHidden: boolean }) => {
      // Recorded while rendering, so even a drawing that is replaced straight afterwards leaves
      // its trace.
      mockHeaderDrawings.push(props.isContentHidden);
      return <actual.HomePopularHeader {...props} />;
    },
  };
});

beforeEach(() => {
  // The snackbar lives outside the component tree, so a message from one test would otherwise
  // still be current in the next.
  snackbar.reset();
  // Emptied in place, because the mocked header holds this very array.
  mockHeaderDrawings.length = 0;
});
afterEach(() => {
  clearHomeCaches();
  jest.restoreAllMocks();
});

/**
 * Builds the error of a request that was answered with a bad status: the status sits on the
 * response, where axios puts it.
 */
const failure = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: '',
  });

/**
 * Draws the block with neutral props that a test can override, and hands back those props so that
 * their mocks can be checked. The store can be passed in when its state must be set before the
 * first drawing.
 */
function renderPopular(
  overrides: Partial<ComponentProps<typeof HomePopularProducts>> = {},
  store = createTestStore(),
) {
  // The modal is reduced to the one method the block calls on it.
  const present = jest.fn();
  const props: ComponentProps<typeof HomePopularProducts> = {
    ListHeaderComponent: null,
    ListFooterComponent: null,
    filterWarnModalRef: { current: { present } as unknown as ModalRef },
    onLoadFinish: jest.fn(),
    refetchSetter: jest.fn(),
    onRefresh: jest.fn(),
    refreshing: false,
    onScroll: jest.fn(),
    onSpecialOffersBlockVisible: jest.fn(),
    scrollRef: createRef(),
    show: true,
    showSkeleton: false,
    specialOffersBlockHeight: 0,
    ...overrides,
  };
  return { props, present, ...renderHome(<HomePopularProducts {...props} />, { store }) };
}

const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Counts the items given to the list, not the drawn cells, so the list's own windowing has no
 * effect on the number.
 */
const tileCount = () => (list().props.data as unknown[]).length;
/**
 * Sends a plain scroll event only. The handlers for the end of a drag or a fling are not called,
 * so visibility reporting is not exercised by this helper.
 */
const scrollTo = (offset: number) =>
  act(() =>
    list().props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    }),
  );
const pressChip = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/**
 * Gives null instead of throwing when the button is absent, which lets tests use it as a
 * condition.
 */
const showMore = () => screen.queryByTestId('popularShowMore-button');

describe('HomePopularProducts', () => {
  it.each([
    [30, [6, 12, 18, 24, 30]],
    [6, [6]],
    [7, [6, 7]],
  ])('%i products: no tile before a scroll past 200, then pages of six (%j)', async (count, pages) => {
    stubHomeServices(async () => ({ data: popularProducts(count), meta: { items: {} } }));
    renderPopular();
    await settle();
    expect(screen.getByText('Популярные')).toBeTruthy();
    expect(tileCount()).toBe(0);
    // The comparison is strict: an offset of exactly 200 shows nothing yet, 201 shows the first
    // page.
    await scrollTo(200);
    expect(tileCount()).toBe(0);
    await scrollTo(201);

    // Presses the button until it disappears and notes the count after each press. With 7 products
    // the first page holds 6, and 7 > 6 keeps the button; the press gives 7, and 7 > 12 is false,
    // so the loop ends.
    const seen = [tileCount()];
    while (showMore()) {
      fireEvent.press(showMore()!);
      seen.push(tileCount());
    }
    expect(seen).toEqual(pages);
  });

  it('sends the chosen chip with the city, in the service’s order', async () => {
    const { popular } = stubHomeServices();
    renderPopular();
    await settle();
    pressChip('chip-price-200,400');
    await settle();
    pressChip('chip-discount-30');
    await settle();
    // The first entry is the request made at mount, before a chip is pressed; the other two follow
    // one press each, and the second choice is added to the first.
    const queries = popular.mock.calls.map(([params]) => params as PopularProductsParams);
    expect(queries).toEqual([
      { cityId: 17030 },
      { op: 'between', value: [200, 400], cityId: 17030 },
      { op: 'between', value: [200, 400], discount: 30, cityId: 17030 },
    ]);
    // Equality of objects ignores key order, so the order is compared separately.
    expect(Object.keys(queries[2]!)).toEqual(['op', 'value', 'discount', 'cityId']);
    expect(screen.getByTestId('chip-price-200,400-selected')).toBeTruthy();
  });

  it('never draws an empty answer to a chip: the chips fall back and the shown products stay until it answers', async () => {
    // Holds the resolver of the request left open, so the test can look at the waiting state for
    // as long as it needs.
    let answerAll: (() => void) | undefined;
    const { popular } = stubHomeServices((params) => {
      if (params.discount === 50) return Promise.resolve({});
      // Jest records a call before running its implementation, so a length of 1 means the first
      // request is the one being answered.
      if (popular.mock.calls.length === 1)
        return Promise.resolve({ data: popularProducts(30), meta: { items: {} } });
      return new Promise((resolve) => {
        answerAll = () => resolve({ data: popularProducts(12), meta: { items: {} } });
      });
    });
    const { present, props } = renderPopular();
    await settle();
    await scrollTo(300);
    // One page of the thirty loaded products; this is the count that must survive the empty
    // answer.
    expect(tileCount()).toBe(6);

    pressChip('chip-discount-50');
    // The fall-back's own request stays open: wait for the empty answer alone.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(present).toHaveBeenCalledTimes(1);
    // Back on "Все", refetched, with the chip that gave nothing disabled; the thirty stay, faded.
    expect(popular.mock.calls.map(([params]) => params)).toEqual([
      { cityId: 17030 },
      { discount: 50, cityId: 17030 },
      { cityId: 17030 },
    ]);
    expect(screen.getByTestId('chip-price-null-selected')).toBeTruthy();
    expect(screen.getByTestId('chip-discount-50-disabled')).toBeTruthy();
    expect(tileCount()).toBe(6);
    expect(screen.getByTestId('LoadingSpinner')).toBeTruthy();
    // More products are held, but the button is hidden while the new choice has no answer.
    expect(showMore()).toBeNull();

    await act(async () => answerAll?.());
    await settle();
    expect(screen.queryByTestId('LoadingSpinner')).toBeNull();
    // Twelve products came and six are shown again, so there is something left to reveal.
    expect(showMore()).toBeTruthy();
    // The title and chips were never drawn hidden after the first answer: the empty list was never shown.
    expect(mockHeaderDrawings.slice(mockHeaderDrawings.indexOf(false))).not.toContain(true);
    // The block's readiness must not drop because of a chip that found nothing.
    expect(props.onLoadFinish).not.toHaveBeenCalledWith(false);
  });

  // Each row gives the title, the status, whether products are shown before the failure, and the
  // expected message, where undefined means none.
  it.each([
    [
      'a server error after products were shown: the try-again message',
      500,
      true,
      'Что-то пошло не так, попробуйте ещё раз',
    ],
    ['a not-found answer after products were shown: no message', 404, true, undefined],
    ['a first request that fails: no message', 500, false, undefined],
  ])('%s, the chips back and readiness false', async (_name, status, shownFirst, message) => {
    // Every request fails, a little later as over a network, but the first when products come first.
    const { popular } = stubHomeServices(() =>
      popular.mock.calls.length === 1 && shownFirst
        ? Promise.resolve({ data: popularProducts(8), meta: { items: {} } })
        : new Promise((_resolve, reject) => setTimeout(() => reject(failure(status)), 5)),
    );
    const { props } = renderPopular();
    await settle();
    // Without earlier products the header is hidden, so there is no chip to press and the first
    // request is itself the failing one.
    if (shownFirst) {
      pressChip('chip-price-100');
      await settle();
    }
    // The chips' fall-back is fetched (and fails) in turn: readiness ends false.
    await waitFor(() => expect(props.onLoadFinish).toHaveBeenLastCalledWith(false));
    expect(snackbar.getState().current?.message).toBe(message);
    // The chip row is drawn only when there are products, so the first-request case finds no chip
    // at all.
    expect(screen.queryByTestId('chip-price-null-selected') !== null).toBe(shownFirst);
  });

  it('asks nothing while start-up requests are held back', async () => {
    const { popular } = stubHomeServices();
    const store = createTestStore();
    // Set before the render, so the query is disabled from its first drawing.
    store.dispatch(setIsNeedSkipStartupRequests(true));
    renderPopular({}, store);
    await settle();
    expect(popular).not.toHaveBeenCalled();
    // A disabled query still counts as pending, which keeps the placeholder up. The placeholder is
    // looked up with hidden elements included.
    expect(screen.getByTestId('homePopularProductsLoading', { includeHiddenElements: true })).toBeTruthy();
    act(() => {
      store.dispatch(setIsNeedSkipStartupRequests(false));
    });
    await settle();
    // Clearing the flag enables the query and leads to one request, not one per redraw.
    expect(popular).toHaveBeenCalledTimes(1);
  });
});

describe('popular tiles and their events', () => {
  // Categories come from the leaf to the root: the first entry is the most specific and the last
  // is the root.
  const fiveLevels = popularProduct(1, {
    categories: [
      { id: 5, name: 'Шампуни' },
      { id: 4, name: 'Бальзамы' },
      { id: 3, name: 'Уход за волосами' },
      { id: 2, name: 'Красота' },
      { id: 1, name: 'Корень' },
    ],
  });

  it('count the categories from the root, in a copy that leaves the product as it came', () => {
    // Taken before three conversions of the same product. An in-place reversal, done an odd number
    // of times, would leave the order flipped and fail the comparison below.
    const original = JSON.stringify(fiveLevels);
    const tile = popularProductToListItem(fiveLevels, 3, new Map());
    popularProductToListItem(fiveLevels, 3, new Map());
    const [item] = listItemToEventItemConverter(fiveLevels, 3);
    // Five levels are given, and the first three counted from the root are checked.
    expect(item).toMatchObject({
      item_category: 'Корень',
      item_category2: 'Красота',
      item_category3: 'Уход за волосами',
    });
    expect((tile.categories as { name: string }[]).map((entry) => entry.name)[0]).toBe('Корень');
    expect(JSON.stringify(fiveLevels)).toBe(original);

    const twoLevels = popularProduct(2, {
      categories: [
        { id: 2, name: 'Лист' },
        { id: 1, name: 'Корень' },
      ],
    });
    // Two levels fill two category fields and no third.
    expect(listItemToEventItemConverter(twoLevels, 0)[0]).not.toHaveProperty('item_category3');
  });

  it('show a product on request without a day count, pictures always, "sale" left out', () => {
    // The day count is set on purpose, to show that the converter drops it for this status.
    const onRequest = { ...popularProduct(3, { status: 'request' }), deliveryDays: 4 };
    expect(popularProductToListItem(onRequest, 0, new Map())).toMatchObject({
      status: 'request',
      isSale: false,
      isConfirmedAdultProduct: true,
      testID: 'popularProduct',
      fromListName: 'Main Page Popular Products',
    });
    expect(popularProductToListItem(onRequest, 0, new Map()).deliveryDays).toBeUndefined();
  });
});
