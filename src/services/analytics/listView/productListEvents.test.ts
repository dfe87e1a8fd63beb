/*
 * Checks what the product-list senders put into the Firebase half of each paired event, and what a
 * viewed batch hands to Segment. Before each test the paired logger is replaced by a stub that
 * collects its argument in `pairs`, so the senders still run the real event builders and the tests
 * read the results by call order.
 */
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { analyticsService } from '../analyticsService';
import type { AnalyticsItem, AppmetricaAndFirebaseEvent } from '../analyticsTypes';

import {
  sendAddToCartEvent,
  sendAddToWishlistEvent,
  sendRemoveFromWishlistEvent,
  sendViewItemListEvent,
} from './productListEvents';

const item = (overrides: Partial<AnalyticsItem> = {}): AnalyticsItem => ({
  index: '0',
  item_id: '8002408',
  item_name: 'Чайник',
  item_brand: 'Bosch',
  item_list_name: 'Product Listings',
  price: 10,
  quantity: 1,
  ...overrides,
});

let pairs: AppmetricaAndFirebaseEvent[];
beforeEach(() => {
  pairs = [];
  jest
    .spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent')
    .mockImplementation((pair) => void pairs.push(pair));
});
// The stubs and the search ids sit on objects shared by the tests, so both are put back here;
// otherwise one test's ids would still be set in the next.
afterEach(() => {
  jest.restoreAllMocks();
  segmentAnalyticsService.setSearchIds([]);
});

/**
 * Reads the pair of the nth sender call, counted from 0; the `!` only quiets the type checker, so
 * an index that was never logged throws here.
 */
const firebase = (index = 0) => pairs[index]!.firebase;

describe('product-list senders', () => {
  it('sends a viewed batch as "view_item_list" and as the Segment product view', () => {
    const productView = jest
      .spyOn(segmentAnalyticsService, 'productViewEvent')
      .mockImplementation(() => undefined);
    const items = [item({ item_list_name: 'Search Result' })];
    sendViewItemListEvent({ item_list_name: 'Search Result', items, searchId: 's1', searchLogic: 'new' });
    sendViewItemListEvent({ item_list_name: 'Cart', items, searchLogic: 'new' });

    expect(firebase(0)).toEqual({
      name: 'view_item_list',
      params: { search_logic: 'new', item_list_name: 'Search Result', items },
    });
    expect(firebase(1).params).toEqual({ item_list_name: 'Cart', items });
    expect(productView.mock.calls).toEqual([
      [{ items, list_name: 'Search Result', searchId: 's1' }],
      [{ items, list_name: 'Cart', searchId: undefined }],
    ]);
  });

  it('adds the search logic to an add-to-cart only for the search-results list', () => {
    const searchItem = item({ item_list_name: 'Search Result' });
    sendAddToCartEvent(searchItem, 'old');
    sendAddToCartEvent(item(), 'old');
    expect(firebase(0)).toEqual({
      name: 'add_to_cart',
      params: {
        currency: 'USD',
        items: [searchItem],
        search_logic: 'old',
        test_reviews_gallery_item: false,
        value: 10,
      },
    });
    // Asked by key, because `toEqual` would also accept a `search_logic` that is present but
    // undefined.
    expect(firebase(1).params).not.toHaveProperty('search_logic');
  });

  // The dotted code must match as well: it is turned into the number 8130181 before the lookup,
  // while an item without a code gives false with no lookup.
  it.each([
    ['8130181', true],
    ['8.130.181', true],
    ['8002408', false],
    [undefined, false],
  ])('marks the item with code %p as a review-gallery product: %p', (code, expected) => {
    sendAddToCartEvent(item({ item_id: code }));
    expect(firebase().params?.test_reviews_gallery_item).toBe(expected);
  });

  it('sends wishlist additions with an item list and removals with the item’s fields at the top', () => {
    const line = item();
    sendAddToWishlistEvent(line);
    sendAddToWishlistEvent(line, true);
    sendRemoveFromWishlistEvent(line);
    sendRemoveFromWishlistEvent(line, true);
    expect(pairs.map((pair) => pair.firebase.name)).toEqual([
      'add_to_wishlist',
      'add_to_wishlist_ecart',
      'remove_from_wishlist',
      'remove_from_wishlist_ecart',
    ]);
    expect(firebase(0).params).toEqual({ currency: 'USD', items: [line], value: 10 });
    expect(firebase(2).params).toEqual({ currency: 'USD', value: 10, ...line });
    expect(firebase(2).params).not.toHaveProperty('items');
  });
});
