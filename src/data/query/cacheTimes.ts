/**
 * Stale and gc times of the app's queries, in milliseconds, named after what they keep. A query that sets a
 * stale or gc time reads it from this table, so equal lifetimes stay equal and each is changed in one place.
 *
 * Infinity sets no timer at all: a time-out above about 24.8 days (2^31 - 1 ms) would overflow the
 * platform's timer and fire at once.
 */
export const CACHE_TIMES = {
  /** Every query that names none: stale at once, dropped this long after its last reader left. */
  DEFAULT_STALE: 0,
  DEFAULT_GC: 300000,

  /** The many tiles and badges that mount within this time of the last fetch ask for no new cart summary. */
  CART_INFO_STALE: 5000,
  CART_INFO_GC: 60000,
  /** Both carts' lists and what is asked along with them (services, game, stock, bonuses, recommendations). */
  CART_LIST_STALE: 0,
  CART_LIST_GC: 60000,
  /** The cart's delivery kinds of a city. */
  CART_DELIVERY_DETAILS_STALE: 60000,
  CART_DELIVERY_DETAILS_GC: 60000,
  /** A placed order, read by the thank-you page. */
  ORDER_DATA_STALE: 0,
  ORDER_DATA_GC: 60000,
  /** The order history pages and one order's full information: asked anew, dropped once unread. */
  ORDER_HISTORY_STALE: 0,
  ORDER_HISTORY_GC: 0,
  ORDER_INFO_STALE: 0,
  ORDER_INFO_GC: 0,
  /** An order's rating questions, shown at once when the rating is opened again within a minute. */
  ORDER_QUESTIONS_STALE: 0,
  ORDER_QUESTIONS_GC: 60000,

  /** The signed-in user's data. */
  USER_DATA_STALE: 0,
  USER_DATA_GC: 60000,
  /** The bonus account and the comparison lists of the account tab are fetched anew by each reader. */
  ACCOUNT_BONUSES_STALE: 0,
  ACCOUNT_BONUSES_GC: 0,
  COMPARISON_CATEGORIES_GC: 0,
  /** One category's comparison table, dropped when its screen closes. */
  PRODUCTS_COMPARISON_GC: 0,
  /** The user's phones and saved addresses. */
  USER_ACCOUNT_STALE: 0,
  USER_ACCOUNT_GC: 60000,
  /** The server favourites (refetched on their own interval); their mini-card pages load only on request. */
  FAVORITES_STALE: 0,
  FAVORITES_PAGES_GC: 0,
  /** The unread notifications are dropped as soon as no screen shows them. */
  NOTIFICATIONS_UNREAD_COUNT_STALE: 0,
  NOTIFICATIONS_UNREAD_COUNT_GC: 0,
  NOTIFICATIONS_GC: 0,
  NOTIFICATION_INFO_STALE: 0,
  NOTIFICATION_INFO_GC: 0,
  /** The car-parts brands: fetched again by every car form that is built. */
  AUTO_PARTS_VENDORS_STALE: 0,
  AUTO_PARTS_VENDORS_GC: 300000,
  /** The found cars' pages are dropped as soon as their list closes: every visit starts at page 0. */
  AUTO_PARTS_FOUND_CARS_GC: 0,

  /** The catalogue tree is never dropped for lack of readers (also when restored from the saved cache). */
  CATALOG_GC: Infinity,
  /** The promo navigation is kept for the app's life and fresh for five minutes. */
  PROMO_NAVIGATION_STALE: 300000,
  PROMO_NAVIGATION_GC: Infinity,
  /** The home banners. */
  BANNERS_STALE: 0,
  BANNERS_GC: 60000,
  /** The home's popular products and special-offer products are dropped with their block. */
  POPULAR_PRODUCTS_STALE: 0,
  POPULAR_PRODUCTS_GC: 0,
  HOME_SPECIAL_OFFERS_STALE: 0,
  HOME_SPECIAL_OFFERS_GC: 0,

  /** Mini cards, viewed products, their delivery dates and monthly payments. */
  PRODUCT_DATA_STALE: 0,
  PRODUCT_DATA_GC: 60000,
  /** The product card's queries: each is stale at once, so every new reader fetches again. */
  PRODUCT_CARD_STALE: 0,
  PRODUCT_CARD_GC: 60000,
  /** A product's review pages stay a minute after the screen went, for a quick return. */
  PRODUCT_REVIEWS_STALE: 0,
  PRODUCT_REVIEWS_GC: 60000,
  /** A product's question pages go with the screen: every opening starts from the first page. */
  PRODUCT_QUESTIONS_GC: 0,
  /** The preview picture of a gallery video. */
  VIDEO_PREVIEW_STALE: 60000,
  VIDEO_PREVIEW_GC: 60000,

  /** The listing's pages and side queries are dropped with the screen; its available filters stay fresh a second. */
  PRODUCT_LISTINGS_STALE: 0,
  PRODUCT_LISTINGS_GC: 0,
  PRODUCT_LISTINGS_FILTERS_STALE: 1000,
  /** A listing's producers stay fresh a minute and are kept while the app runs. */
  PRODUCT_LISTINGS_PRODUCERS_STALE: 60000,
  PRODUCT_LISTINGS_PRODUCERS_GC: Infinity,
  /** The car filters are asked again at every opening and return of the filter screen. */
  CAR_SPECIFICATIONS_STALE: 0,
  /** The value lists of a listing's attributes: fresh a minute, kept while the app runs. */
  PRODUCT_LISTINGS_ATTRIBUTES_STALE: 60000,
  PRODUCT_LISTINGS_ATTRIBUTES_GC: Infinity,
  /** The special offers' category and producer lists stay fresh five minutes and are never dropped. */
  SPECIAL_OFFERS_LISTS_STALE: 300000,
  SPECIAL_OFFERS_LISTS_GC: Infinity,
  SPECIAL_OFFERS_FILTERS_GC: 0,
  SPECIAL_OFFERS_PRODUCTS_STALE: 0,
  SPECIAL_OFFERS_PRODUCTS_GC: 0,
  /** A selection's initial state no screen reads stays a minute; its product pages go with the screen. */
  PRODUCT_SELECTIONS_INITIAL_STATE_STALE: 0,
  PRODUCT_SELECTIONS_INITIAL_STATE_GC: 60000,
  PRODUCT_SELECTIONS_PRODUCTS_GC: 0,
  /** A selection's categories stay fresh five minutes. */
  PRODUCT_SELECTIONS_CATEGORIES_STALE: 300000,
  /** A selection's producers stay fresh five minutes. */
  PRODUCT_SELECTIONS_PRODUCERS_STALE: 300000,

  /** Settlements found or read by id, and the addresses found in a settlement. */
  CITIES_STALE: 0,
  CITIES_GC: 60000,
  ADDRESSES_SEARCH_STALE: 0,
  ADDRESSES_SEARCH_GC: 60000,

  /** The remote settings are read once per launch. */
  REMOTE_SETTINGS_STALE: Infinity,
  REMOTE_SETTINGS_GC: Infinity,
  /** The update check is kept at least as long as any entry (its stale time is the check's rate limit). */
  UPDATE_CHECK_MIN_GC: 300000,

  /** A text typed again within this time shows its suggestions at once while they are asked again. */
  SEARCH_SUGGEST_STALE: 0,
  SEARCH_SUGGEST_GC: 60000,
  /** A search's categories and filters are asked once per app run; its product and instalment pages go with the screen. */
  SEARCH_COMPOSER_LISTS_STALE: Infinity,
  SEARCH_COMPOSER_LISTS_GC: Infinity,
  SEARCH_COMPOSER_PRODUCTS_STALE: 0,
  SEARCH_COMPOSER_PRODUCTS_GC: 0,
} as const satisfies Record<string, number>;
