import { lazyScreen } from './screenEntry';

// The browser starts on the home tab: the other tabs' first screens load when their tab is first shown.
export const AccountScreen = lazyScreen(() =>
  import('@/screens/account/AccountScreen').then((m) => m.AccountScreen),
);
export const CartScreen = lazyScreen(() => import('@/screens/cart/CartScreen').then((m) => m.CartScreen), {
  mainRoad: true,
});
export const FavoritesScreen = lazyScreen(() =>
  import('@/screens/favorites/FavoritesScreen').then((m) => m.FavoritesScreen),
);
