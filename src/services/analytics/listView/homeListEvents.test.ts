/*
 * Checks the handlers that report a home-list product after it was added to the cart or to
 * favourites, or removed from them. A spy collects the paired events in `pairs` instead of logging
 * them, and spies inside the tests catch the Segment calls for adding. Search ids are set on the
 * shared Segment service, so they are cleared after each test.
 */
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { analyticsService } from '../analyticsService';
import type { AppmetricaAndFirebaseEvent } from '../analyticsTypes';

import {
  createOnSuccessAddToCard,
  createOnSuccessAddToFavorites,
  createOnSuccessRemoveFromFavorites,
  generateProductFullName,
  type ListProductEventInput,
} from './homeListEvents';

let pairs: AppmetricaAndFirebaseEvent[];
beforeEach(() => {
  // A fresh array per test makes index 0 the first event of that test.
  pairs = [];
  jest
    .spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent')
    .mockImplementation((pair) => void pairs.push(pair));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not touch the ids held by the service; without this line "s7" would
  // carry over into later tests.
  segmentAnalyticsService.setSearchIds([]);
});

const firebase = (index = 0) => pairs[index]!.firebase;

describe('home-list success handlers', () => {
  // A function, so that each call gives a new object with its own categories. They run from the
  // product's own category up to the top one.
  const input = (): ListProductEventInput => ({
    index: 4,
    itemListName: 'Main Page Popular Products',
    quantity: 1,
    item: {
      code: 6539251,
      name: 'Пылесос',
      producerName: 'Deerma',
      model: 'DX118C',
      modelSecondary: '',
      price: 99,
      oldPrice: 120,
      multiple: 1,
      categories: [
        { id: 3, name: 'Пылесосы' },
        { id: 2, name: 'Техника для дома' },
        { id: 1, name: 'Бытовая техника' },
      ],
    },
  });

  // A second model text is added in parentheses; with an empty one, the space after the model
  // remains at the end of the name.
  it.each([
    [
      { name: 'Миксер ручной', producerName: 'Brayer', model: 'BR1302', modelSecondary: '' },
      'Миксер ручной Brayer BR1302 ',
    ],
    [
      {
        name: 'Подгузники-трусики детские',
        producerName: 'Pampers',
        model: 'Pants 4 Maxi',
        modelSecondary: '164шт',
      },
      'Подгузники-трусики детские Pampers Pants 4 Maxi (164шт)',
    ],
  ])('generateProductFullName of %j is %j', (product, expected) => {
    expect(generateProductFullName(product)).toBe(expected);
  });

  it('reports an addition to the cart twice the same way, paths from the top, the product left as it was', () => {
    const addToCart = jest
      .spyOn(segmentAnalyticsService, 'addToCartEvent')
      .mockImplementation(() => undefined);
    segmentAnalyticsService.setSearchIds(['s7']);
    // The same object goes in twice on purpose: a handler that reversed `categories` in place
    // would report the opposite path the second time.
    const same = input();
    createOnSuccessAddToCard(same);
    createOnSuccessAddToCard(same);

    // The index and the code arrive as texts, the price and quantity as numbers, and the
    // categories run from the top down.
    expect(firebase(0).params?.items).toEqual([
      {
        index: '4',
        item_brand: 'Deerma',
        item_category: 'Бытовая техника',
        item_category2: 'Техника для дома',
        item_category3: 'Пылесосы',
        item_id: '6539251',
        item_list_name: 'Main Page Popular Products',
        item_name: 'Пылесос',
        price: 99,
        quantity: 1,
      },
    ]);
    expect(firebase(1).params?.items).toEqual(firebase(0).params?.items);
    expect(addToCart.mock.calls[0]![0]).toMatchObject({
      categories: [{ name: 'Бытовая техника' }, { name: 'Техника для дома' }, { name: 'Пылесосы' }],
      fullName: 'Пылесос Deerma DX118C ',
      list: 'Main Page Popular Products',
      packSize: 1,
      salePrice: 99,
      oldPrice: 120,
      searchId: 's7',
    });
    expect(addToCart.mock.calls[1]![0].categories).toEqual(addToCart.mock.calls[0]![0].categories);
    expect(same.item.categories[0]!.name).toBe('Пылесосы');
  });

  it('reports favourites with the plain name, the path from the product’s own category and no search id', () => {
    const addToFavorite = jest
      .spyOn(segmentAnalyticsService, 'addToFavoriteEvent')
      .mockImplementation(() => undefined);
    segmentAnalyticsService.setSearchIds(['s7']);
    // Code 0 and a missing `multiple` are the edge cases: Segment still gets the id "0" and a
    // quantity of 1, whereas the Firebase item carries no `item_id`.
    createOnSuccessAddToFavorites({ ...input(), item: { ...input().item, code: 0, multiple: undefined } });
    createOnSuccessRemoveFromFavorites(input());

    // Compares the whole argument, so passing on the search id "s7" set above would fail the test.
    expect(addToFavorite).toHaveBeenCalledWith({
      list: 'Main Page Popular Products',
      products: [
        {
          brand: 'Deerma',
          category: 'Пылесосы / Техника для дома / Бытовая техника',
          id: '0',
          name: 'Пылесос',
          price: '99',
          quantity: 1,
        },
      ],
    });
    expect(pairs.map((pair) => pair.firebase.name)).toEqual(['add_to_wishlist', 'remove_from_wishlist']);
    expect(firebase(0).params?.items).toEqual([expect.not.objectContaining({ item_id: expect.anything() })]);
    // A removal carries the product's fields directly in the parameters, not in an `items` list.
    expect(firebase(1).params).toMatchObject({ currency: 'USD', value: 99, item_id: '6539251' });
  });
});
