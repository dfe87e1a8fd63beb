import type { AnalyticsItem } from '@/data/analytics/analyticsItem';

export type { AnalyticsItem } from '@/data/analytics/analyticsItem';

/** Parameters of an analytics event: texts, numbers, booleans, lists or nested records. */
export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsEvent = {
  /** The event's name as the receiving service shows it. */
  name: string;
  params?: AnalyticsParams;
};

/** The AppMetrica and Firebase halves of one user action. */
export type AppmetricaAndFirebaseEvent = {
  appmetrica: AnalyticsEvent;
  firebase: AnalyticsEvent;
};

export type AnalyticsEventLogEntry = {
  name: string;
  /** The sender's own record, not a copy. */
  params?: AnalyticsParams;
  /** Milliseconds since the Unix epoch. */
  timestamp: number;
};

/** A line of a placed order in the purchase event: no list name or position. */
export type PurchaseAnalyticsItem = {
  coupon?: string;
  item_brand: string;
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
  item_id: string;
  item_name: string;
  price: number;
  quantity: number;
};

/** A product line of a list-view event: the list's name goes with the event, so the line may lack it. */
export type ViewListAnalyticsItem = Omit<AnalyticsItem, 'item_list_name'> & { item_list_name?: string };

/** One cart line of the paired e-commerce events: no list position, and the row's promo code. */
export type CartLineAnalyticsItem = Omit<AnalyticsItem, 'index'> & { coupon?: string };
