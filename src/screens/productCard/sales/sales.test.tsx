/*
 * Checks the sorting and labelling helpers, then the pictures of a copy with zero, one and eight
 * images. The native paging carousel is replaced by a fake that exposes its last props and can be
 * moved to a page, so the tests drive swipes by hand. The analytics sender is a mock whose
 * recorded calls are compared as a whole.
 */
import { act, screen } from '@testing-library/react-native';

import { createFakePagingCarousel } from '@/components/carousel/testing/fakePagingCarousel';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { ProductSale } from '@/data/productCard/productTypes';
import { sendDiscountedGoodsEvent } from '@/services/analytics/galleryEvents';

import { getSalesLabel, sortSales } from './salesHelpers';
import { SaleItemImages } from './SaleItemImages';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and rejects factories
 * that use other outer variables.
 */
const mockCarousel = createFakePagingCarousel();
jest.mock('@/components/carousel/PagingCarousel', () => ({
  // The fake is reached through a function, so mockCarousel is read at render time, when it has
  // been assigned, and not while the factory runs.
  PagingCarousel: (props: never) => mockCarousel.FakePagingCarousel(props),
}));
jest.mock('@/services/analytics/galleryEvents', () => ({ sendDiscountedGoodsEvent: jest.fn() }));

const sale = (id: number, price: number): ProductSale => ({
  id,
  code: 6088597,
  description: '',
  price,
  images: [],
});
/**
 * Addresses differ by index, which gives every picture its own source.
 */
const images = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    small: `https://img.test/${index}_s.png`,
    medium: `https://img.test/${index}_m.png`,
    large: `https://img.test/${index}.png`,
  }));

describe('discounted copies', () => {
  it('sorts by price keeping the order of equal prices, and labels one or several copies', () => {
    // Two pairs of equal prices: the copies at 200.5 come first as 2, 4 and those at 300 follow as
    // 1, 3, each pair in its input order.
    const sales = [sale(1, 300), sale(2, 200.5), sale(3, 300), sale(4, 200.5)];
    expect(sortSales(sales).map(({ id }) => id)).toEqual([2, 4, 1, 3]);
    // Non-breaking spaces are turned into plain ones so the expected text can be typed normally.
    // Several copies give the plural label with the lowest price; one copy gives the singular
    // without "от".
    expect(getSalesLabel(sales).replace(/\u00a0/g, ' ')).toBe('Товары с уценкой от 200,50 р.');
    expect(getSalesLabel([sale(1, 251.1)]).replace(/\u00a0/g, ' ')).toBe('Товар с уценкой 251,10 р.');
  });

  it('shows six dots for eight pictures, the sixth lit from the sixth picture on, and reports the first swipe', () => {
    renderWithTheme(
      <SaleItemImages images={images(8)} poViewFieldName="product card" onImagePress={jest.fn()} />,
    );
    expect(screen.getAllByTestId('inactiveDot')).toHaveLength(6);
    expect(mockCarousel.state.props?.autoPlay).toBe(false);
    // Flattens the nested style arrays and keeps the last left value found, as later styles win in
    // React Native.
    const activeLeft = () =>
      ([screen.getByTestId('activeDot').props.style].flat(Infinity) as { left?: number }[]).reduce<
        number | undefined
      >((left, part) => part?.left ?? left, undefined);
    // Pages count from zero, so 5 is the sixth picture.
    act(() => mockCarousel.moveTo(5));
    const sixth = activeLeft();
    act(() => mockCarousel.moveTo(0));
    // Shows that the lit dot does move; without this the equality checked for the eighth picture
    // would also hold for a dot that stands still.
    expect(activeLeft()).not.toBe(sixth);
    act(() => mockCarousel.moveTo(6));
    act(() => mockCarousel.moveTo(7));
    expect(activeLeft()).toBe(sixth);

    // Two swipes come to rest but one event is expected. Comparing the full call list makes a
    // second event fail the test.
    act(() => mockCarousel.state.props?.onScrollEnd?.(1));
    act(() => mockCarousel.state.props?.onScrollEnd?.(2));
    expect(jest.mocked(sendDiscountedGoodsEvent).mock.calls).toEqual([
      [{ fieldName: 'product card', type: 'image_carousel' }],
    ]);
  });

  it.each([
    [0, 'no icon of pictures, no dots'],
    [1, 'one picture, no dots, no swipes'],
  ])('with %i pictures: %s', (count) => {
    renderWithTheme(
      <SaleItemImages images={images(count)} poViewFieldName="product card" onImagePress={jest.fn()} />,
    );
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('DotIndicator')).toBeNull();
    if (count === 0) expect(screen.getByTestId('saleItemNoImage')).toBeTruthy();
    else expect(mockCarousel.state.props?.enabled).toBe(false);
  });
});
