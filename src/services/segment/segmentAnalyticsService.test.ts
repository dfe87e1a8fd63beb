/*
 * Runs the analytics service against a recording client and a recording crash reporter, so that
 * what would be sent can be read back. `build` wires one isolated service per call, and the tests
 * then compare either the calls made on the client or the events it delivered. Delivery is
 * asynchronous, so a test that reads delivered events first awaits `settle`. The cases cover
 * client configuration, search ids, screen URLs, user identification, session-bound search tracks,
 * track names, and failures that must not reach the caller.
 */
import { WEB_DESKTOP_URL } from '@/config/buildConfig';
import { appStorage } from '@/data/storage/storages';
import { createRecordingCrashReporter } from '@/platform/crashReporting/crashReporting';
import {
  createRecordingSegmentClient,
  type RecordingSegmentClient,
} from '@/platform/segment/recordingSegmentClient';
import type { SegmentTrackEvent } from '@/platform/segment/segmentEvents';
import { SegmentEventsPlugin } from '@/services/analytics/SegmentEventsPlugin';

import { SegmentAnalyticsService, type SegmentAnalyticsServiceOptions } from './segmentAnalyticsService';
import type { SegmentCartRow } from './segmentTypes';

/**
 * The given options are spread last and so replace the defaults, as the failing `getSessionId`
 * does further down. An option that replaced `createClient` would leave the returned `client`
 * undefined, because the default factory is what captures it.
 */
