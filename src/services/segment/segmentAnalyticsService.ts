/*
 * Turns the app's actions into Segment screen, identify and track calls on one client that is set
 * up in the constructor. Most track methods pair a fixed event name with a function that builds
 * the payload and pass both to `send`, which runs that function under its error guard. The search
 * tracks first wait for a session id and are dropped when it cannot be had. Screen events also
 * draw on state inherited from the helper, namely the override URL and referrer set by a link,
 * which one route event uses up. Failures to build or send go to the crash reporter, not to the
 * caller.
 */
import { IS_RELEASE } from '@/config/buildConfig';
import type { NotifyAnalyticsPayload } from '@/data/productCard/productTypes';
import {
  crashReporter as defaultCrashReporter,
  type CrashReporter,
} from '@/platform/crashReporting/crashReporting';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics/firebaseAnalytics';
import {
  createSegmentClient,
  createSegmentLogger,
  type SegmentClient,
  type SegmentClientConfig,
  type SegmentPlugin,
  type SegmentUserInfo,
} from '@/platform/segment/segmentClient';
import type { SegmentProperties } from '@/platform/segment/segmentEvents';
import { getDudezSettings, type DudezSettings } from '@/services/analytics/dudezSettings';
import { segmentEventsPlugin } from '@/services/analytics/SegmentEventsPlugin';

import { SegmentAnalyticsKeys } from './SegmentAnalyticsKeys';
import { SegmentAnalyticsServiceHelper } from './SegmentAnalyticsServiceHelper';
import { segmentDataPreparer } from './segmentDataPreparer';
import type {
  SegmentCartRow,
  SegmentECartRow,
  SegmentFavoriteInput,
  SegmentPopularAndHistoryInput,
  SegmentProductDetailsInput,
  SegmentProductInput,
  SegmentProductViewInput,
  SegmentPromoInput,
  SegmentPurchaseInput,
  SegmentSearchCategoryInput,
  SegmentSearchInput,
  SegmentSearchSwitchCategoryInput,
  SegmentSessionId,
} from './segmentTypes';
import type { CurrentRouteGetter } from './storefrontUrls';

/**
 * Each part left out falls back to the app's own: the collector settings, the shared events
 * plugin, the real client, the Firebase session id and the default crash reporter. Tests pass
 * recording parts instead.
 */
export type SegmentAnalyticsServiceOptions = {
  settings?: DudezSettings;
  plugin?: SegmentPlugin;
  createClient?: (config: SegmentClientConfig) => SegmentClient;
  getSessionId?: () => Promise<SegmentSessionId>;
  crashReporter?: CrashReporter;
};

export type ScreenViewEventInput = {
  /** The route name without its tab prefix. */
  eventName: string;
  /** The full route name, tab prefix included. */
  name: string;
  documentReferrer: string;
  /**
   * Null when the route has no storefront URL. The event is still sent then, with a null URL.
   */
  url: string | null;
};

/** The value of a filter control's use: an option with its new state, a range of bounds, or nothing. */
export type ListingFilterClickValue =
  { option: string; selected: boolean } | Readonly<Record<string, string | number | boolean>> | string | null;
/**
 * Sent as the track's properties without any reshaping, so renaming a field here changes what the
 * collector receives.
 */
export type ListingFilterClickInput = {
  filterCategory: string;
  filterType: string;
  filterTypeValue: ListingFilterClickValue;
};
export type DeliveryDatePlaceInput = { place: string };
export type ChangeDeliveryDateNoDateInput = { failReason: string; products: unknown; transactionId: string };
export type PopularAndHistoryRequestInput = SegmentPopularAndHistoryInput & {
  /** The track's name: "search_history" or "search_popular_request". */
  eventKey: string;
};

/**
 * Promises can reject with any value, while the crash reporter is given an `Error`: a rejected
 * text 'x' becomes `new Error('x')`, and a real error keeps its stack.
 */
const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** The one object through which the app reports screens, the user and tracks to the Dudez collector. */
export class SegmentAnalyticsService extends SegmentAnalyticsServiceHelper {
  readonly segmentClient: SegmentClient;
  private readonly sessionIdSource: () => Promise<SegmentSessionId>;
  private readonly crashReporter: CrashReporter;

  constructor(options: SegmentAnalyticsServiceOptions = {}) {
    // The settings must be in place before the client is created, because the `writeKey` and
    // `dudezUrl` getters used below read them.
    super(options.settings ?? getDudezSettings());
    this.sessionIdSource = options.getSessionId ?? (() => firebaseAnalytics.getSessionId());
    this.crashReporter = options.crashReporter ?? defaultCrashReporter;
    this.segmentClient = (options.createClient ?? createSegmentClient)({
      writeKey: this.writeKey,
      cdnProxy: this.dudezUrl,
      trackAppLifecycleEvents: true,
      logger: createSegmentLogger(!IS_RELEASE),
    });
    // Added before the constructor returns, so the plugin is attached before a caller can send a
    // first event through this service.
    this.segmentClient.add(options.plugin ?? segmentEventsPlugin);
  }

