import { getRouteNameForTab, SharedRoutes, TabRoutes } from '@/routes/routes';
import { dw } from '@/theme/scaling';

/** Storefront path of the sale's product selection. */
export const BLACK_FRIDAY_URL = 'special_offers/bfsale.html';

/** Colour stops of the sale's gradients. */
export const GRADIENTS = {
  button: ['#8200E5', '#C52BD6', '#8200E5'],
  inputButton: ['#8200E6', '#C52BD6'],
  tabBarButton: ['#FFA339', '#FAE037', '#FFA339'],
  title: ['#FFA339', '#FFE438', '#FFA339'],
} as const;

/** Height of the sale button on top of the tab bar. */
export const TAB_BAR_BUTTON_HEIGHT = dw(44);

/** Screens that show the sale button above the tab bar. */
export const ROUTES_WITH_BLACK_FRIDAY_BOTTOM_LINE_BUTTON: readonly string[] = [
  SharedRoutes.HOME,
  SharedRoutes.FAVORITES,
  SharedRoutes.ACCOUNT,
  ...Object.values(TabRoutes).map((tab) => getRouteNameForTab(SharedRoutes.PRODUCT_LISTINGS, tab)),
];
