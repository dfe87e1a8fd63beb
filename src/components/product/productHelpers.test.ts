/*
 * Pins down the pure helpers behind product tiles: picture check, old price, badges, button and
 * review texts, code formatting and the analytics item. Most cases are tables of input and
 * expected result, with rows chosen at the limits where a helper changes its answer. The analytics
 * item is compared whole, so both its values and its set of keys are fixed.
 */
import {
  checkImagePreview,
  createCommonFbAnalyticsItem,
  formatProductCode,
  getDeclensionForReview,
  getDiscountTypes,
  getFavoriteAccessibilityLabel,
  getMultipleBtnBasketText,
  getOldPrice,
} from './productHelpers';

describe('product helpers', () => {
  // The second address is well formed but contains the store's placeholder name, so it counts as
  // no picture, just like empty text and null.
  it.each([
    ['https://img/p/1.jpg', true],
    ['https://img/p/default_preview.jpeg', false],
    ['', false],
    [null, false],
  ])('checkImagePreview(%p) is %p', (url, expected) => {
    expect(checkImagePreview(url)).toBe(expected);
  });

  // The result is the base price as a number, and null when the sale price is equal, 0 or absent.
  // Text prices are converted before they are compared.
  it.each([
    [{ price: 100, salePrice: 90 }, 100],
    [{ price: '100.5', salePrice: '90' }, 100.5],
    [{ price: 100, salePrice: 100 }, null],
    [{ price: 100, salePrice: 0 }, null],
    [{ price: 100, salePrice: undefined }, null],
  ])('getOldPrice(%p) is %p', (input, expected) => {
    expect(getOldPrice(input)).toBe(expected);
  });

  it.each([
    [{ hasSuperprice: true, hasPresent: true }, ['superprice', 'present']],
    [{ hasPresent: true }, ['present']],
    [{}, []],
  ])('getDiscountTypes(%p) is %p', (input, expected) => {
    expect(getDiscountTypes(input)).toEqual(expected);
  });

  // The first argument is the count in the cart and wins over the pack size: 1 in the cart with a
  // pack of 3 gives "В корзине". A number is added to the text from 2 upwards.
  it.each([
    [0, 1, 'В корзину'],
    [0, 3, 'В корзину 3 шт.'],
    [undefined, undefined, 'В корзину'],
    [1, 3, 'В корзине'],
    [4, 1, 'В корзине 4 шт.'],
  ])('getMultipleBtnBasketText(%p, %p) is %p', (inCart, count, expected) => {
    expect(getMultipleBtnBasketText(inCart, count)).toBe(expected);
  });

  // Non-digits are removed before grouping, so a code that already has dots comes out unchanged.
  // Three digits get no dot, four get one.
  it.each([
    [1234567, '1.234.567'],
    ['6088597', '6.088.597'],
    ['7.345.083', '7.345.083'],
    [123, '123'],
    [1000, '1.000'],
    [null, ''],
  ])('formatProductCode(%p) is %p', (code, expected) => {
    expect(formatProductCode(code)).toBe(expected);
  });

  // 11 and 21 both end in 1 but take different forms, so the last digit alone cannot decide the
  // ending.
  it.each([
    [1, 'отзыв'],
    [3, 'отзыва'],
    [11, 'отзывов'],
    [21, 'отзыв'],
    [0, 'отзывов'],
  ])('getDeclensionForReview(%p) is %p', (count, expected) => {
    expect(getDeclensionForReview(count)).toBe(expected);
  });

  it('getFavoriteAccessibilityLabel names the action and the product', () => {
    expect(getFavoriteAccessibilityLabel({ productFullName: 'Миксер', selected: false })).toBe(
      'Добавить в избранное Миксер',
    );
    expect(getFavoriteAccessibilityLabel({ productFullName: 'Миксер', selected: true })).toBe(
      'Удалить из избранного Миксер',
    );
  });

  describe('createCommonFbAnalyticsItem', () => {
    it('takes the sale price, the first three category names and the pack size', () => {
      // Four categories against three analytics fields: "Ручные" must not appear in the result.
      // The sale price is text, to show that it is converted to a number.
      const product = {
        code: '7.345.083',
        name: 'Миксер',
        producerName: 'Brayer',
        categories: [{ name: 'Техника' }, { name: 'Кухня' }, { name: 'Миксеры' }, { name: 'Ручные' }],
        price: 120,
        salePrice: '99.9',
        packSize: 2,
      };
      // The dotted code is kept as it is; this helper turns it into text without reformatting. The
      // quantity of 2 is the pack size.
      expect(createCommonFbAnalyticsItem(product, 4, 'Favorites page')).toEqual({
        index: '4',
        item_brand: 'Brayer',
        item_category: 'Техника',
        item_category2: 'Кухня',
        item_category3: 'Миксеры',
        item_id: '7.345.083',
        item_list_name: 'Favorites page',
        item_name: 'Миксер',
        price: 99.9,
        quantity: 2,
      });
    });

    it('falls back to the price, a quantity of 1 and no categories for bare category ids', () => {
      // Bare ids have no names, so no category keys are produced. The sale price of 0 gives way to
      // "50", read as 50, and the absent pack size becomes a quantity of 1.
      const item = createCommonFbAnalyticsItem(
        { code: 5, name: 'Чайник', producerName: 'X', categories: [10, 20], price: '50', salePrice: 0 },
        0,
        'Search Result',
      );
      expect(item).toEqual({
        index: '0',
        item_brand: 'X',
        item_id: '5',
        item_list_name: 'Search Result',
        item_name: 'Чайник',
        price: 50,
        quantity: 1,
      });
    });
  });
});
