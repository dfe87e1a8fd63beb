/*
 * Checks how a product turns into analytics items and what the card's events finally send. The
 * first half calls the formatters directly and compares their two item shapes for the same
 * product. The second half runs the real event functions with the analytics service's log methods
 * replaced, so the payloads land in arrays instead of being sent. One view item, built by the
 * formatter under test, feeds those events.
 */
import type { FullProduct } from '@/data/productCard/productTypes';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { AnalyticsEvent, AppmetricaAndFirebaseEvent } from '@/services/analytics/analyticsTypes';
import {
  sendProductQuestionOpenEvent,
  sendProductReviewEvent,
  sendViewItemEvent,
} from '@/services/analytics/productEvents';

import { formatProductToAnalyticsItem, formatProductToViewItem, getFromListName } from './productAnalytics';

/**
 * The name doubles as title and link; the formatters read the name alone.
 */
const breadcrumb = (name: string) => ({ link: `/${name}/`, name, title: name });

/**
 * Holds just the fields these tests need, hence the cast. Overrides replace whole top-level
 * fields, so a case that changes prices has to repeat the multiple as well.
 */
const product = (overrides: Partial<FullProduct> = {}): FullProduct =>
  ({
    alias: 'kettle',
    code: 8002408,
    name: 'Чайник Bosch TWK',
    status: 'in',
    link: '/catalog/kettles/kettle.html',
    breadcrumbs: [breadcrumb('Главная'), breadcrumb('Техника для кухни'), breadcrumb('Чайники')],
    producer: { name: 'Bosch' },
    prices: { price: 279, salePrice: 251.1, multiple: 2 },
    gallery: [],
    attributes: [],
    modifications: [],
    sales: [],
    ...overrides,
  }) as FullProduct;

describe('getFromListName', () => {
  // Expected names are written out as literals, so a changed constant fails here. The match is
  // exact: a known but unlisted name, an empty one and undefined share the default.
  it.each([
    ['Product Card Present', 'Product Card Present'],
    ['Main Page Goods of the Week', 'Product Card from Main Page Goods of the Week'],
    ['Search Result', 'Product Card'],
    ['', 'Product Card'],
    [undefined, 'Product Card'],
  ])('%s reports as %s', (listName, expected) => {
    expect(getFromListName(listName)).toBe(expected);
  });
});

describe('the two analytics items of a product', () => {
  // Each row gives the overrides, then the expected view item, then the expected e-commerce item.
  // For the default product the two differ in brand (the producer against the last breadcrumb,
  // "Чайники") and in quantity (the pack of 2 against 1). In the second row a sale price of 0
  // makes both report 279.
  it.each<[string, Partial<FullProduct>, object, object]>([
    [
      'a product with two levels below the home page and a sale price',
      {},
      {
        index: '3',
        item_brand: 'Bosch',
        item_category: 'Техника для кухни',
        item_category2: 'Чайники',
        item_category3: '',
        item_id: '8002408',
        item_list_name: 'Search Result',
        item_name: 'Чайник Bosch TWK',
        price: 251.1,
        quantity: 2,
      },
      {
        index: '3',
        item_brand: 'Чайники',
        item_category: 'Техника для кухни',
        item_category2: 'Чайники',
        item_id: '8002408',
        item_list_name: 'Search Result',
        item_name: 'Чайник Bosch TWK',
        price: 251.1,
        quantity: 1,
      },
    ],
    [
      'a product without a sale price, one level deep',
      {
        prices: { price: 279, salePrice: 0, multiple: 1 },
        breadcrumbs: [breadcrumb('Главная'), breadcrumb('Техника')],
      },
      {
        item_brand: 'Bosch',
        item_category: 'Техника',
        item_category2: '',
        item_category3: '',
        price: 279,
        quantity: 1,
      },
      { item_brand: 'Техника', item_category: 'Техника', price: 279, quantity: 1 },
    ],
  ])('%s', (_name, overrides, viewItem, ecommerceItem) => {
    const record = product(overrides);
    expect(
      formatProductToViewItem({ fromListName: 'Search Result', fullProduct: record, index: '3' }),
    ).toMatchObject(viewItem);
    // The index goes in as a number here and as a text above; both items must carry the text "3".
    const item = formatProductToAnalyticsItem('Search Result', record, 3);
    // This match ignores extra keys, so the absent third level needs the separate check on the key
    // list.
    expect(item).toMatchObject(ecommerceItem);
    // The e-commerce item leaves out the levels it lacks.
    expect(Object.keys(item)).not.toContain('item_category3');
  });

  // The empty record covers both undefined and null products.
  it('gives empty records without a product and an empty list name without one', () => {
    expect(formatProductToViewItem({ fullProduct: undefined, index: '0' })).toEqual({});
    expect(formatProductToAnalyticsItem('Product Card', null, 0)).toEqual({});
    expect(formatProductToViewItem({ fullProduct: product(), index: '0' }).item_list_name).toBe('');
  });
});

