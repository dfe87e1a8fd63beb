/*
 * Pins the event names and parameters that the makers give for AppMetrica and for Firebase. One
 * table holds an input and both expected events per maker; a loop calls the maker and compares
 * values and key order. Separate tests then cover what a single row cannot show: absent or empty
 * input, records passed on uncopied, and fields that depend on other fields. The last block checks
 * the makers that return a single event.
 */
import type { AnalyticsEvent, AnalyticsItem } from '../analyticsTypes';
import { AppmetricaAnalyticsEvents } from './AppmetricaAnalyticsEvents';
import { AppmetricaAndFirebaseAnalyticsEvents as Events } from './AppmetricaAndFirebaseAnalyticsEvents';

/**
 * The list name matters: it is not 'Search Result', so the `viewItem` test with this item expects
 * no `search_logic` in the AppMetrica half.
 */
const item: AnalyticsItem = {
  index: '0',
  item_id: '8341889',
  item_name: 'Телевизор 55UW5000T',
  item_brand: 'Blaupunkt',
  item_category: 'Телевизоры',
  item_list_name: 'Product Listings',
  price: 1299,
  quantity: 1,
};
/**
 * Differs from `item` only in the list name, which is the one for which `viewItem` is expected to
 * keep `search_logic` for AppMetrica.
 */
const searchItem: AnalyticsItem = { ...item, item_list_name: 'Search Result' };
/**
 * The value matches the single line: price 1299 times quantity 1. The key order currency, items,
 * value is part of what the table checks.
 */
const cart = { currency: 'USD', items: [item], value: 1299 };
/**
 * What Firebase should receive from several of the `ECart` makers, whose AppMetrica half keeps
 * `items`. It is also the base of the wishlist removals, where the item's fields are spread flat
 * beside the currency and value.
 */
const cartWithout = { currency: 'USD', value: 1299 };
/**
 * Nested as AppMetrica gets it. The Firebase half is expected flat, with the fields of `item`
 * first, then those of `type`, then `action`: item_id, item_name, with_photo, action.
 */
const review = { action: 'send', item: { item_id: '1', item_name: 'Чайник' }, type: { with_photo: true } };

/**
 * Leaves the `params` key out when there are none, because the strict comparison treats `{ name,
 * params: undefined }` and `{ name }` as different.
 */
const ev = (name: string, params?: Record<string, unknown>): AnalyticsEvent =>
  params === undefined ? { name } : { name, params };
/**
 * For makers whose halves are equal. It builds two separate objects, so these rows say nothing
 * about whether the maker shares one event between the halves; a test below checks that for
 * `addToCart`.
 */
const same = (name: string, params?: Record<string, unknown>) =>
  [ev(name, params), ev(name, params)] as const;

/**
 * The input is `unknown` because the makers take different parameter types; those called without
 * an argument have undefined here.
 */
type Case = { input: unknown; appmetrica: AnalyticsEvent; firebase: AnalyticsEvent };
/**
 * The pair is ordered AppMetrica first, Firebase second. Both have the same type, so the compiler
 * does not notice a swap.
 */
const c = (input: unknown, [appmetrica, firebase]: readonly [AnalyticsEvent, AnalyticsEvent]): Case => ({
  input,
  appmetrica,
  firebase,
});

