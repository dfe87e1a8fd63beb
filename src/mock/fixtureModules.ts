// The fixtures of later screens' routes. Phones bundle them with the mock; the browser loads them on first
// use (fixtureModules.web.ts).
import * as autoPartsCarPagesFixtures from './fixtures/autoParts/autoPartsCarPagesFixture';
import * as autoPartsFixtures from './fixtures/autoParts/autoPartsFixtures';
import * as carSpecificationsFixtures from './fixtures/carSpecifications/carSpecificationsFixtures';
import * as legalEntityFixtures from './fixtures/legalEntity/legalEntityFixtures';
import * as notificationCenterFixtures from './fixtures/notificationCenter/notificationCenterFixtures';
import * as orderHistoryFixtures from './fixtures/orderHistory/orderHistoryFixtures';
import * as productCardFixtures from './fixtures/productCard/fullProductFixtures';
import * as furnitureProductFixtures from './fixtures/productCard/furnitureProductFixtures';
import * as productListingsFixtures from './fixtures/productListings/productListingsFixtures';
import * as productReviewsFixtures from './fixtures/productReviews/productReviewsFixtures';
import * as productsComparisonFixtures from './fixtures/productsComparison/productsComparisonFixtures';
import * as productSelectionsFixtures from './fixtures/productSelections/productSelectionsFixtures';
import * as recommendationsFixtures from './fixtures/recommendationsComposer/recommendationsFixture';
import * as specialOffersCategoriesFixtures from './fixtures/specialOffers/specialOffersCategoriesFixture';
import * as specialOffersFiltersFixtures from './fixtures/specialOffers/specialOffersFiltersFixture';
import * as specialOffersProducersFixtures from './fixtures/specialOffers/specialOffersProducersFixture';
import * as specialOffersProductsFixtures from './fixtures/specialOffers/specialOffersProductsFixture';
import * as searchFixtures from './fixtures/search/searchSuggestFixtures';
import * as searchComposerFixtures from './fixtures/searchComposer/searchComposerFixtures';
import * as viewedMinicardsFixtures from './fixtures/userProductsComposer/viewedMinicardsFixture';

/**
 * Two modules seen as one flat record; the intersection mirrors the spread in the loader below.
 * Their export names have to differ, because a name present in both would keep only the value
 * spread last.
 */
export type AutoPartsFixtures = typeof autoPartsFixtures & typeof autoPartsCarPagesFixtures;
/**
 * Derived from the module with `typeof`, like its neighbours, so a new or renamed export changes
 * the type without an edit here.
 */
export type CarSpecificationsFixtures = typeof carSpecificationsFixtures;
export type LegalEntityFixtures = typeof legalEntityFixtures;
export type NotificationCenterFixtures = typeof notificationCenterFixtures;
export type OrderHistoryFixtures = typeof orderHistoryFixtures;
/**
 * A pair instead of a merged record: each module keeps its own names, so equal export names in the
 * two cannot overwrite each other. Users read it by position, so the order here and in the loader
 * must agree.
 */
export type ProductCardFixtures = [typeof productCardFixtures, typeof furnitureProductFixtures];
export type ProductListingsFixtures = typeof productListingsFixtures;
export type ProductReviewsFixtures = typeof productReviewsFixtures;
export type ProductsComparisonFixtures = typeof productsComparisonFixtures;
export type ProductSelectionsFixtures = typeof productSelectionsFixtures;
export type RecommendationsFixtures = typeof recommendationsFixtures;
/**
 * Four modules merged into one record, under the same rule of distinct export names.
 */
export type SpecialOffersFixtures = typeof specialOffersCategoriesFixtures &
  typeof specialOffersFiltersFixtures &
  typeof specialOffersProducersFixtures &
  typeof specialOffersProductsFixtures;
/**
 * This and the next type stay apart, each with its own loader, so the one set can be asked for
 * without the other.
 */
export type SearchFixtures = typeof searchFixtures;
export type SearchComposerFixtures = typeof searchComposerFixtures;
export type ViewedMinicardsFixtures = typeof viewedMinicardsFixtures;

/**
 * The result type allows a promise although the value is at hand here, so a caller has to await
 * it, which works for both. Each call builds a new outer record, but the fixtures inside are the
 * same objects every time.
 */
export const loadAutoPartsFixtures = (): AutoPartsFixtures | Promise<AutoPartsFixtures> => ({
  ...autoPartsFixtures,
  ...autoPartsCarPagesFixtures,
});
/**
 * Hands out the module's namespace itself, without a copy. Its exports cannot be reassigned from
 * outside, but a change inside an exported object would be seen by every later user.
 */
export const loadCarSpecificationsFixtures = ():
  CarSpecificationsFixtures | Promise<CarSpecificationsFixtures> => carSpecificationsFixtures;
export const loadLegalEntityFixtures = (): LegalEntityFixtures | Promise<LegalEntityFixtures> =>
  legalEntityFixtures;
export const loadNotificationCenterFixtures = ():
  NotificationCenterFixtures | Promise<NotificationCenterFixtures> => notificationCenterFixtures;
export const loadOrderHistoryFixtures = (): OrderHistoryFixtures | Promise<OrderHistoryFixtures> =>
  orderHistoryFixtures;
/**
 * The array is new at each call, while its two namespaces are shared. Swapping them would not
 * match the declared tuple unless the modules had compatible types.
 */
export const loadProductCardFixtures = (): ProductCardFixtures | Promise<ProductCardFixtures> => [
  productCardFixtures,
  furnitureProductFixtures,
];
/**
 * A plain function rather than an async one: the value comes back in the same step, and only the
 * caller's own await defers it.
 */
export const loadProductListingsFixtures = (): ProductListingsFixtures | Promise<ProductListingsFixtures> =>
  productListingsFixtures;
export const loadProductReviewsFixtures = (): ProductReviewsFixtures | Promise<ProductReviewsFixtures> =>
  productReviewsFixtures;
export const loadProductsComparisonFixtures = ():
  ProductsComparisonFixtures | Promise<ProductsComparisonFixtures> => productsComparisonFixtures;
export const loadProductSelectionsFixtures = ():
  ProductSelectionsFixtures | Promise<ProductSelectionsFixtures> => productSelectionsFixtures;
export const loadRecommendationsFixtures = (): RecommendationsFixtures | Promise<RecommendationsFixtures> =>
  recommendationsFixtures;
/**
 * The spreads run from top to bottom, so for a repeated name the products module would win. A
 * module added here must join the type above as well, or callers cannot see its exports.
 */
export const loadSpecialOffersFixtures = (): SpecialOffersFixtures | Promise<SpecialOffersFixtures> => ({
  ...specialOffersCategoriesFixtures,
  ...specialOffersFiltersFixtures,
  ...specialOffersProducersFixtures,
  ...specialOffersProductsFixtures,
});
export const loadSearchFixtures = (): SearchFixtures | Promise<SearchFixtures> => searchFixtures;
export const loadSearchComposerFixtures = (): SearchComposerFixtures | Promise<SearchComposerFixtures> =>
  searchComposerFixtures;
/**
 * Keeping a loader for each group lets a caller ask for just the group that it needs.
 */
export const loadViewedMinicardsFixtures = (): ViewedMinicardsFixtures | Promise<ViewedMinicardsFixtures> =>
  viewedMinicardsFixtures;
