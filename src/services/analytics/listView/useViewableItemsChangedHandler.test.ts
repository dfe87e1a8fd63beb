/*
 * Exercises the batching hook and the batcher behind it under fake timers: when a batch goes out,
 * which items it holds and which options it carries. `setup` renders the hook with a handler that
 * collects batches, `notify` plays the list's visibility reports and `advance` moves the clock.
 * The last group replaces the hand-made notifications with FlashList's own viewability helper, so
 * that the list's percentage and time thresholds are covered together with the batch delay.
 */
import ViewabilityHelper from '@shopify/flash-list/dist/recyclerview/viewability/ViewabilityHelper';
import { act, renderHook } from '@testing-library/react-native';

import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { VIEW_ITEM_LIST_VIEWABILITY_CONFIG } from '../analyticsConstants';

import { useViewableItemsChangedHandler } from './useViewableItemsChangedHandler';
import type {
  ViewableItemsChangedOptions,
  ViewableItemsNotification,
  ViewItemListBatch,
} from './viewItemListBatcher';

type Product = { code: string };
type EventItem = { item_id: string; index: number };

const products: Product[] = Array.from({ length: 12 }, (_, index) => ({ code: `p${index}` }));

function setup(overrides: Partial<ViewableItemsChangedOptions<Product, EventItem>> = {}) {
  const batches: ViewItemListBatch<EventItem>[] = [];
  const initialProps: ViewableItemsChangedOptions<Product, EventItem> = {
    isListVisible: true,
    isStartTracking: true,
    item_list_name: 'Product Listings',
    listItemToEventItemConverter: (product, index) => [{ item_id: product.code, index }],
    viewableItemsHandler: (batch) => void batches.push(batch),
    withSearchId: false,
    ...overrides,
  };
  const hook = renderHook(
    (options: ViewableItemsChangedOptions<Product, EventItem>) => useViewableItemsChangedHandler(options),
    { initialProps },
  );
  // Indexes in `shown` are reported as having become visible and those in `hidden` as having left,
  // all in one notification.
  const notify = (shown: number[], hidden: number[] = []) =>
    act(() =>
      hook.result.current.handleViewableItemsChanged({
        changed: [
          ...shown.map((index) => ({ item: products[index]!, index, isViewable: true })),
          ...hidden.map((index) => ({ item: products[index]!, index, isViewable: false })),
        ],
      }),
    );
  const ids = () => batches.map((batch) => batch.items.map((item) => item.item_id));
  return { hook, batches, notify, ids, initialProps };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('list-view batching', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    segmentAnalyticsService.setSearchIds([]);
  });

  it('hands one batch of everything newly seen 3000 ms after the last notification that added items', () => {
    const { notify, ids, batches } = setup({ searchLogic: 'new' });
    notify([0, 1, 2]);
    advance(2000);
    // Coming at 2000 ms, this restarts the delay, so the batch is due at 5000 ms rather than 3000.
    // Item 0 leaving the screen does not take it out of the pending batch.
    notify([3, 4], [0]);
    advance(2999);
    expect(batches).toEqual([]);
    advance(1);
    expect(ids()).toEqual([['p0', 'p1', 'p2', 'p3', 'p4']]);
    expect(batches[0]).toEqual({
      item_list_name: 'Product Listings',
      items: expect.any(Array),
      searchLogic: 'new',
    });
    expect(batches[0]!.items.map((item) => item.index)).toEqual([0, 1, 2, 3, 4]);
  });

  it('reports an item once for the list’s life, and again only after a reset', () => {
    const { hook, notify, ids } = setup();
    notify([0, 1]);
    advance(3000);
    // Leaving the screen does not make an item new again: of the three shown next, only p2 has not
    // been reported.
    notify([], [0, 1]);
    notify([0, 1, 2]);
    advance(3000);
    expect(ids()).toEqual([['p0', 'p1'], ['p2']]);

    // The reset replaces the seen ids with those given, so p2 still counts as reported while p1 is
    // forgotten and can go out again.
    act(() => hook.result.current.resetCachedState({ p2: true }));
    notify([1, 2]);
    advance(3000);
    expect(ids()).toEqual([['p0', 'p1'], ['p2'], ['p1']]);

    act(() => hook.result.current.resetCachedState());
    notify([2]);
    advance(3000);
    expect(ids().at(-1)).toEqual(['p2']);
  });

  it('ignores notifications until tracking starts, remembering nothing of them', () => {
    const { hook, notify, ids, initialProps } = setup({ isStartTracking: false });
    // Ignored items are not marked as seen, which is why item 1 can still be reported once
    // tracking is on.
    notify([0, 1]);
    advance(5000);
    hook.rerender({ ...initialProps, isStartTracking: true });
    notify([1]);
    advance(3000);
    expect(ids()).toEqual([['p1']]);
  });

  it('restarts the delay when the list comes into view, and keeps the handlers it first gave', () => {
    const { hook, notify, ids, initialProps } = setup({ isListVisible: false });
    const { handleViewableItemsChanged, resetCachedState } = hook.result.current;
    notify([0]);
    advance(2000);
    // The first timer had 1000 ms left; coming into view replaces it with a full 3000 ms, so p0
    // goes out 5000 ms after its notification.
    hook.rerender({ ...initialProps, isListVisible: true });
    advance(2999);
    expect(ids()).toEqual([]);
    advance(1);
    expect(ids()).toEqual([['p0']]);
    expect(hook.result.current.handleViewableItemsChanged).toBe(handleViewableItemsChanged);
    expect(hook.result.current.resetCachedState).toBe(resetCachedState);
  });

  it('carries the search id current when the batch goes out, only for lists that ask for it', () => {
    const withId = setup({ withSearchId: true });
    const withoutId = setup();
    segmentAnalyticsService.setSearchIds(['s1']);
    withId.notify([0]);
    withoutId.notify([0]);
    // The id changes while the batch is waiting. It is read when the timer fires, not when the
    // item was seen, so 's2' is expected.
    segmentAnalyticsService.setSearchIds(['s1', 's2']);
    advance(3000);
    expect(withId.batches[0]!.searchId).toBe('s2');
    expect(withoutId.batches[0]).not.toHaveProperty('searchId');
  });

  it('hands on a pending batch after the list is gone, with the options it last had', () => {
    const { hook, notify, batches, initialProps } = setup();
    notify([0]);
    hook.rerender({ ...initialProps, item_list_name: 'Search Result' });
    // Unmounting does not cancel the timer, and the batcher goes on reading the options of the
    // last render, hence the new list name.
    hook.unmount();
    advance(3000);
    expect(batches.map((batch) => batch.item_list_name)).toEqual(['Search Result']);
  });

  describe('with the list’s viewability rule (60 % for 1000 ms)', () => {
    // A vertical list 300 high of items 100 high, driven the way the product lists' virtualised list drives it.
    function scrollableList(handle: (notification: ViewableItemsNotification<Product>) => void) {
      // The helper reports bare indexes, newly visible and newly hidden ones apart; they are
      // joined here into the single `changed` array the hook takes.
      const helper = new ViewabilityHelper(VIEW_ITEM_LIST_VIEWABILITY_CONFIG, (_all, shown, hidden) =>
        handle({
          changed: [
            ...shown.map((index) => ({ item: products[index]!, index, isViewable: true })),
            ...hidden.map((index) => ({ item: products[index]!, index, isViewable: false })),
          ],
        }),
      );
      const layout = (index: number) => ({ x: 0, y: index * 100, width: 375, height: 100 });
      return (offset: number) =>
        act(() =>
          helper.updateViewableItems(false, offset, { width: 375, height: 300 }, layout, [
            ...Array(products.length).keys(),
          ]),
        );
    }

    it('reports only the items that stayed on screen long enough', () => {
      const { hook, ids } = setup();
      const scrollTo = scrollableList(hook.result.current.handleViewableItemsChanged);
      scrollTo(0);
      advance(500);
      // Items 0 to 2 were on screen for half a second; item 6 shows only 50 % of itself.
      scrollTo(350);
      // The first step completes the 1000 ms an item must stay visible, which triggers the
      // notification; the second runs the 3000 ms batch delay that starts from it.
      advance(1000);
      advance(3000);
      // At offset 350 the window spans 350 to 650: items 4 and 5 show in full, while items 3 and 6
      // show 50 of their 100 each, below the 60 % threshold.
      expect(ids()).toEqual([['p4', 'p5']]);
    });
  });
});
