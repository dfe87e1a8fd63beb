/*
 * Runs the favourites screen against a test store and a stubbed card repository, and checks what
 * it requests, shows and reports. The repository answers with one card per code asked, so the
 * recorded request bodies and the list's `data` tell the whole story of order and paging.
 * Scrolling is not simulated: the tests call the list's own callbacks, such as onEndReached and
 * onViewableItemsChanged. Most steps are followed by `settle`, since requests and store changes
 * reach the list asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { InfiniteFlashList } from '@/components/list/InfiniteFlashList';
import type { ProductCardMini } from '@/data/repositories/ProductCardsMiniRepository';
import { productCardsMiniRepository } from '@/data/repositories/registry';
import { addFavoriteItem, deleteFavoriteItemWithCode } from '@/data/store/slices/favoritesSlice';
import { createTestStore } from '@/data/testing/dataTestKit';
import {
  clearHomeCaches,
  createHomeNavigation,
  renderHome,
  settle,
  stubHomeServices,
} from '@/screens/home/testing/homeTestKit';
import { analyticsService } from '@/services/analytics/analyticsService';

import { FavoritesScreen } from './FavoritesScreen';

// Jest hoists this call above the imports, so the factory may not lean on imported names and
// fetches the stub through requireActual.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
// Rows taller than the list's five heights over fifteen rows, so that the list itself asks for no next page.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual('@/components/list/testing/flashListLayoutMock')
    .createMeasureLayoutMock({ width: 400, height: 400 }),
);

/**
 * Holds only some of a card's fields, hence the cast. The code is a string here but a number in
 * the store, which is why the expectations on shown cards use '3' and those on requests use 3.
 */
const card = (code: number): ProductCardMini =>
  ({
    id: code,
    code: String(code),
    name: `Товар ${code}`,
    link: `p/${code}.html`,
    status: 'out',
    price: 10,
    salePrice: 0,
    categories: [],
    packSize: 1,
    producerName: 'Бренд',
  }) as unknown as ProductCardMini;

/**
 * Stands in for the repository's method, not the global fetch, whose name it shadows in this file.
 */
const fetch = jest.spyOn(productCardsMiniRepository, 'fetch');

/** A store holding favourites 1..count, favourite n marked at second n (so count is the newest). */
function storeWith(count: number) {
  const store = createTestStore();
  // Dispatched oldest first, so the order on screen has to come from the timestamps and not from
  // the order of adding.
  for (let code = 1; code <= count; code += 1) store.dispatch(addFavoriteItem({ code, timestamp: code }));
  return store;
}

const list = () => screen.UNSAFE_getByType(InfiniteFlashList);
/**
 * One entry per request, in call order, each with the codes in the order asked.
 */
const askedCodes = () => fetch.mock.calls.map(([body]) => body.ids);

beforeEach(() => {
  stubHomeServices();
  // mockReset also drops the rejection a failure case leaves behind, so each test starts with a
  // working repository and no recorded calls.
  fetch.mockReset().mockImplementation(async ({ ids }) => ids.map((code) => card(Number(code))));
});
afterEach(() => {
  clearHomeCaches();
  // The analytics test switches to fake timers and does not switch back itself.
  jest.useRealTimers();
});

