import { accountHandlers } from './handlers/accountHandlers';
import { autoPartsHandlers } from './handlers/autoPartsHandlers';
import { adgamesHandlers } from './handlers/adgamesHandlers';
import { carSpecificationsHandlers } from './handlers/carSpecificationsHandlers';
import { cartHandlers } from './handlers/cartHandlers';
import { catalogHandlers } from './handlers/catalogHandlers';
import { commonHandlers } from './handlers/commonHandlers';
import { courierHandlers } from './handlers/courierHandlers';
import { deliveryComposerHandlers } from './handlers/deliveryComposerHandlers';
import { deliveryHandlers } from './handlers/deliveryHandlers';
import { ecartHandlers } from './handlers/ecartHandlers';
import { feedbackHandlers } from './handlers/feedbackHandlers';
import { indexHandlers } from './handlers/indexHandlers';
import { legalEntityHandlers } from './handlers/legalEntityHandlers';
import { locationsHandlers } from './handlers/locationsHandlers';
import { notificationCenterHandlers } from './handlers/notificationCenterHandlers';
import { orderHandlers } from './handlers/orderHandlers';
import { orderHistoryHandlers } from './handlers/orderHistoryHandlers';
import { partlyPayHandlers } from './handlers/partlyPayHandlers';
import { productCardHandlers } from './handlers/productCardHandlers';
import { productCardsMiniHandlers } from './handlers/productCardsMiniHandlers';
import { productListingsHandlers } from './handlers/productListingsHandlers';
import { productReviewsHandlers } from './handlers/productReviewsHandlers';
import { productsComparisonHandlers } from './handlers/productsComparisonHandlers';
import { productSelectionsHandlers } from './handlers/productSelectionsHandlers';
import { promoNavigationHandlers } from './handlers/promoNavigationHandlers';
import { quantityHandlers } from './handlers/quantityHandlers';
import { recommendationsComposerHandlers } from './handlers/recommendationsComposerHandlers';
import { remoteSettingsHandlers } from './handlers/remoteSettingsHandlers';
import { searchComposerHandlers } from './handlers/searchComposerHandlers';
import { searchHandlers } from './handlers/searchHandlers';
import { searchHistoryHandlers } from './handlers/searchHistoryHandlers';
import { servicesHandlers } from './handlers/servicesHandlers';
import { specialOffersHandlers } from './handlers/specialOffersHandlers';
import { userAddressesHandlers } from './handlers/userAddressesHandlers';
import { userOrderNpsHandlers } from './handlers/userOrderNpsHandlers';
import { usersHandlers } from './handlers/usersHandlers';
import { userProductsComposerHandlers } from './handlers/userProductsComposerHandlers';
import { userProductsFavoritesHandlers } from './handlers/userProductsFavoritesHandlers';
import { userProductsViewedHandlers } from './handlers/userProductsViewedHandlers';
import { versionsHandlers } from './handlers/versionsHandlers';
import type { RouteGroup } from './mockServerTypes';

/**
 * The route groups in registration order. `catalogHandlers` must stay first: it alone keeps the initial
 * prefix (the gateway root), while every later group sets its own prefix before registering. The browser's
 * list (routeGroups.web.ts) holds the same groups in the same order.
 */
export const routeGroups: readonly RouteGroup[] = [
  catalogHandlers,
  ecartHandlers,
  specialOffersHandlers,
  searchHandlers,
  searchComposerHandlers,
  versionsHandlers,
  userProductsFavoritesHandlers,
  productCardHandlers,
  deliveryHandlers,
  deliveryComposerHandlers,
  courierHandlers,
  productCardsMiniHandlers,
  partlyPayHandlers,
  promoNavigationHandlers,
  locationsHandlers,
  orderHistoryHandlers,
  cartHandlers,
  orderHandlers,
  userOrderNpsHandlers,
  quantityHandlers,
  indexHandlers,
  accountHandlers,
  usersHandlers,
  searchHistoryHandlers,
  servicesHandlers,
  productListingsHandlers,
  userAddressesHandlers,
  adgamesHandlers,
  userProductsComposerHandlers,
  userProductsViewedHandlers,
  productReviewsHandlers,
  legalEntityHandlers,
  commonHandlers,
  notificationCenterHandlers,
  productsComparisonHandlers,
  productSelectionsHandlers,
  feedbackHandlers,
  recommendationsComposerHandlers,
  autoPartsHandlers,
  carSpecificationsHandlers,
  // The development copy of the remote settings file.
  remoteSettingsHandlers,
];
