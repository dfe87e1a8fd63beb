/** The answer variants a mock route can be switched to. 201 and 512 are markers, never sent as statuses. */
export const statuses = Object.freeze({
  success: 200,
  emptySuccess: 201,
  notModified: 304,
  clientError: 400,
  notFound: 404,
  conflict: 409,
  serverError: 500,
  serverErrorOnEachThirdRequest: 512,
});

export type RouteStatus = (typeof statuses)[keyof typeof statuses];

/** One route-status field per key, in declaration order. */
export const ROUTE_KEYS = [
  'account',
  'accountBonuses',
  'notifications',
  'notificationsUnreadCount',
  'notificationInfo',
  'accountUserPhones',
  'addUserAddress',
  'addUserPhone',
  'sendPhoneConfirmation',
  'approvePhoneConfirmation',
  'adgames',
  'availableDate',
  'calcReceivedBonuses',
  'cancelOrder',
  'deliveryDatesOrder',
  'cartCarts',
  'cartCartsClose',
  'cartCartsInfo',
  'cartCartsDetails',
  'cartCartsDelivery',
  'checkHash',
  'cartCartsItems',
  'cartCartsItemsCheck',
  'cartCartsItemsCount',
  'cartCartsMerge',
  'cartCartsTotal',
  'cartCartsPayment',
  'cartCartsUserInfo',
  'cartCheckedItemsDelete',
  'cartCheckoutOrder',
  'ecartCheckoutOrder',
  'cartItemDelete',
  'catalog',
  'changePassword',
  'changeUserEmail',
  'changeUserEmailConfirm',
  'checkEmail',
  'checkQuantity',
  'deleteAccount',
  'deleteUserPhone',
  'deliveryAvailabilityDetails',
  'deliveryDetails',
  'deliveryOrder',
  'ecartCarts',
  'favoritesAdd',
  'favoritesDelete',
  'favoritesGet',
  'feedback',
  'fullProductCard',
  'getUserLegalEntities',
  'indexBanners',
  'indexPopular',
  'indexSpecialOffers',
  'intervalDetails',
  'legalEntityIbanInfo',
  'legalEntityUnpInfo',
  'locationsGetCities',
  'locationsSearchAddresses',
  'locationsSearchCities',
  'login',
  'logout',
  'notifyProductAvailability',
  'notifyProductSale',
  'orderData',
  'orderHistory',
  'reviewOrdersList',
  'saveOrderFeedback',
  'orderQuestionsList',
  'orderInfo',
  'partlyPayProductFinance',
  'monthlyPayForProduct',
  'pickupPoint',
  'pickupPoints',
  'comparisonCategoriesList',
  'productsComparison',
  'deleteComparisonProducts',
  'productAddReview',
  'productAskQuestion',
  'productCardsMini',
  'productCardServices',
  'productListingsFilters',
  'productListingsInitialState',
  'productListingsProducers',
  'productListingsProducts',
  'productQuestions',
  'productReviewable',
  'productReviews',
  'productsComposerMinicards',
  'productsComposerViewed',
  'productSelectionsCategories',
  'productSelectionsInitialState',
  'productSelectionsProducers',
  'productSelectionsProducts',
  'productsViewedAdd',
  'promoNavigation',
  'registration',
  'search',
  'searchComposerCategories',
  'searchComposerFilters',
  'searchComposerProducts',
  'searchHistory',
  'services',
  'specialOffersCategories',
  'specialOffersFilterProducersAbc',
  'specialOffersProducers',
  'specialOffersProducts',
  'specialOffersProductsFilters',
  'subscribeMailing',
  'updateUser',
  'updateUserPhone',
  'userAddresses',
  'versions',
  'productRecommendations',
  'deliveryProduct',
  'autoPartsVendors',
  'autoPartsCarByVinNumber',
  'autoPartsModels',
  'autoPartsParameters',
  'autoPartsCarByFormInfo',
  'autoPartsCatalog',
  'carSpecificationsFilterOptions',
  'carSpecificationsFilter',
  'remoteSettings',
] as const;

export type RouteKey = (typeof ROUTE_KEYS)[number];

/** Names under which a whole answer can replace a route's fixture. */
export type ResponseOverrideName =
  | 'cartCarts'
  | 'cartCartsTotal'
  | 'cartCheckoutOrder'
  | 'ecartECarts'
  | 'intervalDetails'
  | 'orderData'
  | 'productListingsInitialState'
  | 'searchProducts';

export type ResponseOverrides = Partial<Record<ResponseOverrideName, unknown>>;

export type RouteResponseVariant = { label: string; value: RouteStatus };

/** A mock answer with its own status and headers; the body is JSON, a text, or nothing. */
export class MockResponse {
  constructor(
    readonly status: number,
    readonly headers: Readonly<Record<string, string>> = {},
    readonly body?: unknown,
  ) {}
}

/**
 * What a route handler hands to the mock server: a plain JSON value, sent with the verb's ordinary success
 * status, or a `MockResponse`.
 */
export type MockAnswer = unknown;

const textResponse = (status: number, text: string) => new MockResponse(status, {}, text);

// One status field per route key, declared on the class below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RoutesConfiguratorClass extends Record<RouteKey, number> {}

/** The switchboard of mock answers: each route key holds the variant its routes answer with. */
export class RoutesConfiguratorClass {
  /** Calls of `configureRoute` over every route since start; the "each third request" variant counts on it. */
  callCount = 0;

  responses: ResponseOverrides = this.getResponses();

  constructor() {
    this.resetStatuses();
  }

  get items(): RouteResponseVariant[] {
    return [
      { label: 'Success 200', value: statuses.success },
      { label: 'Success but empty 200', value: statuses.emptySuccess },
      { label: 'Conflict 409', value: statuses.conflict },
      { label: 'Not Modified 304', value: statuses.notModified },
      { label: 'Internal server error 500', value: statuses.serverError },
      { label: '500 on each third request', value: statuses.serverErrorOnEachThirdRequest },
      { label: 'Bad request 400', value: statuses.clientError },
      { label: 'Not Found 404', value: statuses.notFound },
    ];
  }

  getResponses(): ResponseOverrides {
    return {};
  }

  /**
   * The answer of a route whose key holds `status`. Left-out bodies default to an empty record; a null
   * passed by the caller stays null.
   */
  configureRoute(
    status: number,
    body: unknown,
    emptyBody: unknown = {},
    clientErrorBody: unknown = {},
    extraHeaders: Readonly<Record<string, string>> = {},
  ): MockAnswer {
    this.callCount += 1;
    switch (status) {
      case statuses.success:
        return Object.keys(extraHeaders).length === 0 ? body : new MockResponse(200, extraHeaders, body);
      case statuses.emptySuccess:
        return emptyBody;
      case statuses.clientError:
        return new MockResponse(400, {}, clientErrorBody);
      case statuses.serverError:
        return textResponse(500, 'Internal Server Error');
      case statuses.notModified:
        return textResponse(304, 'Not Modified');
      case statuses.notFound:
        return textResponse(404, 'Not Found');
      case statuses.serverErrorOnEachThirdRequest:
        return this.callCount % 3 === 0 ? textResponse(500, 'Internal Server Error') : body;
      default:
        return body;
    }
  }

  /** Every key back on success and the overrides emptied; the call count runs on. */
  shutdown(): void {
    this.responses = this.getResponses();
    this.resetStatuses();
  }

  private resetStatuses(): void {
    for (const key of ROUTE_KEYS) this[key] = statuses.success;
  }
}

export const routesConfigurator = new RoutesConfiguratorClass();
