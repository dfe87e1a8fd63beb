/*
 * Guards the card against needless redraws by counting how often its blocks draw. The block
 * modules are mocked with counting versions that still draw the real content, and a `Profiler`
 * around the screen counts its commits. The test waits until the blocks have their data, takes a
 * snapshot of the counts, then changes the cart and scrolls, and compares with that snapshot after
 * each step. The order matters, since an answer arriving after the snapshot would look like a
 * redraw caused by the cart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import { CartQueryKeys } from '@/data/cart/cartCache';
import { DEFAULT_CITY } from '@/data/location/cities';
import {
  deliveryComposerRepository,
  deliveryRepository,
  locationsRepository,
  servicesRepository,
} from '@/data/repositories/registry';
import { pickupPointFixture } from '@/mock/fixtures/delivery/pickupPointFixture';
import {
  DELIVERY_DETAILS_PRODUCT_CODE,
  deliveryDetailsFixture,
} from '@/mock/fixtures/deliveryComposer/deliveryDetailsFixture';
import { productCardServicesFixture } from '@/mock/fixtures/services/productCardServicesFixture';

import { IN_STOCK_PRODUCT, renderCard, stubCardCalls } from './testing/productCardTestKit';

// Room for a busy machine: the card draws after several answers.
const SLOW = { timeout: 5000 };
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);

// Each block keeps its own memo; the stand-in only counts the drawings that get through it.
const mockDrawings: Record<string, number> = {};
/**
 * Has to be a function declaration: the hoisted `jest.mock` factories can run while the imports
 * load, before the constants here have values. `mockDrawings` is touched only on drawing, which
 * comes later. The `mock` prefix is what Jest demands of outer names used in a factory.
 */
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const { memo } = jest.requireActual('react');
  // A `memo` component keeps the function it wraps in `type`, so a block passed here must be
  // exported as a direct `memo` of a function.
  const inner = actual[name].type as (props: object) => unknown;
  return {
    ...actual,
    [name]: memo((props: object) => {
      // Runs for new props and also for the block's own state or context changes, because `inner`
      // is called as a plain function and its hooks belong to this component.
      mockDrawings[name] = (mockDrawings[name] ?? 0) + 1;
      return inner(props);
    }),
  };
}
jest.mock('./components/ReviewAndQuestions', () =>
  mockCounted('./components/ReviewAndQuestions', 'ReviewAndQuestions'),
);
jest.mock('./components/ProductParameters', () =>
  mockCounted('./components/ProductParameters', 'ProductParameters'),
);
jest.mock('./components/ProductCardHeader', () =>
  mockCounted('./components/ProductCardHeader', 'ProductCardHeader'),
);
jest.mock('./advantages/Advantages', () => mockCounted('./advantages/Advantages', 'Advantages'));
jest.mock('./priceBlock/PriceBlock', () => mockCounted('./priceBlock/PriceBlock', 'PriceBlock'));
// All slides share one counter, so a redraw of a single slide is enough to change the number.
jest.mock('@/components/gallery/GalleryItem', () =>
  mockCounted('@/components/gallery/GalleryItem', 'GalleryItem'),
);
jest.mock('./modifications/Modifications', () =>
  mockCounted('./modifications/Modifications', 'Modifications'),
);
jest.mock('./delivery/DeliveryDetails', () => mockCounted('./delivery/DeliveryDetails', 'DeliveryDetails'));
jest.mock('./services/ProductServices', () => mockCounted('./services/ProductServices', 'ProductServices'));

afterEach(() => jest.restoreAllMocks());

/**
 * `PriceBlock` is mocked but left out, since it is expected to redraw and is checked on its own.
 */
const BLOCKS = [
  'ReviewAndQuestions',
  'ProductParameters',
  'ProductCardHeader',
  'Advantages',
  'Modifications',
  'DeliveryDetails',
  'ProductServices',
  'GalleryItem',
];
/**
 * Builds a new object each time, so a snapshot does not change with later drawings; a block that
 * has not drawn reads as 0.
 */
const drawings = () => Object.fromEntries(BLOCKS.map((name) => [name, mockDrawings[name] ?? 0]));
/**
 * A real wait of 50 ms inside `act`, which lets late answers and the updates they cause finish
 * before the counts are read.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** A delivery answer with every way, its nearest city, and the mock's two services, so those blocks draw. */