// One representative input per maker: the AppMetrica tree and the Firebase payload it must give.
const cases: Record<keyof typeof Events, Case> = {
  addPaymentInfo: c(
    { ...cart, coupon: 'A, B', payment_type: 'cash' },
    same('add_payment_info', { ...cart, coupon: 'A, B', payment_type: 'cash' }),
  ),
  addShippingInfo: c(
    { ...cart, coupon: '', shipping_tier: 'courier' },
    same('add_shipping_info', { ...cart, coupon: '', shipping_tier: 'courier' }),
  ),
  addToCart: c(
    { ...cart, test_reviews_gallery_item: false },
    same('add_to_cart', { ...cart, test_reviews_gallery_item: false }),
  ),
  addToWishlist: c(cart, same('add_to_wishlist', cart)),
  banSignUp: c({ level: 'phone', type: 'limit' }, same('ban_sign_up', { level: 'phone', type: 'limit' })),
  beginCheckout: c({ ...cart, coupon: 'A' }, same('begin_checkout', { ...cart, coupon: 'A' })),
  galleryReviewsOpen: c(undefined, same('gallery_reviews_open')),
  galleryReviewsView: c(undefined, same('gallery_reviews_view')),
  login: c({ method: 'email' }, same('login', { method: 'email' })),
  loginECart: c({ method: 'phone' }, same('login_ecart', { method: 'phone' })),
  notificationCenter: c(
    { action: 'open', notification_type: 'promo' },
    same('notification_center', { action: 'open', notification_type: 'promo' }),
  ),
  purchase: c(
    { ...cart, coupon: '', transaction_id: '5001' },
    same('purchase', { ...cart, coupon: '', transaction_id: '5001' }),
  ),
  pushNotification: c(
    { interaction: { opened: { time: '9', title: 'Скидки', type: 'marketing' } } },
    same('push', { interaction: { opened: { time: '9', title: 'Скидки', type: 'marketing' } } }),
  ),
  removeFromCart: c(cart, same('remove_from_cart', cart)),
  removeFromWishlist: c(
    { ...cartWithout, ...item },
    same('remove_from_wishlist', { ...cartWithout, ...item }),
  ),
  removeFromWishlistECart: c(
    { ...cartWithout, ...item },
    same('remove_from_wishlist_ecart', { ...cartWithout, ...item }),
  ),
  signUp: c(
    { method: 'phone', place: 'cart', step: 'sms' },
    same('sign_up', { method: 'phone', place: 'cart', step: 'sms' }),
  ),
  sms: c({ action: 'resend', step: 'code' }, same('sms', { action: 'resend', step: 'code' })),
  viewCart: c(cart, same('view_cart', cart)),
  viewItemList: c(
    { item_list_name: 'Search Result', items: [searchItem], search_logic: 'new' },
    same('view_item_list', { item_list_name: 'Search Result', items: [searchItem], search_logic: 'new' }),
  ),
  viewReviewsList: c(
    { gallery_review: true, test_reviews_gallery_item: false },
    same('view_reviews_list', { gallery_review: true, test_reviews_gallery_item: false }),
  ),

  adSubscribe: c({ ad_subscribe: 'open' }, same('po_view', { ad_subscribe: 'open' })),
  appUserReview: c({ app_user_review: 'app_store' }, same('po_view', { app_user_review: 'app_store' })),
  blackFriday: c({ black_friday: 'banner' }, same('po_view', { black_friday: 'banner' })),
  certificate: c({ certificate: true }, same('po_view', { certificate: true })),
  checkUpdate: c({ update_force: 'click_update' }, same('po_view', { update_force: 'click_update' })),
  contentPage: c({ content_page: 'Доставка' }, same('po_view', { content_page: 'Доставка' })),
  howToPromo: c(
    { product_selections: 'how_to_promo' },
    same('po_view', { product_selections: 'how_to_promo' }),
  ),
  orderHistory: c({ order_history: 'open' }, same('po_view', { order_history: 'open' })),
  otherSections: c({ other_sections: 'contacts' }, same('po_view', { other_sections: 'contacts' })),
  partlyPay: c({ partly_pay: 'open' }, same('po_view', { partly_pay: 'open' })),
  resetPassword: c({ reset_password: 'send' }, same('po_view', { reset_password: 'send' })),
  screen: c({ screen: 'home' }, same('po_view', { screen: 'home' })),
  searchSuggest: c({ suggest: 'чайник' }, same('po_view', { suggest: 'чайник' })),
  screenReader: c(undefined, same('po_view', { screen_reader: true })),

  addDeliveryInfoECart: c({ ...cart, payment_type: 'card', shipping_tier: 'email' }, [
    ev('add_delivery_info_ecart', { ...cart, payment_type: 'card', shipping_tier: 'email' }),
    ev('add_delivery_info_ecart', { ...cartWithout, payment_type: 'card', shipping_tier: 'email' }),
  ]),
  addToWishlistECart: c(cart, [ev('add_to_wishlist_ecart', cart), ev('add_to_wishlist_ecart', cartWithout)]),
  beginCheckoutECart: c(cart, [ev('begin_checkout_ecart', cart), ev('begin_checkout_ecart', cartWithout)]),
  purchaseECart: c({ ...cart, coupon: '', transaction_id: '7' }, [
    ev('purchase_ecart', { ...cart, coupon: '', transaction_id: '7' }),
    ev('purchase_ecart', { currency: 'USD', value: 1299, coupon: '', transaction_id: '7' }),
  ]),
  removeFromECart: c(cart, [ev('remove_from_ecart', cart), ev('remove_from_ecart', cartWithout)]),
  viewECart: c(cart, [ev('view_ecart', cart), ev('view_ecart', cartWithout)]),

  bottomNavigationBar: c('catalog', [
    ev('po_view', { bottom_navigation_bar: 'catalog' }),
    ev('bottom_navigation_bar', { option: 'catalog' }),
  ]),
  errorScreens: c({ type: 'service_unavailable', service: 'cart' }, [
    ev('po_view', { error_screens: { type: 'service_unavailable', service: 'cart' } }),
    ev('error_screens', { type: 'service_unavailable', service: 'cart' }),
  ]),
  feedbackForm: c({ theme: 'Доставка' }, [
    ev('po_view', { feedback_from: 'Доставка' }),
    ev('feedback_form', { theme: 'Доставка' }),
  ]),
  goodsArrivalSubscription: c({ item_name: 'Чайник' }, [
    ev('po_view', { goods_arrival_subscription: { item_name: 'Чайник' } }),
    ev('goods_arrival_subscription', { item_name: 'Чайник' }),
  ]),
  locality: c({ place: 'home' }, [ev('po_view', { locality: 'home' }), ev('locality', { place: 'home' })]),
  logout: c({ devMode: false, userID: 12 }, [
    ev('po_view', { logout: { devMode: false, userID: 12 } }),
    ev('logout', { devMode: false, userID: 12 }),
  ]),
  priceReductionSubscription: c({ authorized: true, item_name: 'Чайник' }, [
    ev('po_view', { price_reduction_subscription: { authorized: true, item_name: 'Чайник' } }),
    ev('price_reduction_subscription', { authorized: true, item_name: 'Чайник' }),
  ]),
  productAdditionalServices: c({ openedFrom: 'cart' }, [
    ev('po_view', { additional_services: { openedFrom: 'cart' } }),
    ev('additional_services', { openedFrom: 'cart' }),
  ]),
  productQuestionOpen: c({ item_id: '1' }, [
    ev('po_view', { product_questions: { item: { item_id: '1' } } }),
    ev('product_questions', { item_id: '1' }),
  ]),
  productQuestionRead: c({ action: 'read' }, [
    ev('po_view', { product_questions: { action: 'read' } }),
    ev('product_questions', { action: 'read' }),
  ]),
  productReviews: c(review, [
    ev('po_view', { product_reviews: review }),
    ev('product_reviews', { item_id: '1', item_name: 'Чайник', with_photo: true, action: 'send' }),
  ]),
  productReviewsFromListing: c(undefined, [
    ev('po_view', { product_reviews_from_listing: true }),
    ev('product_reviews_from_listing'),
  ]),
  productVideo: c({ healthCheck: 'ok' }, [
    ev('po_view', { product_video: { healthCheck: 'ok' } }),
    ev('product_video', { healthCheck: 'ok' }),
  ]),

  discountedGoods: c({ fieldName: 'product card', type: 'open_discounted_goods' }, [
    ev('po_view', { discounted_goods: { 'product card': 'open_discounted_goods' } }),
    ev('po_view', { discounted_goods: 'open_discounted_goods product card' }),
  ]),
  search: c({ payload: 'чайник', place: 'catalog' }, [
    ev('po_view', { search: { catalog: 'чайник' } }),
    ev('search', { payload: 'чайник', place: 'catalog' }),
  ]),
  share: c({ item: { item_id: '1' }, place: 'product_card' }, [
    ev('po_view', { share: { product_card: { item_id: '1' } } }),
    ev('share', { item_id: '1', place: 'product_card' }),
  ]),
  sort: c({ place: 'listing', value: 'price_asc' }, [
    ev('po_view', { sort: { listing: 'price_asc' } }),
    ev('sort', { place: 'listing', value: 'price_asc' }),
  ]),

  deeplink: c(
    { in_browser: true, place: 'push', placeValue: '/catalog/tv', url: 'https://tarlin.by/catalog/tv' },
    [
      ev('deeplink', {
        in_browser: true,
        place: { push: '/catalog/tv' },
        url: 'https://tarlin.by/catalog/tv',
      }),
      ev('deeplink', { in_browser: true, place: 'push', url: 'https://tarlin.by/catalog/tv' }),
    ],
  ),
  filter: c(
    {
      place: 'product_listings',
      values: { brand: 'LG' },
      specificationsDiff: [
        ['марка', 'Audi'],
        ['год', 2010],
      ],
    },
    [
      ev('po_view', { filter: { product_listings: { brand: 'LG', подборщик: 'марка: Audi, год: 2010' } } }),
      ev('filter', { brand: 'LG', подборщик_марка: 'Audi', подборщик_год: 2010, place: 'product_listings' }),
    ],
  ),
  orderManagementCancellation: c({ action_cancellations: { confirm_cancellations: { reason: 'late' } } }, [
    ev('po_view', {
      order_management: { action_cancellations: { confirm_cancellations: { reason: 'late' } } },
    }),
    ev('action_cancellations', { type: 'confirm_cancellations', reason: 'late' }),
  ]),
  orderManagementChangeDeliveryDate: c(
    { action_change_delivery_date: { change_delivery_date: { place: 'orders' } } },
    [
      ev('po_view', {
        order_management: { action_change_delivery_date: { change_delivery_date: { place: 'orders' } } },
      }),
      ev('action_change_delivery_date', { type: 'change_delivery_date', place: 'orders' }),
    ],
  ),
  transitionsFromProductCard: c(
    {
      calledFrom: 'Category_2nd_level',
      categories: { Category_1st_level: 'ТВ', Category_2nd_level: 'Телевизоры' },
      item_name: 'Телевизор',
    },
    [
      ev('po_view', {
        transitions_from_product_card: {
          Category_2nd_level: {
            categories: { Category_1st_level: 'ТВ', Category_2nd_level: 'Телевизоры' },
            item_name: 'Телевизор',
          },
        },
      }),
      ev('transitions_from_the_product_card', {
        item_name: 'Телевизор',
        payload: 'Category_2nd_level',
        Category_1st_level: 'ТВ',
        Category_2nd_level: 'Телевизоры',
      }),
    ],
  ),
  transitionsFromProductCardABtest: c({ 'with images': '' }, [
    ev('transitions_from_product_card_furniture', { 'with images': '' }),
    ev('transitions_from_product_card_furniture'),
  ]),
  viewItem: c({ bannerType: 'promo', currency: 'BYN', item: searchItem, search_logic: 'new', value: 1299 }, [
    ev('view_item', {
      currency: 'BYN',
      items: [{ ...searchItem, item_list_name: { 'Search Result': 'promo' } }],
      search_logic: 'new',
      value: 1299,
    }),
    ev('view_item', { currency: 'USD', items: [searchItem], search_logic: 'new', value: 1299 }),
  ]),
};

