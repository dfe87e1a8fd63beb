/*
 * Presses the real button inside the app's providers and checks what leaves it: the analytics
 * events, the Segment call, the store entry and the accessibility label. Both analytics services
 * are replaced by spies, which are restored after the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/product/testing/productTestKit';
import type { FullProduct } from '@/data/productCard/productTypes';
import { analyticsService } from '@/services/analytics/analyticsService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { ProductCardFavoriteButton } from './ProductCardFavoriteButton';

/**
 * Only some of the product's fields are given, hence the cast. The multiple of 10 becomes the
 * item's quantity, and the sale price 251.1, not the price 279, goes to Segment.
 */
const PRODUCT = {
  code: 6088597,
  name: 'Смартфон',
  breadcrumbs: [
    { link: '/', name: 'Главная', title: '' },
    { link: '/e/', name: 'Электроника', title: '' },
  ],
  producer: { name: 'Xiaomi' },
  prices: { price: 279, salePrice: 251.1, multiple: 10 },
} as FullProduct;

afterEach(() => jest.restoreAllMocks());

it('sends one add and one remove event however often the favourite is pressed', () => {
  const events: { name: string; params?: Record<string, unknown> }[] = [];
  // Keeps just the Firebase half of each event, in sending order.
  jest
    .spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent')
    .mockImplementation(({ firebase }) => void events.push(firebase));
  const favoriteTracks = jest
    .spyOn(segmentAnalyticsService, 'addToFavoriteEvent')
    .mockImplementation(() => {});
  const { store } = renderWithProviders(
    <ProductCardFavoriteButton product={PRODUCT} listName="Product Card" listIndex={2} />,
  );
  // Queried anew at each use, so the last check reads the label of the current render.
  const button = () => screen.getByTestId('productCardFavoriteButton');

  // The presses alternate add, remove, add, remove, add. The first two send events, and the odd
  // count leaves the product a favourite.
  for (let press = 0; press < 5; press++) fireEvent.press(button());

  expect(events.map((event) => event.name)).toEqual(['add_to_wishlist', 'remove_from_wishlist']);
  // The card's e-commerce item, counted by the pack.
  expect(events[0]?.params?.items).toEqual([
    expect.objectContaining({ item_id: '6088597', item_list_name: 'Product Card', index: '2', quantity: 10 }),
  ]);
  expect(favoriteTracks).toHaveBeenCalledTimes(1);
  // Segment's quantity is 1 although the e-commerce item above has 10.
  expect(favoriteTracks.mock.calls[0]?.[0]).toMatchObject({
    list: 'Product Card',
    products: [{ id: '6088597', price: '251.1', quantity: 1, category: 'Главная / Электроника' }],
  });
  // Five presses leave it a favourite, and the button says so.
  expect(store.getState().favorites.favoriteItemsMap[6088597]).toMatchObject({ code: 6088597 });
  expect(button().props.accessibilityLabel).toBe('Удалить из избранного Смартфон');
});
