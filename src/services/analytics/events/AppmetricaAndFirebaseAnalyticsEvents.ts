/*
 * Builds pairs of event records, one half for AppMetrica and one for Firebase, and leaves the
 * sending to callers such as `sendSortEvent`, which hand the pair to `analyticsService`. Small
 * curried factories cover the regular shapes: one record for both halves, a shared "po_view", a
 * Firebase copy without items, or a "po_view" key beside a named event. Builders written out in
 * full serve inputs whose halves differ in structure, often a nested tree for AppMetrica and flat
 * parameters for Firebase. No state is kept between calls, so the builders can run in any order.
 */
import {
  ANALYTICS_ITEM_LIST_NAMES,
  AnalyticsCurrencies,
  type TransitionsFromProductCardLevel,
} from '../analyticsConstants';
import type {
  AnalyticsEvent,
  AnalyticsItem,
  AnalyticsParams,
  AppmetricaAndFirebaseEvent,
  CartLineAnalyticsItem,
  PurchaseAnalyticsItem,
} from '../analyticsTypes';

/** The one event record stands in both halves. */
export function similarEvent(event: AnalyticsEvent): AppmetricaAndFirebaseEvent {
  // Both halves refer to one object, not to copies, so changing the record through one half
  // changes the other as well.
  return { appmetrica: event, firebase: event };
}

/**
 * Without parameters the record has no `params` key at all, rather than one set to undefined. An
 * empty object still counts as parameters.
 */
const event = (name: string, params?: AnalyticsParams): AnalyticsEvent =>
  params === undefined ? { name } : { name, params };

/**
 * AppMetrica comes first. Both arguments have the same type, so the compiler does not notice when
 * they are swapped.
 */
const pair = (appmetrica: AnalyticsEvent, firebase: AnalyticsEvent): AppmetricaAndFirebaseEvent => ({
  appmetrica,
  firebase,
});

/**
 * The first call fixes the event name and input type, the second takes the input and keeps it as
 * `params` uncopied: `same('sms')({ a: 1 })` puts `{ name: 'sms', params: { a: 1 } }` in both
 * halves.
 */
const same =
  <P extends AnalyticsParams = AnalyticsParams>(name: string) =>
  (params: P) =>
    similarEvent(event(name, params));
/**
 * The outer call takes a type argument only. The area key comes from the caller's object, so that
 * type alone guards its spelling.
 */
const samePoView =
  <P extends AnalyticsParams>() =>
  (params: P) =>
    similarEvent(event('po_view', params));

/** AppMetrica gets the input, Firebase a copy without the item list. */
const eCartCommerce = (name: string) => (params: EcommerceParams) => {
  // The copy must come before the delete: the AppMetrica half holds `params` itself, so deleting
  // there would strip the items from both halves and from the caller's object.
  const withoutItems: AnalyticsParams = { ...params };
  delete withoutItems.items;
  return pair(event(name, params), event(name, withoutItems));
};

/** AppMetrica gets "po_view" with the input under `key`, Firebase the named event with the input. */
const poViewUnder = (key: string, firebaseName: string) => (params: AnalyticsParams) =>
  pair(event('po_view', { [key]: params }), event(firebaseName, params));

/**
 * `items` is the one member that the `eCartCommerce` builders withhold from Firebase; builders
 * made with `same` deliver it to both services.
 */
export type EcommerceParams = {
  currency: string;
  items: (AnalyticsItem | CartLineAnalyticsItem | PurchaseAnalyticsItem)[];
  value: number;
  coupon?: string;
  payment_type?: string;
  shipping_tier?: string;
  transaction_id?: string;
  search_logic?: unknown;
} & AnalyticsParams;

/**
 * Serves as the key, with a `CheckUpdateStep` as its value, as in `{ update_force: 'skip' }`.
 */
export type CheckUpdateKind = 'update_force' | 'update_optional';
export type CheckUpdateStep = 'screen' | 'click_update' | 'update' | 'skip';
export type BottomNavigationTab = 'home' | 'catalog' | 'cart' | 'favorites' | 'account';

