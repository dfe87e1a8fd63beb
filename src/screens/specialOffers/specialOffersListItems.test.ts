/*
 * Tests of how a special-offers product becomes a tile, an analytics item and a row of two. A
 * small product factory and a converter with mocked callbacks feed the cases; the tile's handlers
 * are then called by hand, and the spies show what each one sends. The event senders are replaced
 * by empty functions in the cases that check them, so those calls stop at the spy.
 */
import type { SpecialOffersProduct } from '@/data/specialOffers/specialOffersTypes';
import * as galleryEvents from '@/services/analytics/galleryEvents';
import * as productListEvents from '@/services/analytics/listView/productListEvents';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import {
  createSpecialOffersProductToListItemConverter,
  getSpecialOfferOldPrice,
  specialOffersViewItem,
  toSpecialOffersRows,
} from './specialOffersListItems';

/**
 * The categories run from the product's own one up to the top, 3 then 2 then 1, which is the order
 * the converter reverses. Each case overrides only the fields it is about.
 */
const product = (change: Partial<SpecialOffersProduct> = {}): SpecialOffersProduct => ({
  code: 100,
  cartCode: 100,
  name: 'Чайник',
  model: 'K1',
  modelSecondary: '',
  producerName: 'Alfa',
  url: '/a.html',
  picture: 'p.png',
  price: 80,
  oldPrice: 100,
  promoDiscount: 20,
  discountTypes: ['discount'],
  sales: [],
  status: 'in',
  categories: [3, 2, 1],
  multiple: 1,
  ...change,
});
/**
 * Category 3 is left out on purpose: the tile must name it '', while the view item must drop its
 * level.
 */
const categoriesMap = {
  '1': { id: 1, name: 'Техника', parentId: 0 },
  '2': { id: 2, name: 'Кухня', parentId: 1 },
};

/**
 * Each call gives fresh mocks, so calls made in one case cannot count in another. The cart holds
 * one row, under 502, which a product matches by its cartCode and not by its code 100.
 */
function converter(isUserConfirmedAsAdult = false) {
  const checkIsAdult = jest.fn();
  const presentSalesInfoForProduct = jest.fn();
  const convert = createSpecialOffersProductToListItemConverter({
    categoriesMap,
    checkIsAdult,
    isUserConfirmedAsAdult,
    mapProductsIdsToInCartInfo: new Map([[502, { count: 2, type: 'markdown' }]]),
    presentSalesInfoForProduct,
  });
  return { convert, checkIsAdult, presentSalesInfoForProduct };
}