describe('the card’s events', () => {
  let pairs: AppmetricaAndFirebaseEvent[];
  let mindbox: AnalyticsEvent[];
  // Fresh arrays for each test keep the positions used below, such as the second pair, tied to
  // that test's own calls.
  beforeEach(() => {
    pairs = [];
    mindbox = [];
    // The void discards the new length that push returns, since the replaced method is expected to
    // return nothing.
    jest
      .spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent')
      .mockImplementation((pair) => void pairs.push(pair));
    jest.spyOn(analyticsService, 'logMindboxEvent').mockImplementation((event) => void mindbox.push(event));
  });
  afterEach(() => jest.restoreAllMocks());

  // Built once while the tests are being collected, so the events must leave it unchanged for the
  // later tests.
  const viewItem = formatProductToViewItem({ fromListName: 'deeplink', fullProduct: product(), index: '0' });

  it('sends the view with the banner kind to AppMetrica only, then the Mindbox view', () => {
    sendViewItemEvent({
      bannerType: 'main',
      item: viewItem,
      prices: { price: 279, salePrice: 251.1 },
      searchLogic: 'old',
    });
    // Both services receive their payload in one call, so a single pair is expected for the view.
    const [{ appmetrica, firebase }] = pairs as [AppmetricaAndFirebaseEvent];
    // For AppMetrica the list name becomes a key with the banner kind as its value; Firebase keeps
    // the plain text.
    expect((appmetrica.params?.items as object[])[0]).toMatchObject({ item_list_name: { deeplink: 'main' } });
    // The search logic goes the other way: Firebase gets it and AppMetrica doesn't.
    expect(appmetrica.params).not.toHaveProperty('search_logic');
    expect(firebase.params).toMatchObject({ currency: 'USD', value: 251.1, search_logic: 'old' });
    expect((firebase.params?.items as object[])[0]).toMatchObject({ item_list_name: 'deeplink' });
    // Mindbox expects the price and the product code as texts, and the full comparison also proves
    // that exactly one event was sent.
    expect(mindbox).toEqual([
      {
        name: 'Mobile.ViewProduct',
        params: { viewProduct: { price: '251.1', product: { ids: { website: '8002408' } } } },
      },
    ]);
  });

  it('sends review and question events without the quantity, a review type only when it has flags', () => {
    // An empty type object stands for a review without flags and must leave no type key behind.
    sendProductReviewEvent({ action: 'view product reviews', item: viewItem, type: {} });
    sendProductReviewEvent({
      action: 'write product reviews',
      item: viewItem,
      type: { goods_not_purchased: true },
    });
    sendProductQuestionOpenEvent(viewItem);
    // The order of the pairs follows the three calls above.
    const [view, write, question] = pairs.map((pair) => pair.appmetrica.params) as Record<string, any>[];
    expect(view!.product_reviews).not.toHaveProperty('type');
    expect(view!.product_reviews.item).not.toHaveProperty('quantity');
    expect(write!.product_reviews.type).toEqual({ goods_not_purchased: true });
    // AppMetrica nests the flags under the review's type, while Firebase gets them flat beside the
    // action.
    expect(pairs[1]!.firebase.params).toMatchObject({
      goods_not_purchased: true,
      action: 'write product reviews',
    });
    expect(question!.product_questions.item).not.toHaveProperty('quantity');
    // The question event drops the list name too, although the item passed in has one.
    expect(question!.product_questions.item).not.toHaveProperty('item_list_name');
  });
});
