/*
 * Guards the drawing cost of the two product strips by counting how often each tile draws. The
 * mocked picture tallies its draws by address, and the Profiler callbacks read that tally to learn
 * how many tiles each strip showed first. A write to the cart cache must then redraw just the two
 * tiles whose products it names. The picture addresses hold the strip's name and the product code,
 * which ties a count to its tile.
 */
import { act } from '@testing-library/react-native';
import { Profiler } from 'react';

import { createTestQueryClient, renderWithProviders } from '@/components/product/testing/productTestKit';
import type { RecommendedListProduct } from '@/components/product/createConverterToProductItem';
import { CartQueryKeys } from '@/data/cart/cartCache';

import { ProductRecommendationsList } from './ProductRecommendationsList';
import { RelatedProducts } from './RelatedProducts';
import type { RelatedProduct } from './relatedProductsQueries';

// Gives the list a fixed measured size, so the number of tiles drawn at first does not depend on a
// real layout.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock({
    width: 184,
    height: 420,
  }),
);

// Each drawing of a tile draws its picture once: the picture counts the tile's drawings.
const mockTileRenders = new Map<string, number>();
// Jest lets a hoisted factory refer to an outer variable only when its name starts with "mock",
// hence the map's name.
jest.mock('@/components/product/ProductImage', () => ({
  ProductImage: ({ source }: { source: { uri: string } }) => {
    mockTileRenders.set(source.uri, (mockTileRenders.get(source.uri) ?? 0) + 1);
    return null;
  },
}));

/**
 * Codes run from 5000 to 5039, far more tiles than the three allowed at first.
 */
const related = Array.from(
  { length: 40 },
  (_, index) =>
    ({
      code: 5000 + index,
      status: 'in',
      fullName: `Холодильник ${index}`,
      link: `/holod/${index}.html`,
      preview: `https://img.example/related-${5000 + index}.jpeg`,
      price: 100 + index,
      oldPrice: 0,
      multiple: 1,
      discountTypes: [],
      producer: { id: 'a', name: 'Arktida' },
      id: index,
      promoDiscount: 0,
      rating: 4,
      hasPresents: false,
    }) as RelatedProduct,
);
/**
 * Codes run from 7000 to 7029, apart from the related ones, so one cart row matches a tile in one
 * strip only.
 */
const recommended = Array.from(
  { length: 30 },
  (_, index) =>
    ({
      id: String(7000 + index),
      code: 7000 + index,
      name: `Фильтр ${index}`,
      status: 'in',
      image: `https://img.example/recommended-${7000 + index}.jpeg`,
      link: `/filters/${index}.html`,
      brand: 'Фильтрон',
      categories: [{ id: 1, name: 'Авто' }],
      price: { price: '20.00', salePrice: '0.00', discount: 0 },
      multiple: 1,
      labels: [],
      rating: '4.5',
      isAdult: false,
    }) as RecommendedListProduct,
);

const RELATED_PAYLOAD = { itemListName: 'Category Brand List', isAbTestRelatedProductEnabled: false };
const BREADCRUMBS = [
  { link: '/', name: 'Главная', title: '' },
  { link: '/holod/', name: 'Холодильники', title: '' },
];

const cartWith = (items: { entityId: number; count: number }[]) => ({
  count: items.length,
  counts: { cart: items.length, eCart: 0, sum: items.length },
  items: items.map((item, index) => ({ id: `row-${index}`, type: 'product', ...item })),
});
/**
 * Waits in real time inside act, so that the list's layout passes and state updates are applied
 * before the checks.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
/**
 * Matches part of the address: "related" finds a whole strip, "related-5001" a single tile.
 */
const drawnOf = (prefix: string) => [...mockTileRenders.keys()].filter((uri) => uri.includes(prefix));

it('draws at most three tiles of each strip at first, and again only the tile whose cart count changed', async () => {
  const queryClient = createTestQueryClient();
  // Seeded before rendering, so the later write changes a known empty cart.
  queryClient.setQueryData(CartQueryKeys.cartInfo(), cartWith([]));
  const firstCommit: Record<string, number> = {};
  // The list lays itself out before it draws: the first commit that holds tiles counts.
  const onRender = (id: string) => {
    // The Profiler id doubles as the address prefix of its strip, so the two must stay in step.
    const drawn = drawnOf(id).length;
    if (firstCommit[id] === undefined && drawn > 0) firstCommit[id] = drawn;
  };
  renderWithProviders(
    <>
      <Profiler id="recommended" onRender={onRender}>
        <ProductRecommendationsList
          isUserConfirmedAsAdult
          isSectionVisible={false}
          productRecommendationsData={recommended}
        />
      </Profiler>
      <Profiler id="related" onRender={onRender}>
        <RelatedProducts
          isUserConfirmedAsAdult
          analyticsPayload={RELATED_PAYLOAD}
          breadcrumbs={BREADCRUMBS}
          data={related}
          isSectionVisible={false}
          productCode={1}
        />
      </Profiler>
    </>,
    { queryClient },
  );
  await settle();
  expect(firstCommit.recommended).toBeLessThanOrEqual(3);
  expect(firstCommit.related).toBeLessThanOrEqual(3);
  // Both tiles must already be drawn, or their first drawing would later pass for a redraw.
  expect(drawnOf('related-5001')).toHaveLength(1);
  expect(drawnOf('recommended-7001')).toHaveLength(1);

  // A copy, because the live map goes on counting.
  const before = new Map(mockTileRenders);
  act(() =>
    queryClient.setQueryData(
      CartQueryKeys.cartInfo(),
      cartWith([
        { entityId: 5001, count: 1 },
        { entityId: 7001, count: 1 },
      ]),
    ),
  );
  await settle();
  const drawnAgain = [...mockTileRenders].filter(([uri, count]) => count !== before.get(uri));
  expect(drawnAgain.map(([uri]) => uri).sort()).toEqual([
    'https://img.example/recommended-7001.jpeg',
    'https://img.example/related-5001.jpeg',
  ]);
  // Exactly one more drawing each; a second one for the same cart change fails here.
  expect(drawnAgain.every(([uri, count]) => count === (before.get(uri) ?? 0) + 1)).toBe(true);
});
