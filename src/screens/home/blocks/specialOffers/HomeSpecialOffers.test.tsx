/*
 * Renders the special-offers block against a stubbed service and checks what happens around empty
 * answers and markdown offers. Each test spies on the repository before rendering, lets the
 * queries settle, then reads chips, tiles and the last value reported through onLoadFinish. The
 * number of service calls matters as much as the screen, because it shows whether a list came from
 * the service or from the kept one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalRef } from '@/components/modal/Modal';
import { indexRepository } from '@/data/repositories/registry';
import type { IndexSpecialOffersProduct } from '@/data/specialOffers/specialOffersProducts';
import { clearHomeCaches, renderHome, settle, stubHomeServices } from '@/screens/home/testing/homeTestKit';

import { HomeSpecialOffers } from './HomeSpecialOffers';

// Jest hoists this call above the imports, so the factory has to load its helper itself through
// requireActual.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * The overrides are spread last, so a test states just the fields it cares about.
 */
const offer = (
  code: number,
  overrides: Partial<IndexSpecialOffersProduct> = {},
): IndexSpecialOffersProduct => ({
  code,
  name: `Товар ${code}`,
  producerName: 'Бренд',
  model: 'M',
  modelSecondary: '',
  url: `/goods/item_${code}.html`,
  picture: '',
  price: 10,
  oldPrice: 0,
  promoDiscount: 0,
  discountTypes: ['superprice'],
  sales: [],
  categories: [],
  multiple: 1,
  ...overrides,
});

// Restoring the spies keeps one test's answers and call counts out of the next.
afterEach(() => {
  clearHomeCaches();
  jest.restoreAllMocks();
});

function renderBlock() {
  const ready = jest.fn();
  const modal = createRef<ModalRef>();
  const present = jest.fn();
  // createRef types current as read-only, hence the cast; the fake modal lets a test count how
  // often the warning sheet is presented.
  (modal as { current: ModalRef | null }).current = { present, dismiss: jest.fn() } as unknown as ModalRef;
  const rendered = renderHome(
    <HomeSpecialOffers
      show
      showSkeleton={false}
      onLoadFinish={ready}
      refetchSetter={jest.fn()}
      filterWarnModalRef={modal}
      isBlockVisible={false}
      onLayout={jest.fn()}
    />,
  );
  return { ...rendered, ready, present };
}

/**
 * The space after "Товар" keeps chip titles such as "Товары со скидкой" out of the match.
 */
const tileNames = () => screen.queryAllByText(/^Товар \d+/).map((node) => node.props.children);

describe('HomeSpecialOffers', () => {
  it('falls back to the shown tiles when a chip comes back empty, without asking again', async () => {
    stubHomeServices();
    // Just the "all" type has products here, so pressing another chip leads to the empty-answer
    // path.
    const request = jest
      .spyOn(indexRepository, 'getSpecialOffersProducts')
      .mockImplementation(async ({ type }) => (type === 'all' ? [offer(1), offer(2)] : []) as never);
    const { ready, present } = renderBlock();
    await settle();
    expect(screen.getByTestId('chip-all-selected')).toBeTruthy();
    expect(ready).toHaveBeenLastCalledWith(true);

    fireEvent.press(screen.getByTestId('chip-superprice'));
    await settle();
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chip-superprice-disabled')).toBeTruthy();
    expect(screen.getByTestId('chip-all-selected')).toBeTruthy();
    // Going back to "all" adds no third call: the filter state marks the kept list to be served in
    // place of a request.
    expect(request.mock.calls.map(([params]) => params.type)).toEqual(['all', 'superprice']);
    expect(ready).toHaveBeenLastCalledWith(true);
    expect(tileNames()).toHaveLength(2);
  });

  it('gives a markdown offer no heart', async () => {
    stubHomeServices();
    jest.spyOn(indexRepository, 'getSpecialOffersProducts').mockResolvedValue([
      offer(5, {
        discountTypes: ['sale'],
        sales: [
          { id: 71, code: 8, price: 120 },
          { id: 72, code: 9, price: 90 },
        ],
      }),
    ] as never);
    renderBlock();
    await settle();
    expect(tileNames()).toHaveLength(1);
    // The "sale" offer type turns the favourite button off for the tile.
    expect(screen.queryByTestId('favoriteButton')).toBeNull();
  });

  it('after an empty first load asks the service again on the next refresh', async () => {
    stubHomeServices();
    // The first call gets the empty list, and calls after it get the default answer set on the
    // next line.
    const request = jest.spyOn(indexRepository, 'getSpecialOffersProducts').mockResolvedValueOnce([]);
    request.mockResolvedValue([offer(3)] as never);
    const refetchSetter = jest.fn();
    const ready = jest.fn();
    renderHome(
      <HomeSpecialOffers
        show
        showSkeleton={false}
        onLoadFinish={ready}
        refetchSetter={refetchSetter}
        filterWarnModalRef={createRef()}
        isBlockVisible={false}
        onLayout={jest.fn()}
      />,
    );
    await settle();
    expect(ready).toHaveBeenLastCalledWith(false);
    // The setter may receive a new refetch on a later render, so the test takes the one handed
    // over last.
    await act(async () => {
      await refetchSetter.mock.calls.at(-1)[0]();
    });
    await settle();
    // The second call proves that the empty first answer was not kept and served again.
    expect(request).toHaveBeenCalledTimes(2);
    expect(ready).toHaveBeenLastCalledWith(true);
    expect(tileNames()).toHaveLength(1);
  });
});
