/*
 * Reports a cart page's rows to analytics, both when the page is viewed and when rows are deleted.
 * The hook and the remove function both go through `sendCartEvents`, which logs one event for
 * AppMetrica and Firebase and then one for Segment, each shaped for the page's kind. A view
 * carries the value handed in with the page, while a removal is valued here from its rows. The
 * hook keeps a flag between renders so that data changes on a visible page do not repeat the view.
 */
import { useEffect, useRef } from 'react';

import type { CartListItem } from '@/data/repositories/CartRepository';
import type { ECartListItem } from '@/data/repositories/ECartRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectLocalCartItems } from '@/data/store/selectors/cartSelectors';
import { ANALYTICS_ITEM_LIST_NAMES, AnalyticsCurrencies } from '@/services/analytics/analyticsConstants';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents as Events } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import {
  formatCartListToAnalyticsItemList,
  shapeCartProductsEventData,
  shapeECartProductsEventData,
} from './cartAnalytics';

type Page =
  { kind: 'cart'; rows: readonly CartListItem[] } | { kind: 'ecart'; rows: readonly ECartListItem[] };
type LocalCartItems = Parameters<typeof shapeCartProductsEventData>[1];

/**
 * Uses `||`, so a sale price of 0 counts as no sale price, just like null or undefined: a price of
 * 10 with a sale price of 0 gives 10.
 */
const priceOf = (prices: { price: number; salePrice?: number | null }) => prices.salePrice || prices.price;

/** What the rows cost together. */
const totalOf = (rows: Page['rows']) =>
  Math.round(rows.reduce((sum, row) => sum + priceOf(row.prices) * row.count, 0) * 100) / 100;

/** The paired and the Segment event of a page's rows: their view, or their removal. */
function sendCartEvents(
  action: 'view' | 'remove',
  page: Page,
  value: number,
  localCartItems: LocalCartItems,
) {
  const isCart = page.kind === 'cart';
  const params = {
    currency: AnalyticsCurrencies.USD,
    items: formatCartListToAnalyticsItemList(
      page.rows,
      isCart ? ANALYTICS_ITEM_LIST_NAMES.CART : ANALYTICS_ITEM_LIST_NAMES.ECART,
    ),
    value,
  };
  // Both candidates are looked up, but just the one chosen by `action` is called, with `params`.
  const paired = {
    view: isCart ? Events.viewCart : Events.viewECart,
    remove: isCart ? Events.removeFromCart : Events.removeFromECart,
  }[action];
  analyticsService.logAppmetricaAndFirebaseEvent(paired(params));
  // Testing the kind narrows `page.rows` to the row type that the matching shape function takes.
  if (page.kind === 'cart') {
    const rows = shapeCartProductsEventData(page.rows, localCartItems);
    if (action === 'view') segmentAnalyticsService.viewCartEvent(rows);
    else segmentAnalyticsService.removeFromCartEvent(rows);
  } else {
    const rows = shapeECartProductsEventData(page.rows, localCartItems);
    if (action === 'view') segmentAnalyticsService.viewECartEvent(rows);
    else segmentAnalyticsService.removeFromECartEvent(rows);
  }
}

/**
 * The view events of a cart page, with the cart's total: once each time it shows with rows (a new focus or
 * a page change).
 */
export function useCartViewEvents(page: Page & { value: number }, isVisible: boolean) {
  const localCartItems = useAppSelector(selectLocalCartItems);
  // A ref, since setting it must not cause a render.
  const sent = useRef(false);
  const hasRows = page.rows.length > 0;
  useEffect(() => {
    // Hiding the page rearms the flag, so the next showing sends again.
    if (!isVisible) {
      sent.current = false;
      return;
    }
    // An empty page leaves the flag unset, so rows that arrive later, while the page is still
    // visible, do send the event.
    if (sent.current || !hasRows) return;
    sent.current = true;
    // `page` and the local items are dependencies so that the event reads current data; the reruns
    // they cause stop at the flag.
    sendCartEvents('view', page, page.value, localCartItems);
  }, [isVisible, hasRows, page, localCartItems]);
}

/** The remove events of deleted rows, valued at what they cost. */
export function sendCartRemoveEvents(page: Page, localCartItems: LocalCartItems) {
  // The value comes from the deleted rows alone: one row with price 10, sale price 7.5 and count 2
  // gives 15.
  sendCartEvents('remove', page, totalOf(page.rows), localCartItems);
}
