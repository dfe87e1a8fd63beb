/*
 * Builds the object holding the app's repositories. `createRepositories` takes a snapshot of the
 * service bases, then passes a table of makers to `madeOnFirstAccess`, which turns each maker into
 * a getter that replaces itself with the finished instance. Every maker in the table runs inside
 * `withServiceBases`, which links a late construction to the early snapshot. `settingsRepository`
 * stands apart: it is constructed immediately and added to the same object as a plain property.
 */
import type { AuthManager } from '@/data/auth/AuthManager';
import { readServiceBases, withServiceBases } from '@/data/network/baseUrls';

import { AccountRepository } from './AccountRepository';
import { AdgamesRepository } from './AdgamesRepository';
import { AutoPartsRepository } from './AutoPartsRepository';
import { BonusRepository } from './BonusRepository';
import { CarSpecificationsRepository } from './CarSpecificationsRepository';
import { CartRepository } from './CartRepository';
import { CatalogRepository } from './CatalogRepository';
import { CommonRepository } from './CommonRepository';
import { CourierRepository } from './CourierRepository';
import { DeliveryComposerRepository } from './DeliveryComposerRepository';
import { DeliveryRepository } from './DeliveryRepository';
import { ECartRepository } from './ECartRepository';
import { FeedbackRepository } from './FeedbackRepository';
import { IndexRepository } from './IndexRepository';
import { LegalEntityRepository } from './LegalEntityRepository';
import { LocationsRepository } from './LocationsRepository';
import { NotificationCenterRepository } from './NotificationCenterRepository';
import { OrderHistoryRepository } from './OrderHistoryRepository';
import { OrdersRepository } from './OrdersRepository';
import { PartlyPayRepository } from './PartlyPayRepository';
import { ProductCardRepository } from './ProductCardRepository';
import { ProductCardsMiniRepository } from './ProductCardsMiniRepository';
import { ProductListingsRepository } from './ProductListingsRepository';
import { ProductReviewsRepository } from './ProductReviewsRepository';
import { ProductsComparisonRepository } from './ProductsComparisonRepository';
import { ProductSelectionsRepository } from './ProductSelectionsRepository';
import { PromoNavigationRepository } from './PromoNavigationRepository';
import { PushRepository } from './PushRepository';
import { QuantityRepository } from './QuantityRepository';
import { RecommendationsComposerRepository } from './RecommendationsComposerRepository';
import { SearchComposerRepository } from './SearchComposerRepository';
import { SearchHistoryRepository } from './SearchHistoryRepository';
import { SearchRepository } from './SearchRepository';
import { ServicesRepository } from './ServicesRepository';
import { SettingsRepository } from './SettingsRepository';
import { SpecialOffersRepository } from './SpecialOffersRepository';
import { UserAddressesRepository } from './UserAddressesRepository';
import { UserOrdersNpsRepository } from './UserOrdersNpsRepository';
import { UserProductsComposerRepository } from './UserProductsComposerRepository';
import { UserProductsFavoritesRepository } from './UserProductsFavoritesRepository';
import { UserProductsViewedRepository } from './UserProductsViewedRepository';
import { VersionsRepository } from './VersionsRepository';
import { WebPayRepository } from './WebPayRepository';

/**
 * An object whose members are made at their first access, each once and through `run`; until then nothing
 * of a member's module runs. A made member stays a plain property.
 */
function madeOnFirstAccess<M extends Record<string, () => unknown>>(
  makers: M,
  run: <T>(make: () => T) => T,
): { [K in keyof M]: ReturnType<M[K]> } {
  // The cast promises members that do not exist yet; it becomes true only once the loop below has
  // defined a property for every maker.
  const members = {} as { [K in keyof M]: ReturnType<M[K]> };
  // Reading the entries hands over the maker functions without calling them. Each turn of the loop
  // has its own `name` and `make`, so every getter keeps its own pair.
  for (const [name, make] of Object.entries(makers)) {
    // The property must be configurable, or the getter could not redefine it later. Being
    // enumerable, it appears in `Object.keys`, but spreading the object or taking `Object.values`
    // reads every member and so makes all of them. There is no setter: assigning to a member
    // before its first read throws in module code.
    Object.defineProperty(members, name, {
      configurable: true,
      enumerable: true,
      get: () => {
        // If the maker throws, the line below is not reached and the getter stays in place, so the
        // next access tries again and no half-made member is kept.
        const value = run(make);
        // Replaces the getter with the value, which is what makes the maker run once: the first
        // read of `cartRepository` constructs it, the second finds a plain property. Writable, so
        // a made member can be reassigned.
        Object.defineProperty(members, name, { value, configurable: true, enumerable: true, writable: true });
        return value;
      },
    });
  }
  return members;
}