/** Equal values with keys in the same order, since the reports show them as written. */
const expectSameEvent = (actual: AnalyticsEvent, expected: AnalyticsEvent) => {
  // Strict equality also fails on a key that is present but undefined, which the JSON comparison
  // below cannot see because `JSON.stringify` drops such keys.
  expect(actual).toStrictEqual(expected);
  // Equality ignores key order, but `JSON.stringify` writes these keys in insertion order. For
  // `purchaseECart` the Firebase half must read currency, value, coupon, transaction_id; moving
  // `value` to the end would pass the line above and fail here.
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
};

describe('AppmetricaAndFirebaseAnalyticsEvents', () => {
  it('has a case for every maker', () => {
    // The `Record` type of `cases` asks the same of the compiler; this holds at run time too,
    // where types are gone. Both lists are sorted since the table groups the makers in its own
    // order.
    expect(Object.keys(cases).sort()).toEqual(Object.keys(Events).sort());
  });

  // Taking `filter` as an example: the pairs ['марка', 'Audi'] and ['год', 2010] must become one
  // text, 'марка: Audi, год: 2010', under `подборщик` in the AppMetrica tree. Firebase gets a key
  // for each pair instead, `подборщик_марка` with 'Audi' and `подборщик_год` with the number 2010,
  // and `place` comes last.
  it.each(Object.entries(cases))('%s builds both halves', (maker, { input, appmetrica, firebase }) => {
    // Indexing with a union of names gives a union of functions, which TypeScript would let be
    // called only with an argument that fits all of them at once. The cast lets the loop pass each
    // row's own input.
    const build = Events[maker as keyof typeof Events] as (input: unknown) => {
      appmetrica: AnalyticsEvent;
      firebase: AnalyticsEvent;
    };
    const built = build(input);
    expectSameEvent(built.appmetrica, appmetrica);
    expectSameEvent(built.firebase, firebase);
  });

  it('puts the caller’s own record into the one event of both halves', () => {
    // A fresh copy, so the identity checks below concern this test's own record and not the shared
    // `cart`.
    const input = { ...cart };
    const built = Events.addToCart(input);
    // `toBe` compares identity: both halves are one object, so a change made through one half
    // shows in the other.
    expect(built.firebase).toBe(built.appmetrica);
    // A maker that spread its input into a new record would still pass an equality check, but not
    // this one.
    expect(built.appmetrica.params).toBe(input);
    // Here the halves differ, as AppMetrica gets the record nested under `logout`, yet Firebase
    // still carries the caller's record itself. The fields do not matter for this check, so `as
    // never` lets a cart through the parameter type.
    expect(Events.logout(input as never).firebase.params).toBe(input);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])(
    'search with an %s payload puts the empty text into the tree and passes the payload on',
    (_label, payload) => {
      // The place turns into a key of the AppMetrica tree, so 'header' gives { search: { header: …
      // } }, while Firebase keeps it as a plain field.
      const built = Events.search({ payload, place: 'header' });
      expect(built.appmetrica.params).toEqual({ search: { header: '' } });
      // Strict on purpose: in the absent row the `payload` key must still exist with the value
      // undefined, and `toEqual` would also accept a record without it.
      expect(built.firebase.params).toStrictEqual({ payload, place: 'header' });
    },
  );

  // An empty list is not the same as no list: it still puts `подборщик` into the tree, with an
  // empty text, while undefined and null leave the key out. Firebase gets the same record in the
  // three rows, since there are no pairs to turn into keys.
  it.each([
    ['an empty list', [], { brand: 'LG', подборщик: '' }, { brand: 'LG', place: 'p' }],
    ['no list', undefined, { brand: 'LG' }, { brand: 'LG', place: 'p' }],
    ['a null list', null, { brand: 'LG' }, { brand: 'LG', place: 'p' }],
  ])('filter with %s of differing product characteristics', (_label, specificationsDiff, tree, firebase) => {
    // Kept in a variable so that the last check can look at it after the call.
    const values = { brand: 'LG' };
    const built = Events.filter({ place: 'p', values, specificationsDiff });
    expect(built.appmetrica.params).toStrictEqual({ filter: { p: tree } });
    expect(built.firebase.params).toStrictEqual(firebase);
    // The maker has to build its own records: writing `подборщик` or `place` into the caller's
    // `values` would fail here.
    expect(values).toStrictEqual({ brand: 'LG' });
  });

  it('viewItem outside the search list: no search_logic for AppMetrica, its currency kept, USD for Firebase', () => {
    // The item comes from 'Product Listings' and has no banner, which is the opposite of the
    // table's row for this maker on both counts.
    const built = Events.viewItem({ currency: 'BYN', item, search_logic: 'new', value: 1 });
    expect(built.appmetrica.params).toStrictEqual({ currency: 'BYN', items: [item], value: 1 });
    // Without a banner the item is passed on as the same object; only the banner case needs a
    // changed copy, as its list name is replaced.
    expect((built.appmetrica.params!.items as unknown[])[0]).toBe(item);
    // Unlike the AppMetrica half, this one keeps `search_logic` outside the search list as well.
    expect(built.firebase.params).toStrictEqual({
      currency: 'USD',
      items: [item],
      search_logic: 'new',
      value: 1,
    });
  });

  it('viewItem with a banner and an item without a list name keys the banner by the empty text', () => {
    // Rest destructuring removes the key entirely. Setting it to undefined would leave it present,
    // and the strict comparisons below would tell the difference.
    const { item_list_name: _omitted, ...unlisted } = item;
    const built = Events.viewItem({ bannerType: 'top', currency: 'USD', item: unlisted, value: 1 });
    // A banner turns the list name from a text into a record of list name to banner type. The
    // table's row gives { 'Search Result': 'promo' }; with no name to use, the key is the empty
    // text.
    expect(built.appmetrica.params!.items).toStrictEqual([{ ...unlisted, item_list_name: { '': 'top' } }]);
    // The banner type stays out of the Firebase half, and the item gains no list name there.
    expect(built.firebase.params).toStrictEqual({ currency: 'USD', items: [unlisted], value: 1 });
  });

  it('deeplink opened in the app carries no url in either half', () => {
    // A url is given although `in_browser` is false, so its absence from the result comes from the
    // flag and not from the input. The table's row has the flag true and keeps the url in both
    // halves.
    const built = Events.deeplink({
      in_browser: false,
      place: 'push',
      placeValue: '/x',
      url: 'https://tarlin.by/x',
    });
    expect(built.appmetrica.params).toStrictEqual({ in_browser: false, place: { push: '/x' } });
    // `placeValue` appears only in the AppMetrica tree, under the place as its key; Firebase gets
    // the bare place.
    expect(built.firebase.params).toStrictEqual({ in_browser: false, place: 'push' });
  });

  it('orderManagementCancellation tells the cancellation step apart from its confirmation', () => {
    // The inner key names the step. The table's row uses `confirm_cancellations`, this one
    // `cancellations`.
    const built = Events.orderManagementCancellation({
      action_cancellations: { cancellations: { order: '1' } },
    });
    // The step's key becomes `type`, and its fields are lifted beside it, so { cancellations: {
    // order: '1' } } gives type 'cancellations' and order '1'.
    expect(built.firebase).toStrictEqual({
      name: 'action_cancellations',
      params: { type: 'cancellations', order: '1' },
    });
  });
});

