import { appStorage } from '@/data/storage/storages';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';

/** A Mindbox operation: its name and its nested parameters. */
export type MindboxEvent = {
  name: string;
  params: Record<string, unknown>;
};

export const MindboxAnalyticsEvents = Object.freeze({
  /** `userwebsiteid`: the user's id as text. */
  authorizeUser: (userwebsiteid: string): MindboxEvent => ({
    name: 'Mobile.AuthorizeCustomer',
    params: { customer: { ids: { userwebsiteid } } },
  }),
  /** `website`: the category's id as text. */
  viewCategory: (website: string): MindboxEvent => ({
    name: 'Mobile.ViewCategory',
    params: { viewProductCategory: { productCategory: { ids: { website } } } },
  }),
  /** `website`: the product's id as text; `price`: its price as text. */
  viewProduct: (website: string, price: string): MindboxEvent => ({
    name: 'Mobile.ViewProduct',
    params: { viewProduct: { price, product: { ids: { website } } } },
  }),
});

/** The logout event, sent when the server dropped a user's sign-in; `userId` is the user's id as text. */
export function sendLogoutEvent(userId: string): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.logout({ devMode: String(!!appStorage.devMode), userID: userId }),
  );
}