  // Sending never fails towards the caller; a payload that cannot be built is reported, not thrown.
  private report = (error: unknown) => {
    // Being an arrow function held in a field, this keeps its `this` when passed bare, as in
    // `.catch(this.report)`. A plain method would lose it there.
    this.crashReporter.recordError(toError(error));
  };

  /**
   * Takes a function, not a finished payload, so that an error thrown while building happens
   * inside the `try`. With a ready-made payload it would be thrown in the public method, before
   * this guard is reached.
   */
  private send(name: string, build: () => SegmentProperties): void {
    try {
      // `build()` runs before `track` is entered, so a failed build sends nothing. The `catch`
      // method handles a rejected send, which the surrounding `try` cannot see because the promise
      // is not awaited.
      this.segmentClient.track(name, build()).catch(this.report);
    } catch (error) {
      this.report(error);
    }
  }

  /** Sends once the session id is known; nothing when it cannot be had. */
  private sendWithSessionId(
    name: string,
    build: (sessionId: SegmentSessionId) => SegmentProperties,
  ): Promise<void> {
    // The second handler turns a failed lookup into a normal end, so callers may leave the promise
    // unawaited. That failure is not reported either. The promise resolves once the track is
    // handed over, without waiting for its delivery.
    return this.getSessionId().then(
      (sessionId) => this.send(name, () => build(sessionId)),
      () => undefined,
    );
  }

  /**
   * Asks the source anew on each call; nothing is cached here.
   */
  getSessionId(): Promise<SegmentSessionId> {
    return this.sessionIdSource();
  }

  getSegmentUserInfo(): SegmentUserInfo {
    return this.segmentClient.getUserInfo();
  }

  screenViewEvent({ eventName, name, documentReferrer, url }: ScreenViewEventInput): void {
    try {
      // The URL is passed twice: among the prepared properties and as an argument of its own for
      // the client.
      this.segmentClient
        .screen(eventName, segmentDataPreparer.screen({ documentReferrer, name, url }), url)
        .catch(this.report);
    } catch (error) {
      this.report(error);
    }
  }

  /**
   * The screen event of a route change: the override URL set by a link when there is one, else the route's
   * storefront URL; the override is cleared afterwards, so it is reported once.
   */
  sendRouteScreenEvent(routeName: string, fullRouteName: string, getCurrentRoute: CurrentRouteGetter): void {
    // The order matters: the URLs are read before the reset and handed on by value, so clearing
    // the override afterwards cannot change the event just sent. Resetting first would lose the
    // link's URL, and not resetting would report it again for the next route.
    const urls = this.getScreenEventUrls(routeName, getCurrentRoute);
    this.screenViewEvent({ eventName: routeName, name: fullRouteName, ...urls });
    this.resetScreenEventUrls();
  }

  /** A guest (null) is not identified. */
  identifyEvent(userId: string | number | null | undefined): void {
    // Compares with null and undefined instead of testing for a falsy value, so a user id of 0 is
    // still identified, as "0".
    if (userId === null || userId === undefined) return;
    this.segmentClient.identify(String(userId)).catch(this.report);
  }

  productDetailsEvent(product: SegmentProductDetailsInput): void {
    this.send(SegmentAnalyticsKeys.productDetails, () => segmentDataPreparer.productDetails(product));
  }

  searchEvent(input: SegmentSearchInput): Promise<void> {
    // The payload is built only after the session id arrives. `input` is read at that moment, so a
    // caller should not change it after the call.
    return this.sendWithSessionId(SegmentAnalyticsKeys.search, (sessionId) =>
      segmentDataPreparer.search(input, sessionId),
    );
  }

  listingFilterClickEvent(input: ListingFilterClickInput): void {
    // No preparer is involved: the input itself becomes the properties, as in the delivery date
    // tracks at the end of the class.
    this.send(SegmentAnalyticsKeys.listingFilterClick, () => input);
  }

  searchCategoryEvent(input: SegmentSearchCategoryInput): Promise<void> {
    return this.sendWithSessionId(SegmentAnalyticsKeys.searchCategory, (sessionId) =>
      segmentDataPreparer.searchCategory(input, sessionId),
    );
  }

  searchCategorySwitchEvent(input: SegmentSearchSwitchCategoryInput): Promise<void> {
    return this.sendWithSessionId(SegmentAnalyticsKeys.searchCategorySwitch, (sessionId) =>
      segmentDataPreparer.searchSwitchCategory(input, sessionId),
    );
  }

  addToCartEvent(input: SegmentProductInput): void {
    this.send(SegmentAnalyticsKeys.addToCart, () => segmentDataPreparer.addToCart(input));
  }

  addToList(payload: NotifyAnalyticsPayload): void {
    this.send(SegmentAnalyticsKeys.addToList, () => segmentDataPreparer.addToList(payload));
  }

