// The fixtures of later screens' routes, each set a script of its own fetched with its routes' first
// request: the mock's start-up script holds only what the first screen asks for.
import type {
  AutoPartsFixtures,
  CarSpecificationsFixtures,
  LegalEntityFixtures,
  NotificationCenterFixtures,
  OrderHistoryFixtures,
  ProductCardFixtures,
  ProductListingsFixtures,
  ProductReviewsFixtures,
  ProductsComparisonFixtures,
  ProductSelectionsFixtures,
  RecommendationsFixtures,
  SpecialOffersFixtures,
  SearchComposerFixtures,
  SearchFixtures,
  ViewedMinicardsFixtures,
} from './fixtureModules';

/**
 * The types come from fixtureModules and are passed on under the same names, so a loader and its
 * result type can be imported from one place. A type added there must be listed here as well
 * before it can be imported from this module.
 */
export type {
  AutoPartsFixtures,
  CarSpecificationsFixtures,
  LegalEntityFixtures,
  NotificationCenterFixtures,
  OrderHistoryFixtures,
  ProductCardFixtures,
  ProductListingsFixtures,
  ProductReviewsFixtures,
  ProductsComparisonFixtures,
  ProductSelectionsFixtures,
  RecommendationsFixtures,
  SpecialOffersFixtures,
  SearchComposerFixtures,
  SearchFixtures,
  ViewedMinicardsFixtures,
};

/**
 * Copies the exports of both modules into one new plain object, so callers destructure
 * vendorsFixture or carPagesFixture without knowing which module holds it. Object.assign lets the
 * later source win, so a name exported by both would hide the first one's value. If either import
 * fails, the whole promise rejects.
 */
export const loadAutoPartsFixtures = (): Promise<AutoPartsFixtures> =>
  Promise.all([
    import('./fixtures/autoParts/autoPartsFixtures'),
    import('./fixtures/autoParts/autoPartsCarPagesFixture'),
  ]).then((modules) => Object.assign({}, ...modules) as AutoPartsFixtures);
/**
 * With a single module no merge is needed: the promise gives the module's namespace object itself,
 * whose exports cannot be reassigned from outside.
 */
export const loadCarSpecificationsFixtures = (): Promise<CarSpecificationsFixtures> =>
  import('./fixtures/carSpecifications/carSpecificationsFixtures');
export const loadLegalEntityFixtures = (): Promise<LegalEntityFixtures> =>
  import('./fixtures/legalEntity/legalEntityFixtures');
export const loadNotificationCenterFixtures = (): Promise<NotificationCenterFixtures> =>
  import('./fixtures/notificationCenter/notificationCenterFixtures');
export const loadOrderHistoryFixtures = (): Promise<OrderHistoryFixtures> =>
  import('./fixtures/orderHistory/orderHistoryFixtures');
/**
 * The two modules stay a pair in this order, full product first and furniture second, so they are
 * told apart by position and swapping the imports would swap the results.
 */
export const loadProductCardFixtures = (): Promise<ProductCardFixtures> =>
  Promise.all([
    import('./fixtures/productCard/fullProductFixtures'),
    import('./fixtures/productCard/furnitureProductFixtures'),
  ]);
export const loadProductListingsFixtures = (): Promise<ProductListingsFixtures> =>
  import('./fixtures/productListings/productListingsFixtures');
export const loadProductReviewsFixtures = (): Promise<ProductReviewsFixtures> =>
  import('./fixtures/productReviews/productReviewsFixtures');
export const loadProductsComparisonFixtures = (): Promise<ProductsComparisonFixtures> =>
  import('./fixtures/productsComparison/productsComparisonFixtures');
export const loadProductSelectionsFixtures = (): Promise<ProductSelectionsFixtures> =>
  import('./fixtures/productSelections/productSelectionsFixtures');
export const loadRecommendationsFixtures = (): Promise<RecommendationsFixtures> =>
  import('./fixtures/recommendationsComposer/recommendationsFixture');
/**
 * Four modules become one flat object, so their export names must differ: a repeated name keeps
 * the value of the module listed last. With this many sources Object.assign returns any, and the
 * cast alone gives the result its type.
 */
export const loadSpecialOffersFixtures = (): Promise<SpecialOffersFixtures> =>
  Promise.all([
    import('./fixtures/specialOffers/specialOffersCategoriesFixture'),
    import('./fixtures/specialOffers/specialOffersFiltersFixture'),
    import('./fixtures/specialOffers/specialOffersProducersFixture'),
    import('./fixtures/specialOffers/specialOffersProductsFixture'),
  ]).then((modules) => Object.assign({}, ...modules) as SpecialOffersFixtures);
export const loadSearchFixtures = (): Promise<SearchFixtures> =>
  import('./fixtures/search/searchSuggestFixtures');
export const loadSearchComposerFixtures = (): Promise<SearchComposerFixtures> =>
  import('./fixtures/searchComposer/searchComposerFixtures');
export const loadViewedMinicardsFixtures = (): Promise<ViewedMinicardsFixtures> =>
  import('./fixtures/userProductsComposer/viewedMinicardsFixture');
