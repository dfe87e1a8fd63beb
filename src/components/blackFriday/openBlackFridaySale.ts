import { BLACK_FRIDAY_URL } from '@/data/blackFriday/blackFridayConstants';
import { RootRoutes, SharedRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

/**
 * Where a Black Friday entry leads: once the sale has started, its product selection in the active tab;
 * before that, the landing.
 */
export function openBlackFridaySale(isSaleStarted: boolean): void {
  if (isSaleStarted) {
    navigationService.navigate(navigationService.getRouteNameForActiveTab(SharedRoutes.PRODUCT_SELECTIONS), {
      link: BLACK_FRIDAY_URL,
    });
  } else {
    navigationService.navigate(RootRoutes.BLACK_FRIDAY);
  }
}
