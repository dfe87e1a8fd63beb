/*
 * Runs recommendation records through the converter and compares the resulting tile props, then
 * does the same for the view line built from a tile. The tests start from one fixture, change the
 * fields under study and convert it with a fixed list name and place, so the expected values can
 * be read straight from the inputs. Price, label and category helpers run for real; the two
 * analytics services are replaced by spies in the addition test, which also checks that the
 * caller's callback is reached.
 */
import { type InCartInfo } from '@/data/cart/cartQueries';
import { analyticsService } from '@/services/analytics/analyticsService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import {
  createConverterToProductItem,
  viewableItemToEventConverter,
  type RecommendedListProduct,
} from './createConverterToProductItem';

/**
 * The base record is in stock, has no sale price ("0.00" reads as 0) and no labels. Overrides are
 * spread shallowly, so a test that passes `price` replaces the whole object and has to give price,
 * sale price and discount together.
 */
const product = (overrides: Partial<RecommendedListProduct> = {}): RecommendedListProduct => ({
  code: 8002415,
  id: '8002415',
  type: 'ProductRecommendation',
  name: 'Антифриз Ламберт G12 красный, 5 л',
  status: 'in',
  image: 'https://img.example/antifreeze.png',
  link: '/antifreeze/lambert_g12_red_5l.html',
  brand: 'Ламберт',
  categories: [
    { id: 1100, name: 'Авто и мото' },
    { id: 1130, name: 'Автохимия и автокосметика' },
    { id: 1134, name: 'Охлаждающие жидкости' },
  ],
  price: { price: '24.90', salePrice: '0.00', discount: 0 },
  multiple: 1,
  labels: [],
  rating: '4.60',
  isAdult: false,
  ...overrides,
});

/**
 * Each conversion uses place 4 and the list "Cart Recommendations", which is why those values
 * recur in the expectations. By default the user is unconfirmed and the cart is empty.
 */
const convert = (
  item: RecommendedListProduct,
  { adult = false, cart = new Map<number, InCartInfo>() } = {},
  onSuccessAddToCart?: () => void,
) =>
  createConverterToProductItem({
    isUserConfirmedAsAdult: adult,
    itemListName: 'Cart Recommendations',
    mapProductsIdsToInCartInfo: cart,
    onSuccessAddToCart,
  })(item, 4);