/**
 * A pair such as `['year', 2015]` becomes the text "year: 2015" for AppMetrica and a parameter of
 * its own for Firebase.
 */
export type SpecificationPair = readonly [key: string, value: string | number];

export type FilterEventInput = {
  place: string;
  values: AnalyticsParams;
  specificationsDiff?: readonly SpecificationPair[] | null;
};

/**
 * `placeValue` reaches AppMetrica only, stored under `place` as its key; Firebase gets `place` as
 * a plain value.
 */
export type DeeplinkEventInput = { in_browser: boolean; place: string; placeValue: string; url: string };

export type OrderCancellationInput = {
  action_cancellations: { cancellations: AnalyticsParams } | { confirm_cancellations: AnalyticsParams };
};

export type OrderChangeDeliveryDateInput = {
  action_change_delivery_date:
    { change_delivery_date: AnalyticsParams } | { confirm_change_delivery_date: AnalyticsParams };
};

export type TransitionsFromProductCardInput = {
  calledFrom: TransitionsFromProductCardLevel;
  categories: Partial<Record<TransitionsFromProductCardLevel, string>>;
  item_name: string;
};

export type ViewItemInput = {
  bannerType?: string;
  currency: string;
  item: AnalyticsItem | (AnalyticsParams & { item_list_name?: string });
  search_logic?: unknown;
  value: number;
};

/**
 * AppMetrica receives this shape nested as it is, while Firebase gets its three parts merged into
 * one level.
 */
export type ProductReviewsInput = { action: string; item: AnalyticsParams; type?: AnalyticsParams };