describe('FavoritesScreen', () => {
  it('with no favourites asks for nothing and shows the empty text', async () => {
    renderHome(<FavoritesScreen />, { store: createTestStore() });
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    // The list shows a moment after it has drawn; until then it is hidden from the renderer's queries too.
    expect(await screen.findByText('У вас пока нет ни одного товара в избранном')).toBeTruthy();
  });

  it('asks for the 30 newest first, the 31st only at the paging step, which leaves one tile in the last row', async () => {
    renderHome(<FavoritesScreen />, { store: storeWith(31) });
    await settle();
    // Index 0 gives 31 and index 29 gives 2, which leaves only code 1 for the second page.
    expect(askedCodes()).toEqual([Array.from({ length: 30 }, (_, index) => 31 - index)]);

    // Stands for reaching the end of the list, which the oversized rows above keep from happening
    // by itself.
    await act(async () => list().props.onEndReached());
    await settle();
    expect(askedCodes()[1]).toEqual([1]);
    const rows = list().props.data as { products: unknown[] }[];
    // 30 cards fill 15 rows, and the 31st opens row 16, at index 15.
    expect(rows).toHaveLength(16);
    expect(rows[15]?.products).toEqual([expect.objectContaining({ code: '1' }), null]);
    // No further page: the step asks for nothing.
    await act(async () => list().props.onEndReached());
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('holds its list over store changes, focus, blur and refresh', async () => {
    const store = storeWith(3);
    const navigation = createHomeNavigation();
    renderHome(<FavoritesScreen />, { store, navigation });
    await settle();
    // Flattens the rows into codes in reading order and leaves out the empty half of an odd last
    // row.
    const shown = () =>
      (list().props.data as { products: ({ code: string } | null)[] }[])
        .flatMap((row) => row.products)
        .flatMap((c) => (c ? [c.code] : []));
    expect(shown()).toEqual(['3', '2', '1']);

    // Removed: kept; added: joins at its timestamp's place; removed and added back: keeps its old place.
    act(() => {
      store.dispatch(deleteFavoriteItemWithCode(2));
      store.dispatch(addFavoriteItem({ code: 9, timestamp: 9 }));
      store.dispatch(deleteFavoriteItemWithCode(1));
      store.dispatch(addFavoriteItem({ code: 1, timestamp: 50 }));
    });
    await settle();
    // 9 leads because its timestamp is above 3. 2 stays although the store no longer has it, and 1
    // stays last despite its new timestamp of 50.
    expect(shown()).toEqual(['9', '3', '2', '1']);

    // Leaving goes back to the snapshot of the focus; coming back takes the store's entries.
    act(() => navigation.blur());
    await settle();
    expect(shown()).toEqual(['3', '2', '1']);
    act(() => navigation.focus());
    await settle();
    // The store now holds 1 at 50, 9 at 9 and 3 at 3, and this is their order. The removed 2 is
    // finally gone.
    expect(shown()).toEqual(['1', '9', '3']);

    // Pull-to-refresh takes the store's entries too.
    act(() => {
      store.dispatch(deleteFavoriteItemWithCode(9));
    });
    await settle();
    // The removal of 9 does not show until the refresh below.
    expect(shown()).toEqual(['1', '9', '3']);
    await act(async () => screen.UNSAFE_getByProps({ withFlashList: true }).props.onRefresh());
    await settle();
    expect(shown()).toEqual(['1', '3']);
  });

  it('reports the positions 0 to 4 for five favourites seen', async () => {
    // Silences the real sending and keeps the events for inspection.
    const pairs = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
    renderHome(<FavoritesScreen />, { store: storeWith(5) });
    await settle();
    // Switched only after the screen has settled on real timers. From here the wait before the
    // view event is sent is stepped by hand.
    jest.useFakeTimers();
    const rows = list().props.data as unknown[];
    // Reports all three rows as seen at once: 5 and 4, 3 and 2, then 1 with an empty half, which
    // must yield no item.
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: [],
        changed: rows.map((item, index) => ({ item, index, isViewable: true, key: String(index) })),
      }),
    );
    act(() => jest.advanceTimersByTime(3000));
    const event = pairs.mock.calls.map(([pair]) => pair.firebase).find((e) => e.name === 'view_item_list');
    const items = event?.params?.items as Record<string, unknown>[];
    // Positions count tiles, not rows, and are sent as strings.
    expect(items.map((item) => [item.index, item.item_id])).toEqual([
      ['0', '5'],
      ['1', '4'],
      ['2', '3'],
      ['3', '2'],
      ['4', '1'],
    ]);
    // The list's name belongs to the event as a whole and is not repeated on the items.
    expect(items.some((item) => 'item_list_name' in item)).toBe(false);
    expect(event?.params?.item_list_name).toBe('Favorites page');
  });

  it.each([
    ['a server error', 500, true],
    ['a time-out', undefined, true],
    ['a 404', 404, false],
  ])('shows the error face after %s: %s', async (_name, status, isFace) => {
    // Rejects every call, not just the first. Without a status the error has no response at all,
    // which is how axios reports a time-out.
    fetch.mockRejectedValue(
      new AxiosError(
        'failed',
        status ? String(status) : 'ECONNABORTED',
        undefined,
        undefined,
        status === undefined
          ? undefined
          : { status, statusText: '', data: {}, headers: {}, config: { headers: new AxiosHeaders() } },
      ),
    );
    renderHome(<FavoritesScreen />, { store: storeWith(2) });
    await settle();
    // The screen leaves a 404 out of its failures, so the grid stays and carries the message
    // itself.
    expect(screen.queryByTestId('SomethingWasWrong') !== null).toBe(isFace);
    if (!isFace) {
      expect(await screen.findByText(/^Не удалось загрузить данные\./)).toBeTruthy();
      // No page of these codes came: the link asks for the first one again.
      fetch.mockClear();
      // mockClear forgot the earlier calls but kept the rejection, so the request recorded next
      // can only come from this press.
      fireEvent.press(screen.getByTestId('reloadPageLink'));
      await settle();
      expect(askedCodes()).toEqual([[2, 1]]);
      return;
    }
    // The repository has to work again before the button is pressed, or the retry would end on the
    // same error face.
    fetch.mockReset().mockImplementation(async ({ ids }) => ids.map((code) => card(Number(code))));
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    await settle();
    expect(screen.queryByTestId('SomethingWasWrong')).toBeNull();
    expect(await screen.findByText('Товар 2')).toBeTruthy();
  });
});
