// The first screens of the tabs the app does not start on. Phones hold every screen in their local bundle;
// the browser fetches these when their tab is first shown (otherTabsFirstScreens.web.ts).
export { AccountScreen } from '@/screens/account/AccountScreen';
export { CartScreen } from '@/screens/cart/CartScreen';
export { FavoritesScreen } from '@/screens/favorites/FavoritesScreen';
