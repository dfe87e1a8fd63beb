/*
 * These tests render the comparison table with small hand-made products and check which rows,
 * texts and headers appear. The raw comparison goes through the real transform first, so they
 * cover the splitting of rows into full and differing sets as well as the drawing. The cases move
 * from differing rows to no differences, no attributes and no products, and end with the column
 * widths for one product.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '@/components/product/testing/productTestKit';
import { CartQueryKeys } from '@/data/cart/cartCache';
import {
  transformProductsComparisonQuery,
  type ComparedProduct,
} from '@/data/productsComparison/productsComparisonTable';
import { SCREEN_WIDTH } from '@/theme';

import {
  ComparisonTable,
  NO_ATTRIBUTES_TEXT,
  NO_DIFFERENCES_TEXT,
  NO_PRODUCTS_TEXT,
} from './ComparisonTable';

// FlashList decides what to draw from measured sizes, which a test renderer has no native layout
// to supply, so its measuring module is replaced.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.setTimeout(20000);

/**
 * Values are keyed by attribute id, as the table's rows look them up, and only attribute 1 is
 * marked as best.
 */
const product = (id: number, values: Record<number, string[]>): ComparedProduct => ({
  id,
  fullName: `Товар ${id}`,
  link: `/a/p${id}.html`,
  multiple: 1,
  price: 10,
  salePrice: 0,
  attributes: Object.fromEntries(
    Object.entries(values).map(([key, entry]) => [key, { values: entry, isBest: key === '1' }]),
  ),
});

/**
 * The flag changes attribute 1 alone. Attribute 2 is the same in both variants, so it is the row
 * expected to vanish in the only-differences mode.
 */
const groups = (sameOnly: boolean) => [
  {
    groupName: 'Общие',
    attributes: [
      { id: 1, name: 'Цвет', isSame: sameOnly },
      { id: 2, name: 'Вес', isSame: true },
    ],
  },
];

function renderTable(comparedAttributes: ReturnType<typeof groups>, products: ComparedProduct[]) {
  const queryClient = createTestQueryClient();
  // The cart cache is filled with an empty cart before the render, so components that read this
  // key start with data.
  queryClient.setQueryData(CartQueryKeys.cartInfo(), {
    count: 0,
    counts: { cart: 0, eCart: 0, sum: 0 },
    items: [],
  });
  const data = transformProductsComparisonQuery({ comparison: { comparedAttributes, products } });
  return renderWithProviders(
    <ComparisonTable categoryAlias="a" data={data} isDataEmpty={products.length === 0} isLoading={false} />,
    { queryClient },
  );
}

/**
 * The second product's colour list ends with a blank value, yet its cell is expected to read as
 * the colour.
 */
const TWO = [product(1, { 1: ['красный'], 2: ['1 кг'] }), product(2, { 1: ['синий', ''], 2: ['1 кг'] })];

describe('ComparisonTable', () => {
  it('draws a title row and one cell per product; the mode keeps the differing rows', () => {
    renderTable(groups(false), TWO);
    expect(screen.getByText('Общие')).toBeTruthy();
    const cells = within(screen.getByTestId('comparisonRow-1')).getAllByTestId('comparisonCell');
    expect(cells).toHaveLength(2);
    expect(cells[0]).toHaveTextContent('красный');
    expect(cells[1]).toHaveTextContent('синий');
    expect(screen.getByTestId('comparisonRow-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onlyDiffSwitch'));
    expect(screen.queryByTestId('comparisonRow-2')).toBeNull();
    expect(screen.getByTestId('comparisonRow-1')).toBeTruthy();
    expect(screen.getByTestId('UpToTopButton')).toBeTruthy();
  });

  it('tells when no difference is left in the mode, and brings the rows back when it is off', () => {
    // Both attributes are marked the same, so the differing set is empty although the full one is
    // not; that selects the no-differences text.
    renderTable(groups(true), TWO);
    fireEvent.press(screen.getByTestId('onlyDiffSwitch'));
    expect(screen.getByText(NO_DIFFERENCES_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('comparisonRow-1')).toBeNull();
    fireEvent.press(screen.getByTestId('onlyDiffSwitch'));
    expect(screen.queryByText(NO_DIFFERENCES_TEXT)).toBeNull();
    expect(screen.getByTestId('comparisonRow-1')).toBeTruthy();
  });

  it('shows the header and the no-attributes text for products without groups', () => {
    // With no groups the full set itself is empty, so the text appears without the switch being
    // pressed.
    renderTable([], TWO);
    expect(screen.getByTestId('ComparisonTableHeader')).toBeTruthy();
    expect(screen.getByText(NO_ATTRIBUTES_TEXT)).toBeTruthy();
  });

  it('shows only the no-products text without products', () => {
    renderTable(groups(false), []);
    expect(screen.getByText(NO_PRODUCTS_TEXT)).toBeTruthy();
    // The groups are still passed here, which shows that having no products outweighs having
    // attributes.
    for (const id of ['ComparisonTableHeader', 'ComparisonTableStickyHeader', 'UpToTopButton'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText(NO_ATTRIBUTES_TEXT)).toBeNull();
  });

  it('gives a single product and the first column half the screen each', () => {
    renderTable(groups(false), [product(1, { 1: ['красный'] })]);
    const row = screen.getByTestId('comparisonRow-1');
    // The row's direct children are its columns. Text children are filtered out first because they
    // have no style to flatten.
    const widths = row.children
      .filter((child): child is typeof row => typeof child !== 'string')
      .map((child) => StyleSheet.flatten(child.props.style).width);
    // One product leaves two columns, the attribute names and the values, which together fill the
    // screen.
    expect(widths).toEqual([SCREEN_WIDTH / 2, SCREEN_WIDTH / 2]);
  });
});