function stubDeliveryAndServices() {
  const entries = deliveryDetailsFixture.delivery_details[DELIVERY_DETAILS_PRODUCT_CODE];
  jest
    .spyOn(deliveryComposerRepository, 'deliveryDetails')
    .mockResolvedValue({ deliveryDetails: [...entries], unavailabilityReasons: [] } as never);
  jest.spyOn(deliveryRepository, 'getPickupPointInfo').mockResolvedValue(pickupPointFixture.data as never);
  jest.spyOn(locationsRepository, 'getCities').mockResolvedValue([DEFAULT_CITY]);
  jest.spyOn(servicesRepository, 'getProductServices').mockResolvedValue(productCardServicesFixture.data);
}

/**
 * The content is 3000 high in a window of 800, so 3000 - 800 = 2200 is the furthest offset, the
 * very bottom.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 3000 },
    layoutMeasurement: { width: 390, height: 800 },
  },
});

it('redraws the screen and its price bar but none of its other blocks (nor a gallery slide) on a cart change, and none of them on a scroll down and back', async () => {
  stubCardCalls();
  stubDeliveryAndServices();
  let screenCommits = 0;
  // React calls this for each commit in which something inside the `Profiler` has rendered.
  const onRender = () => void (screenCommits += 1);
  const { queryClient } = renderCard({
    wrapScreen: (Screen: ComponentType) => (
      <Profiler id="card" onRender={onRender}>
        <Screen />
      </Profiler>
    ),
  });
  await screen.findByTestId('productName', {}, SLOW);
  // Counted once every block has its data: the delivery block draws again when its answer comes.
  await screen.findByTestId('DeliveryDetails', {}, SLOW);
  await settle();
  const before = drawings();
  expect(before).toEqual({
    ReviewAndQuestions: expect.any(Number),
    ProductParameters: expect.any(Number),
    ProductCardHeader: expect.any(Number),
    Advantages: expect.any(Number),
    Modifications: expect.any(Number),
    DeliveryDetails: expect.any(Number),
    ProductServices: expect.any(Number),
    GalleryItem: expect.any(Number),
  });
  // Without this, a block that never drew would pass the later comparisons as 0 against 0.
  expect(Object.values(before).every((count) => count > 0)).toBe(true);

  const commitsBefore = screenCommits;
  const barBefore = mockDrawings.PriceBlock ?? 0;
  // The card already offers 10 pieces, so putting 10 in the cart changes only the wording of the
  // button, not its number.
  expect(screen.getByTestId(`${IN_STOCK_PRODUCT.code}_toBasketBtn-button`)).toHaveTextContent(
    'В корзину 10 шт.',
  );
  // Written straight into the cache, with a second item for another product, as a change to the
  // cart would bring.
  act(() =>
    queryClient.setQueryData(CartQueryKeys.cartInfo(), {
      count: 1,
      counts: { cart: 1, eCart: 0, sum: 10 },
      items: [
        { id: 'row', entityId: IN_STOCK_PRODUCT.code, count: 10, type: 'product' },
        { id: 'other', entityId: 123, count: 2, type: 'product' },
      ],
    }),
  );
  await settle();
  // Shows that the cart change did reach the screen; otherwise unchanged block counts would prove
  // nothing.
  expect(screenCommits).toBeGreaterThan(commitsBefore);
  expect(drawings()).toEqual(before);
  // Exactly one more drawing: none would leave the old label, two would mean wasted work.
  expect(mockDrawings.PriceBlock).toBe(barBefore + 1);
  expect(screen.getByTestId(`${IN_STOCK_PRODUCT.code}_toBasketBtn-button`)).toHaveTextContent(
    'В корзине 10 шт.',
  );

  const scroll = screen.getByTestId('productCardScroll');
  // Down to the bottom and back to the top, each with the end of the drag and of the glide, so
  // handlers on any of the three events get their turn.
  for (const y of [2200, 0]) {
    fireEvent.scroll(scroll, scrollEvent(y));
    fireEvent(scroll, 'scrollEndDrag', scrollEvent(y));
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(y));
  }
  await settle();
  // Still compared with the snapshot from before the cart change, so the blocks have not drawn
  // once through both steps.
  expect(drawings()).toEqual(before);
}, 30000);
