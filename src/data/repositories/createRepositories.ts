import type { AuthManager } from '@/data/auth/AuthManager';

import { AccountRepository } from './AccountRepository';
import { SearchHistoryRepository } from './SearchHistoryRepository';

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
    // catalogRepository
    // commonRepository
    // courierRepository
    // deliveryComposerRepository
    // deliveryRepository
    // eCartRepository
    // feedbackRepository
    // indexRepository
    // legalEntityRepository
    // locationsRepository
    // notificationCenterRepository
    // orderHistoryRepository
    // ordersRepository
    // partlyPayRepository
    // productCardRepository
    // productCardsMiniRepository
    // productListingsRepository
    // productReviewsRepository
    // productsComparisonRepository
    // productSelectionsRepository
    // promoNavigationRepository
    // pushRepository
    // quantityRepository
    // recommendationsComposerRepository
    // searchComposerRepository
    searchHistoryRepository: new SearchHistoryRepository(authManager),
    // searchRepository
    // servicesRepository
    // settingsRepository
    // specialOffersRepository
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
