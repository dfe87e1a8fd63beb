// Route names of the navigators. A shared route is registered in every tab's stack under
// `getRouteNameForTab(route, tab)`; the navigation service reports it without the tab prefix.

export const TabRoutes = {
  ACCOUNT: 'accountTab',
  CART: 'cartTab',
  CATALOG: 'catalogTab',
  FAVORITES: 'favoritesTab',
  HOME: 'homeTab',
} as const;
export type TabRoute = (typeof TabRoutes)[keyof typeof TabRoutes];

/** Screens present in every tab: ten tab roots, then the screens each tab stack holds. */
export const SharedRoutes = {
  HOME: 'home',
  FIRST_LEVEL_CATALOG: 'firstLevelCatalog',
  CART: 'cart',
  FAVORITES: 'favorites',
  ACCOUNT: 'account',
  PERSONAL_DATA: 'personalData',
  OTHER_SECTIONS: 'otherSections',
  FOR_CUSTOMERS: 'forCustomers',
  CONTACTS: 'contacts',
  BENEFICIAL_OFFERS: 'beneficialOffers',
  SECOND_LEVEL_CATALOG: 'secondLevelCatalog',
  THIRD_LEVEL_CATALOG: 'thirdLevelCatalog',
  PRODUCT_LISTINGS: 'productListings',
  SPECIAL_OFFERS: 'specialOffers',
  PRODUCT_SELECTIONS: 'productSelections',
  PRODUCT_CARD: 'productCard',
  SEARCH: 'search',
  SEARCH_RESULT: 'searchResult',
  NOTIFICATION_CENTER: 'notificationCenter',
  NOTIFICATION: 'notification',
  NOT_FOUND: 'notFound',
  ORDER_HISTORY: 'orderHistory',
  ORDER_INFO: 'orderInfo',
  PRODUCTS_COMPARISON_LIST: 'productsComparisonList',
  PRODUCTS_COMPARISON: 'productsComparisonScreen',
  CAR_INFO: 'carInfo',
  CARS_BY_FORM_INFO: 'carsByFormInfo',
  CARS_BY_VIN: 'carsByVin',
  AUTO_PARTS_CATALOG: 'autoPartsCatalog',
} as const;
export type SharedRoute = (typeof SharedRoutes)[keyof typeof SharedRoutes];

/** The tabs' own screens, registered under their bare names in their tab's stack (the first ten above). */
export type TabOwnRoute =
  | typeof SharedRoutes.HOME
  | typeof SharedRoutes.FIRST_LEVEL_CATALOG
  | typeof SharedRoutes.CART
  | typeof SharedRoutes.FAVORITES
  | typeof SharedRoutes.ACCOUNT
  | typeof SharedRoutes.PERSONAL_DATA
  | typeof SharedRoutes.OTHER_SECTIONS
  | typeof SharedRoutes.FOR_CUSTOMERS
  | typeof SharedRoutes.CONTACTS
  | typeof SharedRoutes.BENEFICIAL_OFFERS;

/** The screens every tab's stack registers under the tab's prefix. */
export type TabScopedRoute = Exclude<SharedRoute, TabOwnRoute>;

const ANIMATION_DISABLED = '_animationDisabled';

/** A shared screen's name in a tab's stack: `homeTab_productCard`, `cartTab_search_animationDisabled`. */
export type TabScopedRouteName<
  Route extends TabScopedRoute = TabScopedRoute,
  Tab extends TabRoute = TabRoute,
> = `${Tab}_${Route}` | `${Tab}_${Route}${typeof ANIMATION_DISABLED}`;

