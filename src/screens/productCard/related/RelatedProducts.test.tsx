/*
 * Renders the related products section with spied analytics and checks what it reports and when it
 * draws nothing. Each test renders through one helper that seeds an empty cart and lets the props
 * be changed afterwards. The addition test also runs a mock cart server, since the events follow
 * only a successful addition. Spies must be installed before rendering, because the section event
 * is sent from an effect that may run on mount.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Server } from 'miragejs';

import {
  createTestQueryClient,
  renderWithProviders,
  startCartMockServer,
} from '@/components/product/testing/productTestKit';
import { CartQueryKeys } from '@/data/cart/cartCache';
import { analyticsService } from '@/services/analytics/analyticsService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { RelatedProducts, type RelatedProductsProps } from './RelatedProducts';
import type { RelatedProduct } from './relatedProductsQueries';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);

/**
 * Home, one category and the product's own level: dropping the first and last leaves only
 * "Техника" for the tiles.
 */
const BREADCRUMBS = [
  { link: '/', name: 'Главная', title: '' },
  { link: '/catalog/tehnika/', name: 'Техника', title: '' },
  { link: '/catalog/tehnika/holod/', name: 'Холодильники', title: '' },
];

const product = (code: number, fields: Partial<RelatedProduct> = {}) =>
  ({
    code,
    status: 'in',
    fullName: `Холодильник ${code}`,
    link: `/holod/${code}.html`,
    preview: '',
    price: 110,
    oldPrice: 130,
    multiple: 2,
    discountTypes: [],
    producer: { id: 'arktida', name: 'Arktida' },
    ...fields,
  }) as RelatedProduct;

/**
 * The product prices of 110 lie inside the 75 to 125 band. Neither product has the card's code
 * 100, so both are shown by default.
 */
const PROPS: RelatedProductsProps = {
  data: [product(101), product(102)],
  productCode: 100,
  breadcrumbs: BREADCRUMBS,
  analyticsPayload: {
    itemListName: 'Category Brand List',
    isAbTestRelatedProductEnabled: false,
    priceFilter: { minPrice: 75, maxPrice: 125 },
  },
  isSectionVisible: false,
  isUserConfirmedAsAdult: true,
};

let server: Server | undefined;
// Only a test that adds to the cart starts a server, hence the optional call. Restoring the mocks
// gives the shared analytics services their real methods back for the next test.
afterEach(() => {
  server?.shutdown();
  server = undefined;
  jest.restoreAllMocks();
});

function spyEvents() {
  return {
    appmetrica: jest.spyOn(analyticsService, 'logAppmetricaEvent').mockImplementation(() => {}),
    paired: jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {}),
    segment: jest.spyOn(segmentAnalyticsService, 'addToCartEvent').mockImplementation(() => {}),
  };
}

function renderRelated(props: Partial<RelatedProductsProps> = {}) {
  const queryClient = createTestQueryClient();
  // With the cart already in the cache, the tiles have cart data to read from the first render.
  queryClient.setQueryData(CartQueryKeys.cartInfo(), {
    count: 0,
    counts: { cart: 0, eCart: 0, sum: 0 },
    items: [],
  });
  const view = renderWithProviders(<RelatedProducts {...PROPS} {...props} />, { queryClient });
  return {
    ...view,
    // Each call starts again from PROPS, so overrides from an earlier call are not kept. A section
    // that should stay visible must be given isSectionVisible again.
    rerenderWith: (next: Partial<RelatedProductsProps>) =>
      view.rerender(<RelatedProducts {...PROPS} {...next} />),
  };
}

/**
 * The same logger also receives the add-to-cart experiment event, so the calls are narrowed down
 * by event name.
 */
const brandListEvents = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([event]) => event).filter((event) => event.name === 'view_category_brand_list');

it('reports an addition with the tile’s item, the experiment payload and the Segment track', async () => {
  ({ server } = startCartMockServer({
    info: { count: 0, counts: { cart: 0, eCart: 0, sum: 0 }, items: [] },
  }));
  // Set before the press, since the handler reads the search id at the moment the addition
  // succeeds.
  segmentAnalyticsService.setSearchIds(['search-3']);
  const events = spyEvents();
  renderRelated();
  const tile = await screen.findByTestId('101-relatedProductItem');
  fireEvent.press(within(tile).getByTestId('addToCart-button'));

  // The Segment call is the last of the three made on success, so once it is seen the other two
  // have been made as well.
  await waitFor(() => expect(events.segment).toHaveBeenCalled());
  expect(events.paired.mock.calls[0]?.[0]).toMatchObject({
    appmetrica: {
      name: 'add_to_cart',
      params: {
        items: [
          expect.objectContaining({
            index: '0',
            item_id: '101',
            item_category: 'Техника',
            item_list_name: 'Category Brand List',
            price: 110,
            quantity: 2,
          }),
        ],
      },
    },
  });
  // 75 < 110 < 125 with the experiment off, which gives the in-band payload.
  expect(events.appmetrica).toHaveBeenCalledWith({
    name: 'add_to_cart_category_brand_list',
    params: { all_prices: '25%_yes' },
  });
  expect(events.segment).toHaveBeenCalledWith({
    categories: [BREADCRUMBS[1]],
    code: 101,
    fullName: 'Холодильник 101',
    list: 'Category Brand List',
    oldPrice: 130,
    packSize: 2,
    producerName: 'Arktida',
    salePrice: 110,
    searchId: 'search-3',
  });
});

it('reports the section each time it turns visible and when the flag changes while it is', () => {
  const events = spyEvents();
  const { rerenderWith } = renderRelated();
  expect(brandListEvents(events.appmetrica)).toEqual([]);

  // Showing sends the first event, the data change sends none, hiding only resets the state,
  // showing again sends the second, and the flag change sends the third under the other key.
  rerenderWith({ isSectionVisible: true });
  rerenderWith({ isSectionVisible: true, data: [product(101)] });
  rerenderWith({ isSectionVisible: false });
  rerenderWith({ isSectionVisible: true });
  const experiment = { ...PROPS.analyticsPayload, isAbTestRelatedProductEnabled: true };
  rerenderWith({ isSectionVisible: true, analyticsPayload: experiment });

  expect(brandListEvents(events.appmetrica).map((event) => event.params)).toEqual([
    { all_prices: '' },
    { all_prices: '' },
    { limited_prices: '' },
  ]);
});

it('draws nothing, nor reports the section, with only the card’s own product and archived ones', () => {
  const events = spyEvents();
  // Code 100 is the card's own and 103 is archived, so no tile is left. The section is not
  // reported even though the parent calls it visible.
  renderRelated({ data: [product(100), product(103, { status: 'archive' })], isSectionVisible: true });
  expect(screen.queryByText('Похожие товары')).toBeNull();
  expect(screen.queryByTestId('relatedProductsList')).toBeNull();
  expect(brandListEvents(events.appmetrica)).toEqual([]);
});