/** Builds the AppMetrica and Firebase halves of every paired event; sends nothing. */
export const AppmetricaAndFirebaseAnalyticsEvents = {
  // Both halves the same event, the input as parameters.
  addPaymentInfo: same<EcommerceParams>('add_payment_info'),
  addShippingInfo: same<EcommerceParams>('add_shipping_info'),
  addToCart: same<EcommerceParams>('add_to_cart'),
  addToWishlist: same<EcommerceParams>('add_to_wishlist'),
  banSignUp: same('ban_sign_up'),
  beginCheckout: same<EcommerceParams>('begin_checkout'),
  galleryReviewsOpen: () => similarEvent(event('gallery_reviews_open')),
  galleryReviewsView: () => similarEvent(event('gallery_reviews_view')),
  login: same('login'),
  loginECart: same('login_ecart'),
  notificationCenter: same('notification_center'),
  purchase: same<EcommerceParams>('purchase'),
  pushNotification: same('push'),
  removeFromCart: same<EcommerceParams>('remove_from_cart'),
  removeFromWishlist: same('remove_from_wishlist'),
  removeFromWishlistECart: same('remove_from_wishlist_ecart'),
  signUp: same('sign_up'),
  sms: same('sms'),
  viewCart: same<EcommerceParams>('view_cart'),
  viewItemList: same('view_item_list'),
  viewReviewsList: same('view_reviews_list'),

  // Both halves the same "po_view", whose one key names the area.
  adSubscribe: samePoView<{ ad_subscribe: string }>(),
  appUserReview: samePoView<{ app_user_review: string }>(),
  blackFriday: samePoView<{ black_friday: string }>(),
  certificate: samePoView<{ certificate: boolean }>(),
  checkUpdate: samePoView<Partial<Record<CheckUpdateKind, CheckUpdateStep>>>(),
  contentPage: samePoView<{ content_page: string }>(),
  howToPromo: samePoView<{ product_selections: 'how_to_promo' }>(),
  orderHistory: samePoView<{ order_history: string }>(),
  otherSections: samePoView<{ other_sections: string }>(),
  partlyPay: samePoView<{ partly_pay: string }>(),
  resetPassword: samePoView<{ reset_password: string }>(),
  screen: samePoView<{ screen: string }>(),
  searchSuggest: samePoView<{ suggest: string }>(),
  screenReader: () => similarEvent(event('po_view', { screen_reader: true })),

  // Certificate cart: Firebase gets no item list.
  addDeliveryInfoECart: eCartCommerce('add_delivery_info_ecart'),
  addToWishlistECart: eCartCommerce('add_to_wishlist_ecart'),
  beginCheckoutECart: eCartCommerce('begin_checkout_ecart'),
  purchaseECart: eCartCommerce('purchase_ecart'),
  removeFromECart: eCartCommerce('remove_from_ecart'),
  viewECart: eCartCommerce('view_ecart'),

  // AppMetrica "po_view" with the input under a key, Firebase a named event.
  bottomNavigationBar: (tab: BottomNavigationTab | string) =>
    pair(event('po_view', { bottom_navigation_bar: tab }), event('bottom_navigation_bar', { option: tab })),
  errorScreens: poViewUnder('error_screens', 'error_screens'),
  // "feedback_from" is the key the AppMetrica reports have always received.
  feedbackForm: (params: { theme: string } & AnalyticsParams) =>
    pair(event('po_view', { feedback_from: params.theme }), event('feedback_form', params)),
  goodsArrivalSubscription: poViewUnder('goods_arrival_subscription', 'goods_arrival_subscription'),
  // AppMetrica learns the place alone; further parameters go to Firebase only.
  locality: (params: { place: string } & AnalyticsParams) =>
    pair(event('po_view', { locality: params.place }), event('locality', params)),
  logout: poViewUnder('logout', 'logout'),
  priceReductionSubscription: poViewUnder('price_reduction_subscription', 'price_reduction_subscription'),
  productAdditionalServices: poViewUnder('additional_services', 'additional_services'),
  // Shares both event names with `productQuestionRead`. In the AppMetrica tree the extra `item`
  // level tells the two apart.
  productQuestionOpen: (item: AnalyticsParams) =>
    pair(event('po_view', { product_questions: { item } }), event('product_questions', item)),
  productQuestionRead: poViewUnder('product_questions', 'product_questions'),
  // For Firebase, keys of `type` replace equal keys of `item`, and `action` is written last so
  // that neither can replace it. An absent `type` adds nothing.
  productReviews: (params: ProductReviewsInput) =>
    pair(
      event('po_view', { product_reviews: params }),
      event('product_reviews', { ...params.item, ...params.type, action: params.action }),
    ),
  productReviewsFromListing: () =>
    pair(event('po_view', { product_reviews_from_listing: true }), event('product_reviews_from_listing')),
  productVideo: poViewUnder('product_video', 'product_video'),

  // The place becomes a key of the AppMetrica tree.
  discountedGoods: ({ fieldName, type }: { fieldName: string; type: string }) =>
    pair(
      event('po_view', { discounted_goods: { [fieldName]: type } }),
      event('po_view', { discounted_goods: `${type} ${fieldName}` }),
    ),
  // A missing payload becomes an empty text for AppMetrica, so the place key keeps a value;
  // Firebase gets the payload as it came, undefined included.
  search: ({ payload, place }: { payload?: string; place: string }) =>
    pair(event('po_view', { search: { [place]: payload || '' } }), event('search', { payload, place })),
  // `place` follows the spread, so it wins over a `place` that the item may carry.
  share: ({ item, place }: { item: AnalyticsParams; place: string }) =>
    pair(event('po_view', { share: { [place]: item } }), event('share', { ...item, place })),
  // The value passes through unchanged; `sendSortEvent` has already translated the order key, for
  // example "priceAsc" to "cheap".
  sort: ({ place, value }: { place: string; value: unknown }) =>
    pair(event('po_view', { sort: { [place]: value } }), event('sort', { place, value })),

  deeplink: ({ in_browser, place, placeValue, url }: DeeplinkEventInput) => {
    // The address goes along only for links opened in the browser. Otherwise the `url` key is
    // absent from both halves.
    const link = in_browser ? { url } : {};
    return pair(
      event('deeplink', { in_browser, place: { [place]: placeValue }, ...link }),
      event('deeplink', { in_browser, place, ...link }),
    );
  },

  filter: ({ place, values, specificationsDiff }: FilterEventInput) => {
    // Each half needs its own copy, since the specification keys added below differ between them
    // and the caller's `values` must stay as they were.
    const appmetricaValues: AnalyticsParams = { ...values };
    const firebaseParams: AnalyticsParams = { ...values };
    // Null and undefined add nothing. An empty list does pass this test: AppMetrica then gets an
    // empty text, and Firebase no additional key.
    if (specificationsDiff) {
      // The pairs `['year', 2015]` and `['fuel', 'gas']` join into "year: 2015, fuel: gas".
      appmetricaValues['подборщик'] = specificationsDiff.map(([key, value]) => `${key}: ${value}`).join(', ');
      // One parameter per pair, such as `подборщик_year` with 2015 kept as a number. If a key
      // repeats, the last value stays.
      for (const [key, value] of specificationsDiff) firebaseParams[`подборщик_${key}`] = value;
    }
    // Set last, so the list's place overrides a filter value that happens to be named `place`.
    firebaseParams.place = place;
    return pair(event('po_view', { filter: { [place]: appmetricaValues } }), event('filter', firebaseParams));
  },

  orderManagementCancellation: (input: OrderCancellationInput) => {
    // An object holding both steps would count as "cancellations", because that key is tested
    // first. Firebase gets the step's fields flattened with `type` naming the step, while
    // AppMetrica keeps the nested input.
    const action = input.action_cancellations;
    const params =
      'cancellations' in action
        ? { type: 'cancellations', ...action.cancellations }
        : { type: 'confirm_cancellations', ...action.confirm_cancellations };
    return pair(event('po_view', { order_management: input }), event('action_cancellations', params));
  },

  orderManagementChangeDeliveryDate: (input: OrderChangeDeliveryDateInput) => {
    const action = input.action_change_delivery_date;
    // `type` stands before the spread, so a `type` among the step's own fields would replace the
    // step name.
    const params =
      'change_delivery_date' in action
        ? { type: 'change_delivery_date', ...action.change_delivery_date }
        : { type: 'confirm_change_delivery_date', ...action.confirm_change_delivery_date };
    return pair(event('po_view', { order_management: input }), event('action_change_delivery_date', params));
  },

  // The level the user came from is a key in the AppMetrica tree but the `payload` value for
  // Firebase, where each category given becomes a parameter under its level's name.
  transitionsFromProductCard: ({ calledFrom, categories, item_name }: TransitionsFromProductCardInput) =>
    pair(
      event('po_view', { transitions_from_product_card: { [calledFrom]: { categories, item_name } } }),
      event('transitions_from_the_product_card', { item_name, payload: calledFrom, ...categories }),
    ),

  // The key tells the variant, and only AppMetrica receives it; the Firebase half is the event
  // name alone.
  transitionsFromProductCardABtest: (params: { 'with images': '' } | { 'without images': '' }) =>
    pair(
      event('transitions_from_product_card_furniture', params),
      event('transitions_from_product_card_furniture'),
    ),

  viewItem: ({ bannerType, currency, item, search_logic, value }: ViewItemInput) => {
    const listName = item.item_list_name;
    // With a banner type, the list name turns from a text into a key: list "Main" and banner
    // "promo" give `{ Main: 'promo' }`. A list name that is not a text becomes an empty key. The
    // spread makes a new item, so the Firebase half below keeps the plain name.
    const appmetricaItem = bannerType
      ? { ...item, item_list_name: { [typeof listName === 'string' ? listName : '']: bannerType } }
      : item;
    // AppMetrica gets `search_logic` only for items from the search results, whereas Firebase gets
    // it whenever it is defined, whatever the list.
    const fromSearch = listName === ANALYTICS_ITEM_LIST_NAMES.SEARCH_RESULT;
    // The caller's currency goes to AppMetrica; the Firebase half is always labelled USD, with the
    // same `value`.
    return pair(
      event('view_item', {
        currency,
        items: [appmetricaItem],
        ...(fromSearch ? { search_logic } : {}),
        value,
      }),
      event('view_item', {
        currency: AnalyticsCurrencies.USD,
        items: [item],
        ...(search_logic === undefined ? {} : { search_logic }),
        value,
      }),
    );
  },
};
