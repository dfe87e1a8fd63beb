import type { AuthManager } from '@/data/auth/AuthManager';

import { AccountRepository } from './AccountRepository';
import { CatalogRepository } from './CatalogRepository';
import { IndexRepository } from './IndexRepository';
import { ProductCardRepository } from './ProductCardRepository';
import { ProductCardsMiniRepository } from './ProductCardsMiniRepository';
import { ProductListingsRepository } from './ProductListingsRepository';
import { ProductReviewsRepository } from './ProductReviewsRepository';
import { ProductsComparisonRepository } from './ProductsComparisonRepository';
import { ProductSelectionsRepository } from './ProductSelectionsRepository';
import { PromoNavigationRepository } from './PromoNavigationRepository';
import { RecommendationsComposerRepository } from './RecommendationsComposerRepository';
import { SearchComposerRepository } from './SearchComposerRepository';
import { SearchHistoryRepository } from './SearchHistoryRepository';
import { SearchRepository } from './SearchRepository';
import { SpecialOffersRepository } from './SpecialOffersRepository';

/**
 * One instance of every repository, each handed the one sign-in manager, made in this order (each fixes
 * its base URL as it is made). The registry calls it once, after the state store has been restored.
 */
export function createRepositories(authManager: AuthManager) {
  return {
    accountRepository: new AccountRepository(authManager),
    // adGameRepository
    // autoPartsRepository
    // bonusRepository
    // carSpecificationsRepository
    // cartRepository
    catalogRepository: new CatalogRepository(authManager),
    // commonRepository
    // courierRepository
    // deliveryComposerRepository
    // deliveryRepository
    // eCartRepository
    // feedbackRepository
    indexRepository: new IndexRepository(authManager),
    // legalEntityRepository
    // locationsRepository
    // notificationCenterRepository
    // orderHistoryRepository
    // ordersRepository
    // partlyPayRepository
    productCardRepository: new ProductCardRepository(authManager),
    productCardsMiniRepository: new ProductCardsMiniRepository(authManager),
    productListingsRepository: new ProductListingsRepository(authManager),
    productReviewsRepository: new ProductReviewsRepository(authManager),
    productsComparisonRepository: new ProductsComparisonRepository(authManager),
    productSelectionsRepository: new ProductSelectionsRepository(authManager),
    promoNavigationRepository: new PromoNavigationRepository(authManager),
    // pushRepository
    // quantityRepository
    recommendationsComposerRepository: new RecommendationsComposerRepository(authManager),
    searchComposerRepository: new SearchComposerRepository(authManager),
    searchHistoryRepository: new SearchHistoryRepository(authManager),
    searchRepository: new SearchRepository(authManager),
    // servicesRepository
    // settingsRepository
    specialOffersRepository: new SpecialOffersRepository(authManager),
    // userAddressesRepository
    // userOrdersNpsRepository
    // userProductsComposerRepository
    // userProductsFavoritesRepository
    // userProductsViewedRepository
    // versionsRepository
    // webPayRepository
  };
}

export type Repositories = ReturnType<typeof createRepositories>;
