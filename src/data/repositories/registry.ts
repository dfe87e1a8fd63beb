import type { QueryClient } from '@tanstack/react-query';

import { AuthManager } from '@/data/auth/AuthManager';
import type { SignInAction } from '@/data/auth/authTypes';
import { queryClient } from '@/data/query/queryClient';
import { store, type AppStore } from '@/data/store/store';

import type { AccountRepository } from './AccountRepository';
import type { CartRepository } from './CartRepository';
import { createRepositories, type Repositories } from './createRepositories';

export type Registry = Repositories & { authManager: AuthManager };
type RegistryName = keyof Registry;

export type SignInActionsDependencies = {
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  queryClient: QueryClient;
  cartRepository: Pick<CartRepository, 'merge'>;
  accountRepository: Pick<AccountRepository, 'getUserData'>;
};

export type SignInActions = { loginAction: SignInAction; logoutAction: SignInAction };

let registry: Registry | null = null;
let signInActionsFactory: ((dependencies: SignInActionsDependencies) => SignInActions) | null = null;

/**
 * The sign-in actions (a service: they report to analytics) are handed in at start-up, before or after the
 * registry is made; the sign-in manager calls them once they are.
 */
export function registerSignInActions(factory: (dependencies: SignInActionsDependencies) => SignInActions) {
  signInActionsFactory = factory;
}

function createRegistry(): Registry {
  const authManager = new AuthManager(store);
  const repositories = createRepositories(authManager);
  let actions: SignInActions | undefined;
  const signInActions = () =>
    (actions ??= signInActionsFactory?.({
      store,
      queryClient,
      // Taken from the registry when an action runs, so neither repository is made before it is needed.
      cartRepository: { merge: () => repositories.cartRepository.merge() },
      accountRepository: { getUserData: () => repositories.accountRepository.getUserData() },
    }));
  // Ids 1 and 2, in this order; neither is ever removed.
  authManager.addLogoutAction(async (params) => signInActions()?.logoutAction(params));
  authManager.addLoginAction(async (params) => signInActions()?.loginAction(params));
  return Object.assign(repositories, { authManager });
}

/**
 * The sign-in manager and the repositories, made at the first use of any of them, which comes after the
 * state store has been restored. Each repository is made at its own first use, yet with the service bases
 * read when the registry was made.
 */
export function getRegistry(): Registry {
  registry ??= createRegistry();
  return registry;
}

/**
 * Stands for one singleton of the registry and creates the registry when first touched, so that importing a
 * repository makes nothing yet.
 */
function lazySingleton<N extends RegistryName>(name: N): Registry[N] {
  const target = () => getRegistry()[name] as object;
  return new Proxy({} as Registry[N], {
    get: (_stand, key) => {
      const singleton = target();
      const value: unknown = Reflect.get(singleton, key);
      // A method of the class runs on the singleton itself, never on its stand-in.
      return typeof value === 'function' && !Object.hasOwn(singleton, key) ? value.bind(singleton) : value;
    },
    set: (_stand, key, value) => Reflect.set(target(), key, value),
    has: (_stand, key) => Reflect.has(target(), key),
    deleteProperty: (_stand, key) => Reflect.deleteProperty(target(), key),
    defineProperty: (_stand, key, descriptor) => Reflect.defineProperty(target(), key, descriptor),
    ownKeys: () => Reflect.ownKeys(target()),
    // Reported configurable: the stand-in itself holds none of these properties.
    getOwnPropertyDescriptor: (_stand, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(target(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
    getPrototypeOf: () => Reflect.getPrototypeOf(target()),
  });
}

export const authManager = lazySingleton('authManager');
export const accountRepository = lazySingleton('accountRepository');
export const adGameRepository = lazySingleton('adGameRepository');
export const autoPartsRepository = lazySingleton('autoPartsRepository');
export const bonusRepository = lazySingleton('bonusRepository');
export const carSpecificationsRepository = lazySingleton('carSpecificationsRepository');
export const cartRepository = lazySingleton('cartRepository');
export const catalogRepository = lazySingleton('catalogRepository');
export const commonRepository = lazySingleton('commonRepository');
export const courierRepository = lazySingleton('courierRepository');
export const deliveryComposerRepository = lazySingleton('deliveryComposerRepository');
export const deliveryRepository = lazySingleton('deliveryRepository');
export const eCartRepository = lazySingleton('eCartRepository');
export const feedbackRepository = lazySingleton('feedbackRepository');
export const indexRepository = lazySingleton('indexRepository');
export const legalEntityRepository = lazySingleton('legalEntityRepository');
export const locationsRepository = lazySingleton('locationsRepository');
export const notificationCenterRepository = lazySingleton('notificationCenterRepository');
export const orderHistoryRepository = lazySingleton('orderHistoryRepository');
export const ordersRepository = lazySingleton('ordersRepository');
export const partlyPayRepository = lazySingleton('partlyPayRepository');
export const productCardRepository = lazySingleton('productCardRepository');
export const productCardsMiniRepository = lazySingleton('productCardsMiniRepository');
export const productListingsRepository = lazySingleton('productListingsRepository');
export const productReviewsRepository = lazySingleton('productReviewsRepository');
export const productsComparisonRepository = lazySingleton('productsComparisonRepository');
export const productSelectionsRepository = lazySingleton('productSelectionsRepository');
export const promoNavigationRepository = lazySingleton('promoNavigationRepository');
export const pushRepository = lazySingleton('pushRepository');
export const quantityRepository = lazySingleton('quantityRepository');
export const recommendationsComposerRepository = lazySingleton('recommendationsComposerRepository');
export const searchComposerRepository = lazySingleton('searchComposerRepository');
export const searchHistoryRepository = lazySingleton('searchHistoryRepository');
export const searchRepository = lazySingleton('searchRepository');
export const servicesRepository = lazySingleton('servicesRepository');
export const settingsRepository = lazySingleton('settingsRepository');
export const specialOffersRepository = lazySingleton('specialOffersRepository');
export const userAddressesRepository = lazySingleton('userAddressesRepository');
export const userOrdersNpsRepository = lazySingleton('userOrdersNpsRepository');
export const userProductsComposerRepository = lazySingleton('userProductsComposerRepository');
export const userProductsFavoritesRepository = lazySingleton('userProductsFavoritesRepository');
export const userProductsViewedRepository = lazySingleton('userProductsViewedRepository');
export const versionsRepository = lazySingleton('versionsRepository');
export const webPayRepository = lazySingleton('webPayRepository');