describe('AppmetricaAnalyticsEvents', () => {
  const items = [{ name: 'Чайник' }];
  // These makers return one event, not a pair. The revenue row has no currency and expects none in
  // the event: the default is filled in later, by the AppMetrica client's `logEvent`.
  it.each<[keyof typeof AppmetricaAnalyticsEvents, unknown, AnalyticsEvent]>([
    ['addPaymentInfoCredit', { with_label: '' }, ev('purchase_payment_info_credit', { with_label: '' })],
    [
      'eCommercePurchase',
      { items, orderNumber: '5001' },
      ev('appmetrica_e_commerce_purchase', { items, orderNumber: '5001' }),
    ],
    [
      'revenue',
      { orderNumber: '5001', orderTotalPrice: 12.5 },
      ev('appmetrica_revenue', { orderNumber: '5001', orderTotalPrice: 12.5 }),
    ],
    [
      'viewDetailPartlyPay',
      { category: 'ТВ', item: 'Телевизор', place: 'listing' },
      ev('po_view', { view_detail_partly_pay: { category: 'ТВ', item: 'Телевизор', place: 'listing' } }),
    ],
    ['viewProductListings', { without_label: '' }, ev('view_product_listings', { without_label: '' })],
    ['viewingCategoriesList', { 'with images': '' }, ev('viewing_categories_list', { 'with images': '' })],
  ])('%s', (maker, input, expected) => {
    // The cast serves the same purpose as in the paired loop above, and key order is compared here
    // too.
    expectSameEvent(
      (AppmetricaAnalyticsEvents[maker] as (input: unknown) => AnalyticsEvent)(input),
      expected,
    );
  });
});
