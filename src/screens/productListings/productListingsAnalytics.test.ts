/*
 * Runs the listing's analytics functions against one sample product and reads back what they
 * logged. Firebase entries come from `analyticsService.eventLogs.firebase`, Segment ones from
 * `segmentEventsPlugin.events`. The cases share these logs, so a check either takes the newest
 * entry straight after the call or compares the log with its length before it. The tile events and
 * view item are plain calls; the transition from a product card is a hook, rendered so that its
 * effect runs.
 */
import { renderHook } from '@testing-library/react-native';

import type { ProductListingsListProduct } from '@/data/productListings';
import type { ProductListingsAnalyticsPayload } from '@/routes/params';
import { analyticsService } from '@/services/analytics/analyticsService';
import { segmentEventsPlugin } from '@/services/analytics/SegmentEventsPlugin';

import {
  createOnSuccessAddToCard,
  createOnSuccessAddToFavorites,
  createOnSuccessRemoveFromFavorites,
  listingViewItem,
  useTransitionFromProductCardEvent,
} from './productListingsAnalytics';

/**
 * The cast lets the sample carry only some of the product's fields, so an event builder that
 * starts reading another one gets undefined here. The two breadcrumbs and the category's own name
 * become the three category levels.
 */
const product = {
  code: 7246886,
  fullName: 'Холодильник Arktida FR-7176',
  price: 2578.99,
  oldPrice: 0,
  multiple: 1,
  producer: { id: 'arktida', name: 'Arktida' },
  category: {
    templateId: 1,
    alias: 'kholodilniki',
    name: 'Холодильники',
    breadcrumbs: [
      { name: 'Бытовая техника', link: '/appliances/' },
      { name: 'Крупная техника', link: '/krupnaya_tekhnika/' },
    ],
  },
} as ProductListingsListProduct;

/**
 * The line expected for `product` at index 5: place and code turn into strings, price and quantity
 * stay numbers. The list name is left out because each case adds its own.
 */
const ITEM = {
  index: '5',
  item_brand: 'Arktida',
  item_category: 'Бытовая техника',
  item_category2: 'Крупная техника',
  item_category3: 'Холодильники',
  item_id: '7246886',
  item_name: 'Холодильник Arktida FR-7176',
  price: 2578.99,
  quantity: 1,
};

/**
 * Gives the newest entry only, so it has to be read before the next event is sent.
 */
const lastFirebase = () => analyticsService.eventLogs.firebase.at(-1);
const lastSegment = () => segmentEventsPlugin.events.at(-1);

describe('listing tile events', () => {
  it('reports the cart under the list name it is given, the favourites always under "Product Listings"', () => {
    createOnSuccessAddToCard({ index: 5, item: product, itemListName: 'Category from the product card' });
    expect(lastFirebase()).toMatchObject({
      name: 'add_to_cart',
      params: { items: [{ ...ITEM, item_list_name: 'Category from the product card' }], value: 2578.99 },
    });
    // The cart event appends the category's name to the breadcrumbs, so the Segment path has three
    // levels.
    expect(JSON.stringify(lastSegment())).toContain('Бытовая техника / Крупная техника / Холодильники');

    createOnSuccessAddToFavorites({ index: 5, item: product, searchId: 's-1' });
    expect(lastFirebase()).toMatchObject({
      name: 'add_to_wishlist',
      params: { items: [{ ...ITEM, item_list_name: 'Product Listings' }] },
    });
    const favourite = JSON.stringify(lastSegment());
    expect(favourite).toContain('Бытовая техника / Крупная техника');
    // Favourites pass the breadcrumbs alone to Segment, so the path stops at the second level.
    expect(favourite).not.toContain('Крупная техника / Холодильники');

    // Removal carries the item's fields directly in `params`, not inside an `items` array as the
    // other two events do.
    createOnSuccessRemoveFromFavorites({ index: 5, item: product });
    expect(lastFirebase()).toMatchObject({
      name: 'remove_from_wishlist',
      params: { ...ITEM, item_list_name: 'Product Listings' },
    });
  });

  it('reports a seen product by its place with the listing categories, leaving out an absent one', () => {
    // The categories come from the list argument, not the product: the second is 'Холодильники',
    // although the product's second breadcrumb differs. Strict equality also fails on a key
    // holding undefined, so it proves that `item_category3` is dropped.
    expect(listingViewItem(product, 60, ['Бытовая техника', 'Холодильники'])).toStrictEqual({
      index: '60',
      item_brand: 'Arktida',
      item_category: 'Бытовая техника',
      item_category2: 'Холодильники',
      item_id: '7246886',
      item_name: 'Холодильник Arktida FR-7176',
      price: 2578.99,
      quantity: 1,
    });
  });
});

describe('the transition from the product card', () => {
  // Only the first category varies, since its name decides whether the furniture event is sent.
  const payload = (first: string): ProductListingsAnalyticsPayload => ({
    calledFrom: 'ProductCard',
    categories: [
      { name: first, link: '/a/' },
      { name: 'Шкафы', link: '/b/' },
      { name: 'Шкафы-купе', link: '/c/' },
    ],
    itemName: 'Шкаф',
    withImage: true,
  });
  // The shared prefix picks up both transition events and leaves out the other entries in the log.
  const transitions = () =>
    analyticsService.eventLogs.firebase.filter((entry) => entry.name.startsWith('transitions'));

  it.each([
    ['with a brand in the URL', true, 'Category_and_brand', 'Category and brand from the product card'],
    ['without one', false, 'Category_3rd_level', 'Category from the product card'],
  ])('%s: sends the event once fetched and names the list', (_name, predicate, calledFrom, listName) => {
    const before = transitions().length;
    // Route parameters keep their identity between renders.
    const furniture = payload('Мебель');
    // Building the payload inside this callback would make a new object per render. Setting the
    // list name renders again, so the effect would see a changed dependency and send the event
    // twice.
    const { result, rerender } = renderHook(
      ({ fetched }: { fetched: boolean }) => useTransitionFromProductCardEvent(furniture, predicate, fetched),
      { initialProps: { fetched: false } },
    );
    // Until the state is fetched the effect returns early: no name and no event.
    expect(result.current).toBeUndefined();
    expect(transitions().length).toBe(before);
    rerender({ fetched: true });
    expect(result.current).toBe(listName);
    // Comparing the whole array fixes the count and the order too: the general event first, then
    // the furniture one.
    expect(transitions().slice(before)).toEqual([
      expect.objectContaining({
        name: 'transitions_from_the_product_card',
        params: expect.objectContaining({ payload: calledFrom }),
      }),
      expect.objectContaining({ name: 'transitions_from_product_card_furniture' }),
    ]);
  });

  it('sends nothing for a listing not opened from a product card, and no furniture event for another path', () => {
    const before = transitions().length;
    // Fetched is true here, so the missing payload alone holds the event back.
    renderHook(() => useTransitionFromProductCardEvent(undefined, false, true));
    expect(transitions().length).toBe(before);
    const kitchen = payload('Кухня');
    renderHook(() => useTransitionFromProductCardEvent(kitchen, false, true));
    expect(
      transitions()
        .slice(before)
        .map(({ name }) => name),
    ).toEqual(['transitions_from_the_product_card']);
  });
});