describe('special-offers tiles', () => {
  // Only the 'discount' and 'sale' types let an old price through, and a price of 0 gives null
  // even then. The other types give null although their old price is 100.
  it.each([
    [['discount'], 100, 100],
    [['discount'], 0, null],
    [['sale'], 120, 120],
    [['superprice'], 100, null],
    [['present'], 100, null],
  ])('shows for %j with an old price %d the old price %s', (discountTypes, oldPriceValue, shown) => {
    expect(getSpecialOfferOldPrice({ discountTypes, oldPriceValue })).toBe(shown);
  });

  it('names categories root first with "" for a missing one, and a markdown tile has no heart and its cart row', () => {
    const { convert } = converter();
    // The cartCode 502 finds the markdown row with count 2; the default 100 would find none and
    // give a count of 0.
    const tile = convert(product({ discountTypes: ['sale'], cartCode: 502 }), 30);
    expect(tile?.categories).toEqual([
      { id: 1, name: 'Техника' },
      { id: 2, name: 'Кухня' },
      { id: 3, name: '' },
    ]);
    expect([tile?.isSale, tile?.favoriteButtonDisabled, tile?.inCartCount, tile?.inCartType]).toEqual([
      true,
      true,
      2,
      'markdown',
    ]);
    expect(convert(undefined, 0)).toBeUndefined();
  });

  it('reports a markdown tile as discounted goods and its view leaf first, an adult tile asks with its own category', () => {
    const send = jest.spyOn(productListEvents, 'sendAddToCartEvent').mockImplementation(() => undefined);
    const { convert, checkIsAdult } = converter();
    // The event goes out only when the tile's success handler runs, so converting the product
    // alone would leave the spy uncalled.
    convert(product({ discountTypes: ['sale'] }), 4)?.onSuccessAddToCard?.();
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        index: '4',
        item_list_name: 'Discounted goods',
        item_category: 'Техника',
        item_category2: 'Кухня',
        item_category3: '',
      }),
    );
    // The view item keeps the order 3, 2, 1. The name of 3 is unknown, so the first level is
    // missing and the other two stay in the second and third places instead of moving up.
    expect(specialOffersViewItem(product(), 4, categoriesMap)).toMatchObject({
      item_category2: 'Кухня',
      item_category3: 'Техника',
    });
    expect(specialOffersViewItem(product(), 4, categoriesMap)).not.toHaveProperty('item_category');
    // The product's own category is the first id, 9801, and that id must reach the check together
    // with the very callback the caller passed in.
    const adult = convert(product({ categories: [9801, 9800, 9799] }), 0);
    expect(adult?.isConfirmedAdultProduct).toBe(false);
    const approve = jest.fn();
    adult?.handleAdultConfirmation?.(approve);
    expect(checkIsAdult).toHaveBeenCalledWith({ categoryId: 9801, onApprove: approve });
    // The same product counts as confirmed once the user is, so the flag depends on the user as
    // well as on the categories.
    expect(
      converter(true).convert(product({ categories: [9801, 9800, 9799] }), 0)?.isConfirmedAdultProduct,
    ).toBe(true);
  });

  it('the copies text opens the sheet with the names root first and reports it; an addition goes to Segment', () => {
    const opened = jest.spyOn(galleryEvents, 'sendDiscountedGoodsEvent').mockImplementation(() => undefined);
    jest.spyOn(productListEvents, 'sendAddToCartEvent').mockImplementation(() => undefined);
    const track = jest.spyOn(segmentAnalyticsService, 'addToCartEvent').mockImplementation(() => undefined);
    const { convert, presentSalesInfoForProduct } = converter();
    // With a sale price of 70 and a price of 80, the Segment event below must carry 70 as
    // salePrice and 80 as oldPrice; the product's own oldPrice of 100 is not sent there.
    const tile = convert(product({ discountTypes: ['sale'], salePrice: 70 }), 7);
    tile?.onSalesInfoText?.();
    expect(presentSalesInfoForProduct).toHaveBeenCalledWith(
      expect.objectContaining({
        code: 100,
        categoriesNames: ['Техника', 'Кухня', ''],
        index: 7,
        price: 80,
      }),
    );
    expect(opened).toHaveBeenCalledWith({ fieldName: 'special offers', type: 'open_discounted_goods' });
    tile?.onSuccessAddToCard?.();
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({
        code: 100,
        categories: [
          { id: 1, name: 'Техника' },
          { id: 2, name: 'Кухня' },
          { id: 3, name: '' },
        ],
        list: 'Special Offers',
        oldPrice: 80,
        salePrice: 70,
        packSize: 1,
      }),
    );
  });
});

describe('special-offers rows', () => {
  // 31 products make 15 full pairs and one single. The last product has index 30 and cart code
  // 730, sits in row 15, and null fills the empty place beside it.
  it('pairs 31 products into 16 rows, the last one alone under its index 30 with the key cartCode-15-15', () => {
    const products = Array.from({ length: 31 }, (_, index) =>
      product({ code: index, cartCode: 700 + index }),
    );
    const rows = toSpecialOffersRows(products);
    expect(rows).toHaveLength(16);
    expect(rows[0]?.key).toBe('700-701-0');
    expect(rows[15]?.key).toBe('730-15-15');
    expect(rows[15]?.products).toEqual([products[30], null]);
  });

  it('keeps keys unique when the same page comes back again', () => {
    // Three equal pages give 90 products in 45 rows, and the cart codes of row 0 come back in row
    // 15. The keys differ only because the row number is part of them.
    const pageOf = () => Array.from({ length: 30 }, (_, index) => product({ cartCode: 900 + index }));
    const keys = toSpecialOffersRows([...pageOf(), ...pageOf(), ...pageOf()]).map(({ key }) => key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