describe('createConverterToProductItem', () => {
  // In the last row "NEW" and "WITH_PRESENT" both map to "present", and the set behind the badges
  // keeps one. "HAS_SALES" gives no badge and sets the flag instead.
  it.each([
    ['no labels', [], [], false],
    ['the super price', ['SUPER_PRICE'], ['superprice'], false],
    ['a gift', ['WITH_PRESENT'], ['present'], false],
    ['both', ['SUPER_PRICE', 'WITH_PRESENT'], ['superprice', 'present'], false],
    ['discounted copies only', ['HAS_SALES'], [], true],
    ['an unknown label counts as a gift, once', ['NEW', 'WITH_PRESENT'], ['present'], false],
  ])('badges of %s', (_name, labels, discountTypes, hasDiscountedProducts) => {
    // `toMatchObject` still compares arrays by length and order, so an extra or swapped badge
    // fails the row.
    expect(convert(product({ labels }))).toMatchObject({
      discountTypes,
      hasDiscountedProducts,
      isSale: false,
    });
  });

  // A sale price of 0 means none is set. With 18.90 and 16.90 the tile shows 16.9 and crosses out
  // 18.9; with two equal prices there is nothing to cross out.
  it.each([
    ['no sale price: the price, nothing crossed out', '24.90', '0.00', 24.9, null],
    ['a sale price equal to the price (super price)', '24.90', '24.90', 24.9, null],
    ['a sale price below the price', '18.90', '16.90', 16.9, 18.9],
  ])('prices with %s', (_name, price, salePrice, shown, oldPrice) => {
    // The discount of 11 reaches the tile in every row, even where no old price is given.
    expect(convert(product({ price: { price, salePrice, discount: 11 } }))).toMatchObject({
      price: shown,
      oldPrice,
      promoDiscount: 11,
    });
  });

  // The flag is false for one combination, an adult product with an unconfirmed user; confirmation
  // makes no difference to other products.
  it.each([
    ['an adult product, user not confirmed', true, false, false],
    ['an adult product, user confirmed', true, true, true],
    ['another product, user not confirmed', false, false, true],
  ])('shows the picture of %s: %s', (_name, isAdult, adult, shown) => {
    expect(convert(product({ isAdult }), { adult }).isConfirmedAdultProduct).toBe(shown);
  });

  it('takes the in-cart state from the cart map by the number of its id', () => {
    // The map is keyed by number while the record's id is text, so the lookup succeeds because the
    // converter turns the id into a number first.
    const cart = new Map<number, InCartInfo>([[8002415, { count: 2, type: 'product' }]]);
    expect(convert(product(), { cart })).toMatchObject({ inCartCount: 2, inCartType: 'product' });
    // A product absent from the cart gets 0 and null, not undefined.
    expect(convert(product({ id: '7105522', code: 7105522 }), { cart })).toMatchObject({
      inCartCount: 0,
      inCartType: null,
    });
  });

  it('carries the tile fields of the record', () => {
    // The rating "0.0" becomes the number 0, whereas the monthly payment stays the text it was.
    const tile = convert(
      product({
        multiple: 14,
        rating: '0.0',
        recommendationId: 'rec-1',
        deliveryDays: 3,
        monthlyPayment: '4.15',
      }),
    );
    expect(tile).toMatchObject({
      id: 8002415,
      code: 8002415,
      cartCode: 8002415,
      fullName: 'Антифриз Ламберт G12 красный, 5 л',
      productUrl: '/antifreeze/lambert_g12_red_5l.html',
      packSize: 14,
      producerName: 'Ламберт',
      rating: 0,
      deliveryDays: 3,
      monthlyPayment: '4.15',
      recommendationId: 'rec-1',
      fromListName: 'Cart Recommendations',
      index: 4,
    });
  });

  it('reports an addition with the product line and the recommendation, then tells the caller', () => {
    // Both spies have empty implementations, so the calls are recorded without running the real
    // methods.
    const paired = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
    const segment = jest.spyOn(segmentAnalyticsService, 'addToCartEvent').mockImplementation(() => {});
    const onAdded = jest.fn();
    const tile = convert(
      product({ recommendationId: 'rec-1', price: { price: '18.90', salePrice: '16.90', discount: 11 } }),
      {},
      onAdded,
    );
    // The handler is optional in the tile's type. If it were missing, nothing would be recorded
    // and the expectations below would fail.
    tile.onSuccessAddToCard?.();
    expect(paired.mock.calls[0]?.[0].appmetrica).toMatchObject({
      name: 'add_to_cart',
      params: {
        items: [
          {
            index: '4',
            item_id: '8002415',
            item_list_name: 'Cart Recommendations',
            item_category3: 'Охлаждающие жидкости',
            price: 16.9,
            quantity: 1,
            recommendationId: 'rec-1',
          },
        ],
      },
    });
    // This event carries the code as a number and both prices, while the product line above has a
    // text id and the single price of 16.9.
    expect(segment.mock.calls[0]?.[0]).toMatchObject({
      code: 8002415,
      list: 'Cart Recommendations',
      salePrice: 16.9,
      oldPrice: 18.9,
      recommendationId: 'rec-1',
    });
    expect(onAdded).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('viewableItemToEventConverter', () => {
  it('gives one view line of the tile, with its recommendation', () => {
    const tile = convert(product({ recommendationId: 'rec-1' }));
    // `toEqual` rejects additional keys, so this also proves that the view line has no list name.
    // Its index "2" comes from the argument, not from the tile's own place, 4.
    expect(viewableItemToEventConverter(tile, 2)).toEqual({
      index: '2',
      item_brand: 'Ламберт',
      item_category: 'Авто и мото',
      item_category2: 'Автохимия и автокосметика',
      item_category3: 'Охлаждающие жидкости',
      item_id: '8002415',
      item_name: 'Антифриз Ламберт G12 красный, 5 л',
      price: 24.9,
      quantity: 1,
      recommendationId: 'rec-1',
    });
  });
});
