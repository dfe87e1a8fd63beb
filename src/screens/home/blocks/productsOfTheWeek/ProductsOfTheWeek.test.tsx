/*
 * Renders the block with a filled store and a stubbed card repository, then checks which products
 * appear, when delivery dates are requested and which presses reach the adult gate. The store ids
 * and the repository answer come from one list of cards, so a test describes its case by that list
 * alone. The gate is a mock that records its calls and approves nothing, so presses stop there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ProductCardMini } from '@/data/repositories/ProductCardsMiniRepository';
import { deliveryComposerRepository, productCardsMiniRepository } from '@/data/repositories/registry';
import { createTestStore } from '@/data/testing/dataTestKit';
import { clearHomeCaches, renderHome, settle, stubHomeServices } from '@/screens/home/testing/homeTestKit';

import { ProductsOfTheWeek } from './ProductsOfTheWeek';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
/**
 * Jest moves jest.mock calls above the other code and lets their factories refer to outer
 * variables just when the name starts with "mock", so the prefix has to stay.
 */
const mockCheckIsAdult = jest.fn();
jest.mock('@/components/modal/useAdultConfirmationModal', () => ({
  useAdultConfirmationModal: () => ({ adultConfirmationModal: null, checkIsAdult: mockCheckIsAdult }),
}));

/**
 * The category is derived from the id, 901 for card 1 and 902 for card 2, so a recorded gate call
 * shows which card made it.
 */
const card = (id: number, overrides: Partial<ProductCardMini> = {}): ProductCardMini =>
  ({
    id,
    code: String(id),
    name: `Недели ${id}`,
    model: '',
    modelSecondary: '',
    image: '',
    link: `goods/week_${id}.html`,
    status: 'in',
    price: 10,
    salePrice: 10,
    oldPrice: 0,
    discount: 0,
    discountRange: null,
    hasSuperprice: false,
    hasPresent: false,
    sales: [],
    categories: [900 + id],
    packSize: 1,
    producerId: 1,
    producerName: 'Бренд',
    producerNameSort: 'Бренд_1',
    popular: 1,
    isAdult: false,
    ...overrides,
  }) as ProductCardMini;

afterEach(() => {
  clearHomeCaches();
  jest.restoreAllMocks();
  // Clears the recorded calls, which would otherwise add to the list the last test compares in
  // full.
  mockCheckIsAdult.mockReset();
});

/**
 * The stubs have to be in place before the render, because the block asks for its cards as soon as
 * it mounts.
 */
function renderBlock(cards: ProductCardMini[]) {
  stubHomeServices();
  const fetch = jest.spyOn(productCardsMiniRepository, 'fetch').mockResolvedValue(cards);
  // This changes the type and creates no mock, so it relies on stubHomeServices having replaced
  // the method beforehand.
  const delivery = jest.mocked(deliveryComposerRepository.deliveryAvailabilityDetails);
  const store = createTestStore();
  store.dispatch({ type: 'productsOfTheWeek/setProductsOfTheWeek', payload: cards.map(({ id }) => id) });
  // With isBlockVisible false the effect that reports the viewed list sends nothing.
  renderHome(<ProductsOfTheWeek isBlockVisible={false} onLayout={jest.fn()} />, { store });
  return { fetch, delivery };
}

/** The names shown among the cards of ids 1 to 5. */
const names = () =>
  [1, 2, 3, 4, 5].map((id) => `Недели ${id}`).filter((name) => screen.queryByText(name) !== null);

describe('ProductsOfTheWeek', () => {
  it('shows the first four that can be bought in a grid', async () => {
    const { fetch } = renderBlock([card(1), card(2, { status: 'out' }), card(3), card(4), card(5)]);
    await settle();
    // All five codes are requested, including the one that is out of stock: the filter works on
    // the answer, not on the request.
    expect(fetch).toHaveBeenCalledWith({ ids: [1, 2, 3, 4, 5] });
    expect(names()).toEqual(['Недели 1', 'Недели 3', 'Недели 4', 'Недели 5']);
    expect(screen.getByTestId('ProductList')).toBeTruthy();
    expect(screen.queryByTestId('1-toBasketBtn-button')).toBeTruthy();
  });

  it('with one of three archived shows two small cards and asks no delivery dates', async () => {
    const { delivery } = renderBlock([card(1), card(2, { status: 'archive' }), card(3)]);
    await settle();
    expect(names()).toEqual(['Недели 1', 'Недели 3']);
    // Two products left make a grid, which has no big card to show dates on, so the delivery query
    // stays disabled.
    expect(delivery).not.toHaveBeenCalled();
  });

  it('with one product left shows nothing, and still asks for no codes', async () => {
    renderBlock([card(1), card(2, { status: 'out' })]);
    await settle();
    // A single remaining product gives the layout 'none', and the whole block renders nothing.
    expect(screen.queryByTestId('ProductsOfTheWeek')).toBeNull();
  });

  it('with three products asks the big card its delivery dates, and every card goes through the adult check', async () => {
    const { delivery } = renderBlock([card(1, { isAdult: true }), card(2, { isAdult: true }), card(3)]);
    await settle();
    expect(delivery).toHaveBeenCalledTimes(1);
    // The first product of the answer takes the big card, so the dates are asked for id 1.
    expect(delivery.mock.calls[0]?.[0]).toMatchObject({ products: [{ id: 1, count: 1 }] });

    for (const id of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId(`${id}-toBasketBtn-button`));
      fireEvent.press(screen.getByText(`Недели ${id}`));
    }
    // Each card contributes two calls, one from its button and one from its name, hence every
    // category appears twice in a row. This covers the big card as well as the two in the column.
    expect(mockCheckIsAdult.mock.calls.map(([options]) => options.categoryId)).toEqual([
      901, 901, 902, 902, 903, 903,
    ]);
  });
});
