/*
 * Checks the pure functions behind the related tiles: the experiment payload, the selection of
 * products, the tile model and the analytics item. No rendering or mocks are involved, as each
 * function depends on its arguments alone. The tile tests share one context whose categories come
 * from the real breadcrumb function, so that step is covered along with them.
 */
import type { RelatedProduct } from './relatedProductsQueries';
import {
  createFbAnalyticsItem,
  getABTestPayload,
  getRelatedCategories,
  selectShownRelatedProducts,
  toRelatedTile,
  type RelatedTileContext,
} from './relatedProductTiles';

/**
 * Defaults to an in-stock product at 100 with no old price; a test names only the fields it is
 * about.
 */
const product = (code: number, fields: Partial<RelatedProduct> = {}) =>
  ({
    code,
    status: 'in',
    fullName: `Товар ${code}`,
    link: `/p/${code}.html`,
    preview: `https://img.example/${code}.jpeg`,
    price: 100,
    oldPrice: 0,
    multiple: 1,
    discountTypes: [],
    producer: { id: 'arktida', name: 'Arktida' },
    ...fields,
  }) as RelatedProduct;

describe('the experiment payload of a related tile', () => {
  const band = { minPrice: 75, maxPrice: 125 };
  // Both bounds are exclusive: 75 and 125 are out, 75.01 and 124.99 are in. Without a band the
  // bounds are 0 and 0, so 100 is out as well.
  it.each([
    [75, band, { all_prices: '25%_no' }],
    [75.01, band, { all_prices: '25%_yes' }],
    [100, band, { all_prices: '25%_yes' }],
    [124.99, band, { all_prices: '25%_yes' }],
    [125, band, { all_prices: '25%_no' }],
    [100, undefined, { all_prices: '25%_no' }],
  ])('a price of %d in the band %j gives %j', (itemPrice, priceFilter, payload) => {
    expect(getABTestPayload({ isAbTestEnabled: false, itemPrice, priceFilter })).toStrictEqual(payload);
  });

  it('is the limited-prices payload under the experiment, whatever the price', () => {
    // One price below the band, one inside and one above, showing that the price is not looked at
    // once the experiment is on.
    for (const itemPrice of [0, 100, 200]) {
      expect(getABTestPayload({ isAbTestEnabled: true, itemPrice, priceFilter: band })).toStrictEqual({
        limited_prices: '',
      });
    }
  });
});

describe('the shown related products', () => {
  it('takes the first fifty, then drops the card’s own product and archived ones, keeping those out of stock', () => {
    // Index 2 is code 3, archived; index 3 is code 4, out of stock. Code 5 is passed below as the
    // card's own.
    const data = Array.from({ length: 60 }, (_, index) =>
      product(index + 1, { status: index === 2 ? 'archive' : index === 3 ? 'out' : 'in' }),
    );
    const shown = selectShownRelatedProducts(data, 5);
    // The limit is applied before the filter, so codes 3 and 5 are not replaced by 51 and 52: 48
    // products are left, not 50.
    expect(shown.map(({ code }) => code)).toEqual(
      Array.from({ length: 50 }, (_, index) => index + 1).filter((code) => code !== 3 && code !== 5),
    );
    expect(shown.find(({ code }) => code === 4)?.status).toBe('out');
  });

  it('shows nothing for the card’s own product and archived ones alone, or without data', () => {
    expect(selectShownRelatedProducts([product(5), product(6, { status: 'archive' })], 5)).toEqual([]);
    expect(selectShownRelatedProducts(undefined, 5)).toEqual([]);
  });
});

describe('a related tile', () => {
  const breadcrumbs = [
    { link: '/', name: 'Главная', title: '' },
    { link: '/catalog/tehnika/', name: 'Техника', title: '' },
    { link: '/catalog/tehnika/holod/', name: 'Холодильники', title: '' },
    { link: '/catalog/tehnika/holod/dvuh/', name: 'Двухкамерные', title: '' },
  ];
  // The cart map is keyed by numeric product code, so only product 7 is in the cart here.
  const context: RelatedTileContext = {
    categories: getRelatedCategories(breadcrumbs),
    inCartInfo: new Map([[7, { count: 2, type: 'product' as never }]]),
    itemListName: 'Category Brand List',
    isAbTestRelatedProductEnabled: false,
    priceFilter: { minPrice: 75, maxPrice: 125 },
    isUserConfirmedAsAdult: true,
  };

  it('is built from the listing product, its categories being the path without home and own level', () => {
    const tile = toRelatedTile(
      product(7, { discountTypes: ['sale', 'discount'], oldPrice: 130, multiple: 4 }),
      3,
      context,
    );
    // Of the four levels the middle two stay as categories. The discount flag comes from 'sale'
    // being among the types, while isSale is false regardless. Price 100 lies between 75 and 125,
    // hence the in-band payload.
    expect(tile).toMatchObject({
      id: 7,
      cartCode: 7,
      image: 'https://img.example/7.jpeg',
      productUrl: '/p/7.html',
      price: 100,
      oldPrice: 130,
      hasDiscountedProducts: true,
      isSale: false,
      packSize: 4,
      producerName: 'Arktida',
      categories: [breadcrumbs[1], breadcrumbs[2]],
      inCartCount: 2,
      inCartType: 'product',
      index: 3,
      fromListName: 'Category Brand List',
      abTestPayload: { all_prices: '25%_yes' },
      testID: '7-relatedProduct',
    });
    // A product missing from the cart map gets a count of 0 and a null type, not undefined.
    expect(toRelatedTile(product(8), 0, context)).toMatchObject({ inCartCount: 0, inCartType: null });
  });

  // 0 and 'abc' (NaN once converted) both fall back to the old price of 150; 99.5 is a usable
  // price and stays.
  it.each([
    [0, 150, 150],
    ['abc', 150, 150],
    [99.5, 150, 99.5],
  ])('with the price %p and the old price %p shows %p', (price, oldPrice, shown) => {
    expect(toRelatedTile(product(9, { price: price as number, oldPrice }), 0, context).price).toBe(shown);
  });

  it('has an analytics item with the price as sent and no id for a code of 0', () => {
    // A multiple of 0 is falsy, so the quantity below becomes 1.
    const item = createFbAnalyticsItem({
      categories: context.categories,
      index: 2,
      item: product(7, { price: 99.5, multiple: 0 }),
      listName: 'Category Brand List',
    });
    // Strict equality also rejects extra keys, so exactly two category fields come from the two
    // categories.
    expect(item).toStrictEqual({
      index: '2',
      item_brand: 'Arktida',
      item_category: 'Техника',
      item_category2: 'Холодильники',
      item_id: '7',
      item_list_name: 'Category Brand List',
      item_name: 'Товар 7',
      price: 99.5,
      quantity: 1,
    });
    const noCode = createFbAnalyticsItem({ categories: undefined, index: 0, item: product(0), listName: '' });
    // The key must be absent altogether; a key holding undefined would fail this check.
    expect(noCode).not.toHaveProperty('item_id');
  });
});