function build(options: SegmentAnalyticsServiceOptions = {}) {
  appStorage.devMode = false;
  let client: RecordingSegmentClient | undefined;
  const plugin = new SegmentEventsPlugin();
  const crashReporter = createRecordingCrashReporter();
  const service = new SegmentAnalyticsService({
    settings: { writeKey: 'write-key', dudezUrl: 'https://collector.test/batch' },
    plugin,
    crashReporter,
    getSessionId: async () => 1700000000,
    // The service calls this factory inside its constructor, so the assignment has happened by the
    // time `build` returns and the non-null assertion on `client` holds.
    createClient: (config) => (client = createRecordingSegmentClient(config)),
    ...options,
  });
  return { service, client: client!, plugin, crashReporter };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the sends started
 * before it time to reach the recorded deliveries.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The type predicate narrows the delivered events to tracks, so tests can read `event` and
 * `properties` without casts.
 */
const tracks = (client: RecordingSegmentClient) =>
  client.delivered.filter((event): event is SegmentTrackEvent => event.type === 'track');

describe('segmentAnalyticsService', () => {
  it('builds its client from the collector settings and runs the shared plugin on it', async () => {
    const { service, client, plugin } = build();
    expect(client.config).toMatchObject({
      writeKey: 'write-key',
      cdnProxy: 'https://collector.test/batch',
      trackAppLifecycleEvents: true,
    });
    expect(service.writeKey).toBe('write-key');
    expect(service.dudezUrl).toBe('https://collector.test/batch');
    service.listingFilterClickEvent({
      filterCategory: 'Цена',
      filterType: 'range',
      filterTypeValue: '10-20',
    });
    await settle();
    // The plugin's own record is read here, not the client's, which proves that the service
    // attached the plugin it was given.
    expect(plugin.events.map((entry) => entry.name)).toEqual(['listing_filter_click']);
  });

  it('reads the newest search id of the active tab', () => {
    const { service } = build();
    expect(service.searchId).toBeUndefined();
    service.setSearchIds(['a', 'b']);
    // The ids run from the bottom of the stack to the top, so the last one, 'b', belongs to the
    // topmost screen that carries one.
    expect(service.searchId).toBe('b');
    service.setSearchIds([]);
    expect(service.searchId).toBeUndefined();
  });

  describe('screen events', () => {
    const cartRoute = () => ({ params: undefined });

    it('reports a link’s URL by exactly one screen event, then the route’s URL again', async () => {
      const { service, client } = build();
      // The link is given as a bare path. The expected URL below has the storefront domain in
      // front, while the referrer goes out as it was given.
      service.setScreenEventUrls({ url: '/special_offers/promo.html', referrerUrl: 'https://ya.ru/' });
      service.sendRouteScreenEvent('cart', 'cartTab_cart', cartRoute);
      // The same route is sent twice on purpose. The first event uses up the link's URL and
      // referrer, so the second falls back to the route's `/order` and an empty referrer.
      service.sendRouteScreenEvent('cart', 'cartTab_cart', cartRoute);
      await settle();

      expect(client.callsOf('screen')).toEqual([
        {
          method: 'screen',
          name: 'cart',
          properties: {
            documentReferrer: 'https://ya.ru/',
            name: 'cartTab_cart',
            url: `${WEB_DESKTOP_URL}/special_offers/promo.html`,
          },
          url: `${WEB_DESKTOP_URL}/special_offers/promo.html`,
        },
        {
          method: 'screen',
          name: 'cart',
          properties: { documentReferrer: '', name: 'cartTab_cart', url: `${WEB_DESKTOP_URL}/order` },
          url: `${WEB_DESKTOP_URL}/order`,
        },
      ]);
    });

    // The rows cover a path built from an id, an absolute URL kept as it is, a path taken from
    // page data, and two routes that have no URL to report. An empty product URL must come out as
    // null, not as the bare domain.
    it.each([
      ['orderInfo', { orderId: '123' }, `${WEB_DESKTOP_URL}/profile/bought/123`],
      ['productListings', { url: 'https://tarlin.by/catalog/tv' }, 'https://tarlin.by/catalog/tv'],
      [
        'docs',
        { pageData: { title: 'Доставка', urlPath: 'services/delivery.html' } },
        `${WEB_DESKTOP_URL}/services/delivery.html`,
      ],
      ['productCard', { productUrl: '' }, null],
      ['loginModal', undefined, null],
    ])('gives %s with %j the URL %s and no referrer', (routeName, params, url) => {
      const { service } = build();
      expect(service.getScreenEventUrls(routeName, () => ({ params }))).toEqual({
        documentReferrer: '',
        url,
      });
    });
  });

  it('identifies a user by the id as text and never a guest', async () => {
    const { service, client } = build();
    // The null id returns before the client is touched, so the single recorded call below belongs
    // to 120, sent as the text '120'.
    service.identifyEvent(null);
    service.identifyEvent(120);
    await settle();
    expect(client.callsOf('identify')).toEqual([{ method: 'identify', userId: '120', traits: undefined }]);
    expect(client.delivered).toEqual([expect.objectContaining({ type: 'identify', userId: '120' })]);
  });

  it('sends the search tracks with the Firebase session id, and nothing when it cannot be had', async () => {
    const { service, client } = build();
    // Awaiting a search event waits for the session id and for the track to be handed to the
    // client, not for its delivery. That is why `settle` still follows.
    await service.searchEvent({ request: 'чайник', searchId: 's1' });
    await service.searchCategoryEvent({ request: 'чайник', searchId: 's1' });
    await service.searchCategorySwitchEvent({ categoryId: 5, request: 'чайник', searchId: 's1' });
    await service.searchPopularAndHistoryRequestEvent({
      eventKey: 'search_history',
      keyword: 'чайник',
      searchId: 's1',
      suggestElementId: '9',
    });
    await settle();
    expect(tracks(client).map(({ event, properties }) => [event, properties?.sessionId])).toEqual([
      ['search', 1700000000],
      ['search_category', 1700000000],
      ['search_category_switch', 1700000000],
      ['search_history', 1700000000],
    ]);

    // The session lookup rejects here. The event's promise must still resolve, and no track may go
    // out without the id.
    const failing = build({ getSessionId: () => Promise.reject(new Error('no session')) });
    await expect(failing.service.searchEvent({ request: 'x' })).resolves.toBeUndefined();
    await settle();
    expect(failing.client.delivered).toEqual([]);
  });

  it('sends each track under its own name with its payload', async () => {
    const { service, client } = build();
    const row: SegmentCartRow = {
      brand: 'Bosch',
      categories: [{ name: 'Чайники' }],
      code: 1,
      count: 1,
      name: 'Чайник',
      prices: { price: 10, salePrice: 0 },
      searchId: 's1',
    };
    // The e-cart row replaces the prices with a single `price` and has no `salePrice`, unlike the
    // cart row it is spread from.
    const eRow = { ...row, prices: { price: 50 } };
    const product = { code: 1, fullName: 'Чайник Bosch', categories: [], salePrice: 10, list: 'Cart' };
    const banner = { banner: { id: 3, title: 'Акция', type: 'main' }, position: 2 };
    const purchase = { items: [], localCartItems: {}, orderId: '1.000.018', orderRevenue: 10 };

    service.productDetailsEvent({
      code: 1,
      name: 'Чайник',
      producer: { name: 'Bosch' },
      breadcrumbs: [],
      prices: { price: 10, multiple: 1 },
    });
    service.addToCartEvent(product);
    service.productClick(product);
    service.addToList({
      listName: 'Product Card',
      brand: 'Bosch',
      fullCategory: 'Чайники',
      code: 1,
      itemName: 'Чайник',
      price: 10,
      salePrice: 0,
      quantity: 1,
    });
    // View and click take the same banner, as the two purchase calls below take the same purchase.
    // What tells the tracks of a pair apart is their name.
    service.promoViewEvent(banner);
    service.promoClickEvent(banner);
    service.removeFromCartEvent([row]);
    service.removeFromECartEvent([eRow]);
    service.addShippingInfoEvent([row]);
    service.addDeliveryInfoECartEvent([eRow]);
    service.addPaymentInfoEvent([row]);
    service.addToFavoriteEvent({ list: 'Favorites page', products: [{ id: '1' }] });
    service.viewCartEvent([row]);
    service.viewECartEvent([eRow]);
    service.beginCheckoutCartEvent([row]);
    service.beginCheckoutECartEvent([eRow]);
    service.purchaseCartEvent(purchase);
    service.purchaseECartEvent(purchase);
    service.productViewEvent({ items: [], list_name: 'Cart', searchId: 's1' });
    service.changeDeliveryDate({ place: 'order' });
    service.confirmChangeDeliveryDate({ place: 'order' });
    service.changeDeliveryDateNoDate({ failReason: 'no dates', products: [1], transactionId: '1.000.018' });
    await settle();

    // The comparison depends on order: the names must follow the calls above one for one. A call
    // added there needs its name at the same place here. The names are spelled out in full because
    // they share no single pattern, as `add_delivery_info_ecart` beside `ecom_addShippingInfo`
    // shows.
    expect(tracks(client).map((event) => event.event)).toEqual([
      'ecom_productDetails',
      'ecom_addToCart',
      'ecom_productClick',
      'ecom_addToList',
      'ecom_promoView',
      'ecom_promoClick',
      'ecom_removeFromCart',
      'ecom_removeFromECart',
      'ecom_addShippingInfo',
      'add_delivery_info_ecart',
      'ecom_addPaymentInfo',
      'ecom_addToFavorite',
      'ecom_viewCart',
      'ecom_viewECart',
      'ecom_beginCheckout',
      'ecom_beginCheckoutECart',
      'ecom_purchase',
      'ecom_purchase_ecart',
      'ecom_productView',
      'changeDeliveryDate',
      'confirmChangeDeliveryDate',
      'changeDeliveryDateNoDate',
    ]);
    const [viewCart] = tracks(client).filter((event) => event.event === 'ecom_viewCart');
    // The code 1 and the price 10 become the texts '1' and '10', while the quantity stays a
    // number. The sale price of 0 does not replace the price, and the category comes from the
    // row's list of categories.
    expect(viewCart?.properties).toEqual({
      products: [
        {
          brand: 'Bosch',
          category: 'Чайники',
          id: '1',
          name: 'Чайник',
          price: '10',
          quantity: 1,
          searchId: 's1',
        },
      ],
    });
  });

  it('reports a payload it cannot build instead of failing the caller', () => {
    const { service, client, crashReporter } = build();
    // The double cast gets a row past the type checker that has no prices, so building its
    // products throws.
    const broken = { prices: undefined } as unknown as SegmentCartRow;
    expect(() => service.viewCartEvent([broken])).not.toThrow();
    // The payload is built before `track` is called, so a failed build leaves no call on the
    // client and exactly one recorded error.
    expect(client.calls).toEqual([]);
    expect(crashReporter.errors).toHaveLength(1);
  });
});
