/*
 * Renders the strip with its providers and checks what is drawn, what is recorded as viewed and
 * which view events are logged. Each test waits with settle before asserting, because recording
 * and reporting happen in effects.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/product/testing/productTestKit';
import { analyticsService } from '@/services/analytics/analyticsService';

import { ViewedProductsList, type ViewedListProduct } from './ViewedProductsList';

// Gives the list fixed sizes to work with, as nothing is really laid out under Jest. The call is
// hoisted above the imports, so the factory loads its helper itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock({
    width: 160,
    height: 300,
  }),
);

/**
 * The code is written with a dot before its last three digits: 1001 becomes '1.001', the zeros
 * coming from padStart.
 */
const product = (code: number, status = 'in'): ViewedListProduct => ({
  id: code,
  code: `${Math.floor(code / 1000)}.${String(code % 1000).padStart(3, '0')}`,
  name: `Товар ${code}`,
  image: `https://img.example/${code}.jpg`,
  link: `p-${code}.html`,
  status,
  price: 100,
  salePrice: 90,
  packSize: 1,
  producerName: 'Бренд',
  categories: [{ name: 'Техника' }],
});

/**
 * 50 ms is well below the second a tile must stay visible, so an event seen after it did not come
 * from ordinary viewability.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * The log outlives a single test, so the caller passes its length from before rendering and only
 * later entries count.
 */
const viewEvents = (from: number) =>
  analyticsService.eventLogs.firebase
    .slice(from)
    .filter((entry) => entry.name === 'view_item_list')
    .map((entry) => entry.params);

describe('ViewedProductsList', () => {
  // The recording hook runs before the component returns null for an empty list. The dotted code
  // is stored as a number.
  it('draws nothing for an empty list but still records the product of the screen', async () => {
    const { store } = renderWithProviders(
      <ViewedProductsList list={[]} analyticItemListName="Product Card Viewed" code="8.002.408" />,
    );
    await settle();
    expect(screen.queryByText('Вы смотрели')).toBeNull();
    expect(store.getState().viewed.viewedItems).toEqual([{ code: 8002408, timestamp: expect.any(Number) }]);
  });

  // Archived products go before the cut: 1001 and 1003 fill the limit of 2, whereas cutting first
  // would leave one tile.
  it('leaves archived products out, cuts the list and gives the tiles the list name', async () => {
    renderWithProviders(
      <ViewedProductsList
        list={[product(1001), product(1002, 'archive'), product(1003), product(1004)]}
        analyticItemListName="Main Page Product Card Viewed"
        listLimit={2}
      />,
    );
    await settle();
    expect(screen.getByText('Вы смотрели')).toBeTruthy();
    expect(screen.getAllByTestId('viewedProductItem')).toHaveLength(2);
    expect(screen.getByText('Товар 1003')).toBeTruthy();
    expect(screen.queryByText('Товар 1002')).toBeNull();
  });

  it('reports its first two products at once when its tab is opened for the first time', async () => {
    const from = analyticsService.eventLogs.firebase.length;
    renderWithProviders(
      <ViewedProductsList
        list={[product(1001), product(1002), product(1003)]}
        analyticItemListName="Main Page Product Card Favorites"
        withTitle={false}
        isListInTabView
        isFirstTimeOpened
      />,
    );
    await settle();
    expect(viewEvents(from)).toEqual([
      {
        item_list_name: 'Main Page Product Card Favorites',
        items: [
          expect.objectContaining({ index: '0', item_id: '1.001', price: 90 }),
          expect.objectContaining({ index: '1', item_id: '1.002' }),
        ],
      },
    ]);
  });
});
