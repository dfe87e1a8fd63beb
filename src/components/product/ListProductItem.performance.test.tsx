/*
 * Mounts a two-column list of 100 products, then swaps the cart under it and checks that a single
 * tile is drawn again. The mocked picture counts drawings by address, so comparing a copy of the
 * counts taken before the swap with the counts after it shows which tiles were redrawn.
 */
import { act, screen } from '@testing-library/react-native';

import { InfiniteFlashList } from '@/components/list/InfiniteFlashList';

import type { ListProductItemProps } from './listProductItemTypes';
import { ListProductRow } from './ListProductRow';
import { renderWithProviders } from './testing/productTestKit';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);

// Each drawing of a tile draws its picture once: the picture counts the tile's drawings.
const mockTileRenders = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with `mock`. The map is touched when a picture renders, by which time it exists.
jest.mock('./ProductImage', () => ({
  ProductImage: ({ source }: { source: { uri: string } }) => {
    mockTileRenders.set(source.uri, (mockTileRenders.get(source.uri) ?? 0) + 1);
    return null;
  },
}));

type Product = { code: number; name: string; price: number };

const PRODUCTS: Product[] = Array.from({ length: 100 }, (_, index) => ({
  code: 1000 + index,
  name: `Товар ${index}`,
  price: 10 + index,
}));
const ROWS = Array.from({ length: PRODUCTS.length / 2 }, (_, row) => [
  PRODUCTS[row * 2],
  PRODUCTS[row * 2 + 1],
]);

type CartMap = Map<number, { count: number; type: string }>;

// As the screens build it: a new converter, with new handlers, whenever the cart changes.
const createConverter =
  (cart: CartMap, onAdded: (code: number) => void) =>
  (product: Product, index: number): ListProductItemProps => ({
    id: product.code,
    code: product.code,
    cartCode: product.code,
    fullName: product.name,
    image: `https://img.example/${product.code}.jpg`,
    productUrl: `product-${product.code}.html`,
    price: product.price,
    categories: [{ name: 'Техника' }],
    discountTypes: [],
    inCartCount: cart.get(product.code)?.count ?? 0,
    inCartType: cart.get(product.code)?.type ?? null,
    index,
    fromListName: 'Favorites page',
    onSuccessAddToCard: () => onAdded(product.code),
    onSuccessRemoveFromFavorites: () => onAdded(product.code),
  });

function ProductGrid({ cart }: { cart: CartMap }) {
  // Built on each drawing, so every tile gets new handler closures even where its data stayed
  // equal.
  const converter = createConverter(cart, () => {});
  return (
    <InfiniteFlashList
      data={ROWS}
      extraData={cart}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => (
        <ListProductRow converterToListProductItemProps={converter} itemsRow={item} listRowIndex={index} />
      )}
    />
  );
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

it('draws again only the tile whose in-cart count changed when the cart of a 100-item list changes', async () => {
  const view = renderWithProviders(<ProductGrid cart={new Map()} />);
  await settle();
  expect(screen.getAllByTestId('productItem').length).toBeGreaterThanOrEqual(4);
  // A copy, because the mock goes on writing to the same map.
  const before = new Map(mockTileRenders);

  // Code 1001 is the second product of row 0, so its tile is on screen from the start.
  view.rerender(<ProductGrid cart={new Map([[1001, { count: 1, type: 'product' }]])} />);
  await settle();

  // A tile first drawn after the copy has no earlier count and would be listed here too.
  const drawnAgain = [...mockTileRenders].filter(([uri, count]) => count !== before.get(uri));
  expect(drawnAgain).toEqual([
    ['https://img.example/1001.jpg', (before.get('https://img.example/1001.jpg') ?? 0) + 1],
  ]);
  // The label proves that the new count reached the tile.
  expect(screen.getByText('В корзине')).toBeTruthy();
});