/** Screens of the root stack. */
export const RootRoutes = {
  TAB: 'tabNavigator',
  ACCOUNT_DELETED: 'accountDeletedModal',
  ACCOUNT_DELETION: 'accountDeletion',
  ADD_PRODUCT_REVIEW: 'addProductReview',
  ADD_PRODUCT_REVIEW_RESULT: 'addProductReviewResult',
  APP_INFO: 'appInfo',
  ASK_PRODUCT_QUESTION: 'askProductQuestion',
  ASK_PRODUCT_QUESTION_RESULT: 'askProductQuestionResult',
  BLACK_FRIDAY: 'blackFriday',
  CART_CERTIFICATES: 'cartCertificates',
  CART_LEGAL_ENTITY_PAYMENT: 'cartLealEntityPayment',
  CART_ORDER_AUTH: 'cartOrderAuth',
  CART_ORDER_DELIVERY: 'cartOrderDelivery',
  CART_PAYMENT: 'cartPayment',
  CART_SELECT_PHONE: 'cartSelectPhone',
  CART_THANKYOU: 'cartThankyou',
  CART_WEBPAY: 'cartWebPay',
  CART_WEBPAY_ERROR: 'cartWebPayError',
  CAR_MODELS: 'carModels',
  CAR_PARAMETERS: 'carParameters',
  CAR_VENDORS: 'carVendors',
  CHANGE_PASSWORD: 'changePassword',
  CHECK_UPDATE: 'checkUpdate',
  CONFIRM_PHONE: 'confirmPhone',
  COURIER_DELIVERY: 'courierDelivery',
  DEBUG: 'debugModal',
  DOCS: 'docs',
  ECART_LEGAL_ENTITY_PAYMENT: 'ecartLealEntityPayment',
  ECART_ORDER_DELIVERY: 'eCartOrderDelivery',
  FEEDBACK: 'feedBack',
  FEEDBACK_RESULT: 'feedBackResult',
  IMAGES_GALLERY: 'imageGalleryModal',
  INSTALLMENT_CARDS: 'installmentCards',
  LEGAL_ENTITY_SELECT_BANK: 'lealEntitySelectBank',
  LIMIT_REACHED_ERROR_SCREEN: 'limitReachedErrorScreen',
  LOCATION: 'location',
  LOGIN: 'loginModal',
  MAILING_SUBSCRIPTION: 'mailingSubscription',
  NEW_PASSWORD: 'newPasswordModal',
  NOTIFY_PERSONAL_DATA: 'notifyPersonalData',
  NOTIFY_RESULT: 'notifyResult',
  ONLINE_CONSULTANT: 'onlineConsultant',
  ORDER_RATE: 'orderRateModal',
  PAY_PARTLY: 'payPartly',
  PERSONAL_DATA_ADDRESS_EDITOR: 'personalDataAddressEditorModal',
  PERSONAL_DATA_EMAIL_EDITOR: 'personalDataEmailEditor',
  PERSONAL_DATA_LEGAL_ENTITY_EDITOR: 'personalDataLegalEntityEditor',
  PERSONAL_DATA_PHONE_EDITOR: 'personalDataPhoneEditor',
  PERSONAL_DATA_PROFIlE_EDITOR: 'personalDataProfileEditor',
  PRODUCTS_SELECTION_FILTERS: 'productSelectionsFilters',
  PRODUCTS_SELECTION_PRODUCERS: 'productSelectionsProducers',
  PRODUCT_LISTINGS_ATTRIBUTES: 'productListingsAttributes',
  PRODUCT_LISTINGS_CAR_CONFIGURATION: 'productListingsCarConfiguration',
  PRODUCT_LISTINGS_CAR_SPECIFICATIONS: 'productListingsCarSpecifications',
  PRODUCT_LISTINGS_FILTER: 'productListingsFilterCard',
  PRODUCT_LISTINGS_PRODUCERS_FILTER: 'productListingsProducersFilterCard',
  PRODUCT_LISTINGS_RANGE_FILTER: 'productListingsRangeFilter',
  PRODUCT_LISTING_SORTING: 'productListingSorting',
  PRODUCT_NEARBY_CITY_MAP: 'productNearbyCityMap',
  PRODUCT_QUESTIONS: 'productQuestions',
  PRODUCT_REVIEWS: 'productReviews',
  PRODUCT_SELECTIONS_CATEGORIES: 'productSelectionsCategories',
  PRODUCT_SERVICES: 'productServices',
  REGISTRATION: 'registrationModal',
  RESET_PASSWORD: 'resetPasswordModal',
  SEARCH_ADDRESS: 'searchAddress',
  SEARCH_CATEGORIES: 'searchCategories',
  SEARCH_CITY: 'searchCity',
  SEARCH_FILTER: 'searchFilter',
  SEARCH_RESULT_ATTRIBUTES: 'searchResultAttributes',
  SEARCH_RESULT_VENDORS_FILTER: 'searchResultVendorsFilter',
  SELF_DELIVERY: 'selfDelivery',
  SELF_DELIVERY_MAP: 'selfDeliveryMap',
  SPECIAL_OFFERS_CATEGORIES: 'specialOffersCategoriesCard',
  SPECIAL_OFFERS_FILTER: 'specialOffersFilterCard',
  SPECIAL_OFFERS_PRODUCERS_FILTER: 'specialOfferProducersFilter',
  SUCCESS_ORDER_RATE: 'successOrderRateModal',
} as const;
export type RootRoute = (typeof RootRoutes)[keyof typeof RootRoutes];

/** Screens of the developer menu's own stack, in the order the stack registers them. */
export const DebugRoutes = {
  MAIN: 'debugMain',
  MESSAGING: 'debugMessaging',
  FEATURE_TOGGLES: 'debugFeatureToggles',
  NETWORK_LOGGER: 'debugNetworkLogger',
  NETWORK: 'debugNetwork',
  CART: 'debugCart',
  STORAGE: 'debugStorage',
  PRODUCT_CARD: 'debugProductCard',
  PRODUCTS_COMPARISON: 'productsComparison',
  SELECTIONS: 'debugSelections',
  UPDATING: 'debugUpdating',
  BLACK_FRIDAY: 'debugBlackFriday',
  AB_TESTING: 'debugABTesting',
  ANALYTICS: 'debugAnalytics',
  ANALYTICS_EVENT_LOG: 'debugAnalyticEventLogModal',
  ANALYTICS_EVENT_LOGS_LIST: 'debugAnalyticEventLogsListModal',
  MOCK_ROUTES_CONFIGURATOR: 'debugMockRoutesConfigurator',
  AUTO_PARTS: 'debugAutoParts',
} as const;
export type DebugRoute = (typeof DebugRoutes)[keyof typeof DebugRoutes];

/** The bare name of every screen's route: the tab navigator and the tabs hold stacks, not screens. */
export type ScreenRoute = SharedRoute | Exclude<RootRoute, typeof RootRoutes.TAB>;

/** The name under which a shared screen is registered in a tab's stack. */
export function getRouteNameForTab<Route extends TabScopedRoute, Tab extends TabRoute>(
  route: Route,
  tab: Tab,
  animationDisabled?: false,
): `${Tab}_${Route}`;
export function getRouteNameForTab<Route extends TabScopedRoute, Tab extends TabRoute>(
  route: Route,
  tab: Tab,
  animationDisabled: true,
): `${Tab}_${Route}${typeof ANIMATION_DISABLED}`;
export function getRouteNameForTab<Route extends TabScopedRoute, Tab extends TabRoute>(
  route: Route,
  tab: Tab,
  animationDisabled: boolean,
): TabScopedRouteName<Route, Tab>;
export function getRouteNameForTab(route: TabScopedRoute, tab: TabRoute, animationDisabled = false): string {
  return `${tab}_${route}${animationDisabled ? ANIMATION_DISABLED : ''}`;
}
