/*
 * Renders the comparison header through the shared product test kit and checks what the shopper
 * sees and what a press sets off. renderHeader builds a fresh query client, seeds it with an empty
 * cart and returns the render result together with the three mocked callbacks. Cases then look
 * inside one product's preview by its test id and compare either text, dispatched navigation
 * actions or callback calls. The last two cases cover a comparison of fewer than two products,
 * where the only-differences mode has to be turned off.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '@/components/product/testing/productTestKit';
import { CartQueryKeys } from '@/data/cart/cartCache';
import type { ComparedProduct } from '@/data/productsComparison/productsComparisonTable';
import { SCREEN_WIDTH } from '@/theme';

import { ComparisonTableHeader, type ComparisonTableHeaderProps } from './ComparisonTableHeader';

/**
 * The defaults describe a product with a discount, reviews and no status, which the header treats
 * as available. A case overrides just the fields it is about; the spread is shallow, so passing
 * review replaces the whole review object.
 */
const product = (id: number, fields: Partial<ComparedProduct> = {}): ComparedProduct => ({
  id,
  fullName: `Товар ${id}`,
  link: `/smartfony/tovar_${id}.html`,
  multiple: 1,
  price: 100,
  salePrice: 90,
  gallery: { imageUrl: 'https://img.example/1.png' },
  review: { rating: 4, reviewsCount: 3 },
  attributes: {},
  ...fields,
});

function renderHeader(props: Partial<ComparisonTableHeaderProps> = {}) {
  const queryClient = createTestQueryClient();
  // The cart entry is written before rendering, so the cart key already holds an empty cart on the
  // first draw and no product starts out as added.
  queryClient.setQueryData(CartQueryKeys.cartInfo(), {
    count: 0,
    counts: { cart: 0, eCart: 0, sum: 0 },
    items: [],
  });
  const handlers = {
    onChangeIsOnlyDiffMode: jest.fn(),
    onOffIsOnlyDiffMode: jest.fn(),
    onRequestProductDeleting: jest.fn(),
  };
  // Props are spread after the handlers, so a case may replace any default. A handler overridden
  // this way would not be the mock that is returned below.
  const result = renderWithProviders(
    <ComparisonTableHeader
      products={[product(1), product(2)]}
      isDataEmpty={false}
      isOnlyDiffMode={false}
      {...handlers}
      {...props}
    />,
    { queryClient },
  );
  return { ...result, ...handlers };
}

/**
 * Both products carry the same inner test ids, such as price, so queries have to be scoped to one
 * column.
 */
const previewOf = (id: number) => within(screen.getByTestId(`comparisonProduct-${id}`));
/**
 * The column's style is an array of a themed style and an inline width, hence the flattening
 * before the width is read.
 */
const widthOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).width;

describe('ComparisonTableHeader', () => {
  // Each row gives the fields, the expected main price and the expected old price, where null
  // means the old price must not be drawn at all. With price 1139 and salePrice 1000 the main
  // price is 1000 and 1139 becomes the old one; with salePrice 0 or 1139 only 1139 is shown.
  it.each<[string, Partial<ComparedProduct>, string, string | null]>([
    ['no sale price', { price: 1139, salePrice: 0 }, '1\u00a0139,00\u00a0р.', null],
    ['a sale price equal to the price', { price: 1139, salePrice: 1139 }, '1\u00a0139,00\u00a0р.', null],
    [
      'a sale price below the price',
      { price: 1139, salePrice: 1000 },
      '1\u00a0000,00\u00a0р.',
      '1\u00a0139,00\u00a0р.',
    ],
  ])('shows the prices of %s', (_label, fields, shown, old) => {
    renderHeader({ products: [product(1, fields), product(2)] });
    const preview = previewOf(1);
    expect(preview.getByTestId('price')).toHaveTextContent(shown);
    if (old === null) expect(preview.queryByTestId('old-price')).toBeNull();
    else expect(preview.getByTestId('old-price')).toHaveTextContent(old);
  });

  it.each<[string, string, string]>([
    ['a page link', '/smartfony/nova_a5.html', 'nova_a5'],
    ['a link ending in a slash', '/smartfony/', ''],
  ])('opens the reviews with the alias of %s', (_label, link, productAlias) => {
    const { navigation } = renderHeader({
      products: [product(1, { link, fullName: 'Нова A5' }), product(2)],
    });
    fireEvent.press(previewOf(1).getByTestId('comparisonProductReviews'));
    // Comparing the whole array also proves that the press dispatched one action only: the card
    // around the reviews line did not open as well.
    expect(navigation.dispatched).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'productReviews',
          params: { productAlias, productName: 'Нова A5' },
        }),
      }),
    ]);
  });

  // Covers two Russian plural forms, since 21 takes the singular word and 0 the genitive plural.
  // The second product has no rating, so the fallback to 0 is exercised too.
  it('writes the reviews count with its word; none is grey and inert', () => {
    const { navigation } = renderHeader({
      products: [
        product(1, { review: { rating: 0, reviewsCount: 0 } }),
        product(2, { review: { reviewsCount: 21 } }),
      ],
    });
    expect(previewOf(1).getByText('0 отзывов')).toBeTruthy();
    expect(previewOf(2).getByText('21 отзыв')).toBeTruthy();
    fireEvent.press(previewOf(1).getByTestId('comparisonProductReviews'));
    // An empty list shows that the press opened neither the reviews nor the product card that
    // encloses the line.
    expect(navigation.dispatched).toEqual([]);
  });

  it('asks to delete with the id and name, and shows out of stock without prices or cart button', () => {
    const { onRequestProductDeleting } = renderHeader({
      products: [product(1), product(2, { status: 'out' })],
    });
    fireEvent.press(previewOf(1).getByTestId('deleteComparisonProduct'));
    expect(onRequestProductDeleting).toHaveBeenCalledWith({ id: 1, name: 'Товар 1' });
    expect(previewOf(2).getByText('Нет в наличии')).toBeTruthy();
    expect(previewOf(2).queryByTestId('price')).toBeNull();
    expect(previewOf(2).queryByTestId('comparisonCart-button')).toBeNull();
  });

  it('flips the mode with two products; with one the switch is disabled, the mode turned off and the columns halved', () => {
    const two = renderHeader();
    fireEvent.press(screen.getByTestId('onlyDiffSwitch'));
    expect(two.onChangeIsOnlyDiffMode).toHaveBeenCalledTimes(1);
    expect(two.onOffIsOnlyDiffMode).not.toHaveBeenCalled();
    two.unmount();

    // This second render gets its own mocks, so their calls are counted from zero. The mode starts
    // switched on, the state the header must leave when a single product remains.
    const one = renderHeader({ products: [product(1)], isOnlyDiffMode: true });
    expect(one.onOffIsOnlyDiffMode).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('onlyDiffSwitch'));
    expect(one.onChangeIsOnlyDiffMode).not.toHaveBeenCalled();
    expect(widthOf('comparisonProduct-1')).toBe(SCREEN_WIDTH / 2);
  });

  // The header returns null here, yet its effect still runs because the hooks come before that
  // return.
  it('draws nothing for an empty comparison, yet turns the mode off', () => {
    const { onOffIsOnlyDiffMode } = renderHeader({ products: [], isDataEmpty: true });
    expect(screen.queryByTestId('ComparisonTableHeader')).toBeNull();
    expect(onOffIsOnlyDiffMode).toHaveBeenCalled();
  });
});
