// Checks of the typed navigation, made by the type check (`npm run typecheck`); nothing imports or runs this
// file. Every line under `@ts-expect-error` must fail to compile (a wrong route name, or a record that does
// not fit its route), and every other line must compile.
import type { SortOption } from '@/data/productListings/productListingsTypes';
import type { LinkingHandlerContext } from '@/navigation/linking/linkingTypes';
import type { useAppRoute } from '@/routes/hooks';
import type { LinkingNavigateOptions } from '@/routes/links';
import type { AppNavigation } from '@/routes/navigationTypes';
import {
  getRouteNameForTab,
  RootRoutes,
  SharedRoutes,
  TabRoutes,
  type TabScopedRouteName,
} from '@/routes/routes';
import type { NavigationService } from '@/services/navigation/navigationService';

declare const navigation: AppNavigation;
declare const service: NavigationService;
declare const sortOption: SortOption;
const pageData = { title: 'Доставка', urlPath: 'services/delivery.html' };
const homeProductCard = getRouteNameForTab(SharedRoutes.PRODUCT_CARD, TabRoutes.HOME);

// A screen's navigation: navigate, push, replace and popTo.
navigation.navigate(RootRoutes.DOCS, { pageData });
navigation.navigate(RootRoutes.LOGIN);
navigation.push(homeProductCard, { productUrl: 'p/kettle.html' });
navigation.replace(getRouteNameForTab(SharedRoutes.NOT_FOUND, TabRoutes.CART));
navigation.popTo(RootRoutes.LOGIN, { email: 'a@b.by' });
navigation.navigate(TabRoutes.CART, { screen: SharedRoutes.CART, params: { toTab: null } });
// @ts-expect-error a route name that does not exist
navigation.navigate('docz', { pageData });
// @ts-expect-error a shared screen is registered only under its tab's prefix
navigation.push(SharedRoutes.PRODUCT_CARD, { productUrl: 'p/kettle.html' });
// @ts-expect-error the record is missing
navigation.navigate(RootRoutes.DOCS);
// @ts-expect-error a parameter is missing from the record
navigation.navigate(RootRoutes.DOCS, { pageData: { title: 'Доставка' } });
// @ts-expect-error a parameter of the wrong type
navigation.push(homeProductCard, { productUrl: 42 });
// @ts-expect-error another route's record
navigation.replace(RootRoutes.NEW_PASSWORD, { pageData });
// @ts-expect-error a record for a route that takes none
navigation.navigate(RootRoutes.DEBUG, { pageData });
// @ts-expect-error popTo checks its record too
navigation.popTo(RootRoutes.RESET_PASSWORD, { from: 'cart' });
// @ts-expect-error a tab's stack holds no such screen
navigation.navigate(TabRoutes.CART, { screen: SharedRoutes.PRODUCT_CARD });

// Parameters that hand a function back are typed.
navigation.navigate(RootRoutes.PRODUCT_LISTING_SORTING, { sorting: sortOption, onUpdateSorting: () => {} });
navigation.navigate(RootRoutes.PRODUCT_LISTING_SORTING, {
  sorting: sortOption,
  // @ts-expect-error the callback takes a sort option, not a number
  onUpdateSorting: (sorting: number) => sorting,
});

// A screen's own navigation sets that route's record.
declare const listingsNavigation: AppNavigation<'productListings'>;
listingsNavigation.setParams({ dudezLink: '/catalog/kettles' });
// @ts-expect-error the listing has no such parameter
listingsNavigation.setParams({ toTab: null });

// The route by its bare name, in whichever tab a shared screen is shown.
declare const cardRoute: ReturnType<typeof useAppRoute<'productCard'>>;
const cardUrl: string = cardRoute.params.productUrl;
const cardName: TabScopedRouteName<'productCard'> = cardRoute.name;
// @ts-expect-error the card is not registered under another screen's names
const notCardName: TabScopedRouteName<'search'> = cardRoute.name;
// @ts-expect-error the card's record has no such parameter
const cardCode: number = cardRoute.params.productCode;
declare const loginRoute: ReturnType<typeof useAppRoute<'loginModal'>>;
// @ts-expect-error the login screen may be opened without a record
const loginEmail = loginRoute.params.email;
// @ts-expect-error a route name that does not exist
export type UnknownRoute = ReturnType<typeof useAppRoute<'productCart'>>;

// Names of shared screens in the tabs' stacks.
const searchWithoutAnimation: 'cartTab_search_animationDisabled' = getRouteNameForTab(
  SharedRoutes.SEARCH,
  TabRoutes.CART,
  true,
);
// @ts-expect-error a tab's own screen keeps its bare name
getRouteNameForTab(SharedRoutes.HOME, TabRoutes.HOME);
// @ts-expect-error not a tab
getRouteNameForTab(SharedRoutes.SEARCH, 'ordersTab');

// The navigation service.
service.navigate(RootRoutes.LOGIN);
service.navigate(RootRoutes.CONFIRM_PHONE, { lifetimeRemaining: 60, phone: '+375 (29) 1234567' });
service.push(service.getRouteNameForActiveTab(SharedRoutes.PRODUCT_LISTINGS), { url: 'https://x.by/c/' });
void service.openSharedRoute(SharedRoutes.SEARCH, { searchValue: 'чайник' }, 'navigate');
service.navigateToTab(TabRoutes.CART, SharedRoutes.CART, { toTab: null });
// @ts-expect-error a route name that does not exist
service.navigate('login');
// @ts-expect-error a parameter is missing from the record
service.navigate(RootRoutes.CONFIRM_PHONE, { phone: '+375 (29) 1234567' });
// @ts-expect-error a parameter of the wrong type
service.replace(RootRoutes.NOTIFY_RESULT, { type: 'sent' });
// @ts-expect-error the shared screen's record is missing
void service.openSharedRoute(SharedRoutes.PRODUCT_CARD);
// @ts-expect-error a root screen is not a shared one
void service.openSharedRoute(RootRoutes.LOGIN, undefined, 'push');
// @ts-expect-error the cart's page is one of the carts
service.navigateToTab(TabRoutes.CART, SharedRoutes.CART, { toTab: 'wishlist' });

// The link handler: its table's rows and the handlers a caller gives.
declare const link: LinkingHandlerContext;
declare const sharedRoutesHandler: NonNullable<LinkingNavigateOptions['sharedRoutesHandler']>;
void link.openSharedRoute(SharedRoutes.PRODUCT_CARD, { productUrl: 'p/kettle.html' });
void link.openRootRoute(RootRoutes.NEW_PASSWORD, { token: 'a1' });
sharedRoutesHandler(homeProductCard, { productUrl: 'p/kettle.html' });
// @ts-expect-error a record for another route
void link.openSharedRoute(SharedRoutes.PRODUCT_CARD, { token: 'a1' });
// @ts-expect-error a parameter is missing from the record
void link.openRootRoute(RootRoutes.NEW_PASSWORD, {});
// @ts-expect-error the handler takes the tab-prefixed name
sharedRoutesHandler(SharedRoutes.PRODUCT_CARD, { productUrl: 'p/kettle.html' });

export const checked = [cardUrl, cardName, notCardName, cardCode, loginEmail, searchWithoutAnimation];