  promoViewEvent(input: SegmentPromoInput): void {
    // Shares its payload with the click below; the event name is the only difference.
    this.send(SegmentAnalyticsKeys.promoView, () => segmentDataPreparer.promo(input));
  }

  promoClickEvent(input: SegmentPromoInput): void {
    this.send(SegmentAnalyticsKeys.promoClick, () => segmentDataPreparer.promo(input));
  }

  removeFromCartEvent(rows: readonly SegmentCartRow[]): void {
    this.send(SegmentAnalyticsKeys.removeFromCart, () => segmentDataPreparer.removeFromCart(rows));
  }

  removeFromECartEvent(rows: readonly SegmentECartRow[]): void {
    this.send(SegmentAnalyticsKeys.removeFromECart, () => segmentDataPreparer.removeFromECart(rows));
  }

  addShippingInfoEvent(rows: readonly SegmentCartRow[]): void {
    // The shipping, payment, view and begin-checkout tracks of the cart all build their products
    // with `cartProducts`, so a change to that preparer reaches all four.
    this.send(SegmentAnalyticsKeys.addShippingInfo, () => segmentDataPreparer.cartProducts(rows));
  }

  addDeliveryInfoECartEvent(rows: readonly SegmentECartRow[]): void {
    // E-cart rows have their own type and preparer, `ecartProducts`, which the e-cart view and
    // begin-checkout tracks use as well.
    this.send(SegmentAnalyticsKeys.addDeliveryInfoECart, () => segmentDataPreparer.ecartProducts(rows));
  }

  addPaymentInfoEvent(rows: readonly SegmentCartRow[]): void {
    this.send(SegmentAnalyticsKeys.addPaymentInfo, () => segmentDataPreparer.cartProducts(rows));
  }

  addToFavoriteEvent(input: SegmentFavoriteInput): void {
    this.send(SegmentAnalyticsKeys.addToFavoriteCart, () => segmentDataPreparer.addToFavorite(input));
  }

  viewCartEvent(rows: readonly SegmentCartRow[]): void {
    this.send(SegmentAnalyticsKeys.viewCart, () => segmentDataPreparer.cartProducts(rows));
  }

  viewECartEvent(rows: readonly SegmentECartRow[]): void {
    this.send(SegmentAnalyticsKeys.viewECart, () => segmentDataPreparer.ecartProducts(rows));
  }

  beginCheckoutCartEvent(rows: readonly SegmentCartRow[]): void {
    this.send(SegmentAnalyticsKeys.beginCheckoutCart, () => segmentDataPreparer.cartProducts(rows));
  }

  beginCheckoutECartEvent(rows: readonly SegmentECartRow[]): void {
    this.send(SegmentAnalyticsKeys.beginCheckoutECart, () => segmentDataPreparer.ecartProducts(rows));
  }

  productClick(input: SegmentProductInput): void {
    this.send(SegmentAnalyticsKeys.productClick, () => segmentDataPreparer.productClick(input));
  }

  purchaseCartEvent(input: SegmentPurchaseInput): void {
    // Both purchase tracks build the same payload, and the collector tells them apart by name:
    // `ecom_purchase` here and `ecom_purchase_ecart` for the e-cart.
    this.send(SegmentAnalyticsKeys.purchaseCart, () => segmentDataPreparer.purchase(input));
  }

  purchaseECartEvent(input: SegmentPurchaseInput): void {
    this.send(SegmentAnalyticsKeys.purchaseECart, () => segmentDataPreparer.purchase(input));
  }

  /**
   * `eventKey` is split off to become the track's name and does not reach the preparer with the
   * rest of the input.
   */
  searchPopularAndHistoryRequestEvent({ eventKey, ...input }: PopularAndHistoryRequestInput): Promise<void> {
    return this.sendWithSessionId(eventKey, (sessionId) =>
      segmentDataPreparer.popularAndHistory(input, sessionId),
    );
  }

  productViewEvent(input: SegmentProductViewInput): void {
    this.send(SegmentAnalyticsKeys.productView, () => segmentDataPreparer.productView(input));
  }

  changeDeliveryDate(input: DeliveryDatePlaceInput): void {
    this.send(SegmentAnalyticsKeys.changeDeliveryDate, () => input);
  }

  confirmChangeDeliveryDate(input: DeliveryDatePlaceInput): void {
    this.send(SegmentAnalyticsKeys.confirmChangeDeliveryDate, () => input);
  }

  changeDeliveryDateNoDate(input: ChangeDeliveryDateNoDateInput): void {
    this.send(SegmentAnalyticsKeys.changeDeliveryDateNoDate, () => input);
  }
}

/**
 * Created when the module is first imported, which also creates the client and attaches the shared
 * plugin. The search ids and the link's override URL live in this instance, so whoever sets them
 * and whoever sends the screen event must use the same one.
 */
export const segmentAnalyticsService = new SegmentAnalyticsService();