/**
 * One instance of every repository, each handed the one sign-in manager and made at its first use. The
 * service bases are read here, once: a repository made later still fixes the bases of this moment, so a
 * base chosen meanwhile takes effect at the next start. The registry calls it once, after the state store
 * has been restored.
 */
export function createRepositories(authManager: AuthManager) {
  // Must stay outside the wrapper passed below. Read there, the bases would be taken anew at each
  // first access, and two repositories made at different times could point at different gateways.
  const bases = readServiceBases();
  // Keep extending this very object, as the `Object.assign` below does with it as the target,
  // since that leaves the getters unread. Copying it with a spread would construct every
  // repository at once and store the results as plain values.
  const repositories = madeOnFirstAccess(
    {
      // Each entry is a function, so `new` waits until the getter calls it. The key is the name
      // under which the registry looks the repository up; a new repository needs an entry here and
      // a `lazySingleton` export in the registry.
      accountRepository: () => new AccountRepository(authManager),
      adGameRepository: () => new AdgamesRepository(authManager),
      autoPartsRepository: () => new AutoPartsRepository(authManager),
      bonusRepository: () => new BonusRepository(authManager),
      carSpecificationsRepository: () => new CarSpecificationsRepository(authManager),
      // The registry's sign-in actions reach this member and `accountRepository` through closures,
      // so registering those actions constructs neither.
      cartRepository: () => new CartRepository(authManager),
      catalogRepository: () => new CatalogRepository(authManager),
      commonRepository: () => new CommonRepository(authManager),
      courierRepository: () => new CourierRepository(authManager),
      deliveryComposerRepository: () => new DeliveryComposerRepository(authManager),
      deliveryRepository: () => new DeliveryRepository(authManager),
      eCartRepository: () => new ECartRepository(authManager),
      feedbackRepository: () => new FeedbackRepository(authManager),
      indexRepository: () => new IndexRepository(authManager),
      legalEntityRepository: () => new LegalEntityRepository(authManager),
      locationsRepository: () => new LocationsRepository(authManager),
      notificationCenterRepository: () => new NotificationCenterRepository(authManager),
      orderHistoryRepository: () => new OrderHistoryRepository(authManager),
      ordersRepository: () => new OrdersRepository(authManager),
      partlyPayRepository: () => new PartlyPayRepository(authManager),
      productCardRepository: () => new ProductCardRepository(authManager),
      productCardsMiniRepository: () => new ProductCardsMiniRepository(authManager),
      productListingsRepository: () => new ProductListingsRepository(authManager),
      productReviewsRepository: () => new ProductReviewsRepository(authManager),
      productsComparisonRepository: () => new ProductsComparisonRepository(authManager),
      productSelectionsRepository: () => new ProductSelectionsRepository(authManager),
      promoNavigationRepository: () => new PromoNavigationRepository(authManager),
      pushRepository: () => new PushRepository(authManager),
      quantityRepository: () => new QuantityRepository(authManager),
      recommendationsComposerRepository: () => new RecommendationsComposerRepository(authManager),
      searchComposerRepository: () => new SearchComposerRepository(authManager),
      searchHistoryRepository: () => new SearchHistoryRepository(authManager),
      searchRepository: () => new SearchRepository(authManager),
      servicesRepository: () => new ServicesRepository(authManager),
      specialOffersRepository: () => new SpecialOffersRepository(authManager),
      userAddressesRepository: () => new UserAddressesRepository(authManager),
      userOrdersNpsRepository: () => new UserOrdersNpsRepository(authManager),
      userProductsComposerRepository: () => new UserProductsComposerRepository(authManager),
      userProductsFavoritesRepository: () => new UserProductsFavoritesRepository(authManager),
      userProductsViewedRepository: () => new UserProductsViewedRepository(authManager),
      versionsRepository: () => new VersionsRepository(authManager),
      webPayRepository: () => new WebPayRepository(authManager),
    },
    (make) => withServiceBases(bases, make),
  );
  // Made at once: it takes the developer's settings folder from the restored store as it is made.
  return Object.assign(repositories, { settingsRepository: new SettingsRepository(authManager) });
}

/**
 * Derived from the returned object, so adding a maker above also widens `Registry` and the names
 * `lazySingleton` accepts, with no list of types to keep in step.
 */
export type Repositories = ReturnType<typeof createRepositories>;
