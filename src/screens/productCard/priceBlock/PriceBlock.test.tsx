/*
 * Checks the price bar through what it draws, requests, stores, reports and navigates to, and then
 * the price rows of the sheet on their own. For the bar, renderBar makes a fresh store and query
 * client, installs the recorders and only then renders, so whatever follows a press lands in one
 * ordered list of steps. The cart repository is spied on in each test that presses the button, and
 * the spies are undone after every test. The price rows need none of this: they are rendered
 * straight from a price record and compared as text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import {
  createTestQueryClient,
  createTileTestStore,
  renderWithProviders,
} from '@/components/product/testing/productTestKit';
import { snackbar } from '@/components/snackbar/snackbar';
import { CartQueryKeys } from '@/data/cart/cartCache';
import type { FullProduct, ProductPrices } from '@/data/productCard/productTypes';
import { cartRepository } from '@/data/repositories/registry';
import { inStockProductDocument } from '@/mock/fixtures/productCard/fullProductFixtures';
import { analyticsService } from '@/services/analytics/analyticsService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import type { AddToCartAbTestPayload } from '../productCartEvents';

import { PriceBlock, type PriceBlockProps } from './PriceBlock';
import { PriceView } from './PriceView';

// Jest hoists this call above the imports, so the factory may not use an imported name and has to
// require the double itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));

/**
 * The double cast switches off type checking between the fixture and FullProduct. The expectations
 * below lean on its values: 279 a piece, 251.1 with the discount, packs of 10.
 */
const PRODUCT = inStockProductDocument.data as unknown as FullProduct;
/**
 * The no-break space between amount and currency, named because in the source it looks just like a
 * blank.
 */
const NBSP = '\u00A0';
/**
 * The featured key picks the entry of `calculations` whose payment is shown; the string '45.8'
 * comes out in the sheet as 45,80.
 */
const FINANCE = { featured_program_key: '20_36', calculations: { '20_36': { monthly_payment: '45.8' } } };

/**
 * Makes a rejection that carries a server answer: the fifth argument of AxiosError is the
 * response, and without it there would be no status or error body to read.
 */
const failure = (status: number, data: unknown = {}) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

/** What follows an addition, in order: the kept search id, then each event by its name. */
function recordAfterAdd(store: ReturnType<typeof createTileTestStore>) {
  // All the recorders push into this one array, which is what makes the order between the store
  // and the separate analytics services comparable.
  const steps: string[] = [];
  // The listener runs after every dispatch, so the `includes` check keeps later store changes from
  // adding the step twice.
  store.subscribe(() => {
    const kept = store.getState().cart.localCartItems[PRODUCT.code];
    if (kept && !steps.includes('localCartItem')) steps.push('localCartItem');
  });
  // The replaced implementation sends nothing. A paired event carries a name per service; the
  // AppMetrica one is recorded.
  const paired = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation((event) => {
    steps.push(event.appmetrica.name);
  });
  const appMetrica = jest.spyOn(analyticsService, 'logAppmetricaEvent').mockImplementation((event) => {
    steps.push(event.name);
  });
  // This spy records a fixed label, because the method itself stands for the event and its
  // argument is checked separately.
  const segment = jest.spyOn(segmentAnalyticsService, 'addToCartEvent').mockImplementation(() => {
    steps.push('ecom_addToCart');
  });
  return { steps, paired, appMetrica, segment };
}

/**
 * Leaving out `inCart` means the product is not in the cart. `props` are spread last, so a test
 * can override any default, `inCartInfo` included.
 */
function renderBar(props: Partial<PriceBlockProps> = {}, inCart?: { count: number; type: string }) {
  const store = createTileTestStore();
  const queryClient = createTestQueryClient();
  // Cart info is in the cache before the first render, so the bar starts from a known empty cart
  // without a request.
  queryClient.setQueryData(CartQueryKeys.cartInfo(), {
    count: 0,
    counts: { cart: 0, eCart: 0, sum: 0 },
    items: [],
  });
  // Has to come before the press: the subscription and the spies see only what happens after they
  // are installed.
  const recorded = recordAfterAdd(store);
  const result = renderWithProviders(
    <PriceBlock
      fullProduct={PRODUCT}
      inCartInfo={inCart ?? null}
      listName="Product Card"
      listIndex={4}
      partlyPayFinance={FINANCE}
      {...props}
    />,
    { store, queryClient },
  );
  return { ...result, ...recorded };
}

// The snackbar and the search ids live in modules shared by all tests, so a message left by one
// test would otherwise satisfy the next one's wait.
beforeEach(() => {
  snackbar.reset();
  segmentAnalyticsService.setSearchIds(['search-7']);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The button's test id is built from the product code, so the test of a product without a code has
 * to pass 0.
 */
const pressButton = (code = PRODUCT.code) =>
  fireEvent.press(screen.getByTestId(`${code}_toBasketBtn-button`));

describe('PriceBlock', () => {
  it('shows the struck-out pack price, the price per piece, the info icon and the pack button', () => {
    renderBar();
    expect(screen.getByTestId('priceBlockOldPrice')).toHaveTextContent(`279,00${NBSP}р./шт.`);
    expect(screen.getByTestId('priceBlockOldPrice')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('priceBlockPrice')).toHaveTextContent(`251,10${NBSP}р./шт.`);
    expect(screen.getByTestId('priceInfo')).toBeTruthy();
    expect(screen.getByTestId(`${PRODUCT.code}_toBasketBtn-button`)).toHaveTextContent('В корзину 10 шт.');
  });

  // Each payload adds just its own experiment event, placed between add_to_cart and
  // ecom_addToCart; with both, the related-products one goes first.
  it.each([
    ['no payload', {}, ['localCartItem', 'add_to_cart', 'ecom_addToCart']],
    [
      'the related-products payload',
      { relatedProductsData: { all_prices: '25%_yes' } },
      ['localCartItem', 'add_to_cart', 'add_to_cart_from_item', 'ecom_addToCart'],
    ],
    [
      'the video-review payload',
      { viewVideoReviews: { place: 'product card', test_group: 'in_reviews' } },
      ['localCartItem', 'add_to_cart', 'add_to_cart_reviews', 'ecom_addToCart'],
    ],
    [
      'both payloads',
      { relatedProductsData: { limited_prices: '' }, viewVideoReviews: { place: 'product card' } },
      ['localCartItem', 'add_to_cart', 'add_to_cart_from_item', 'add_to_cart_reviews', 'ecom_addToCart'],
    ],
  ] as [string, AddToCartAbTestPayload, string[]][])(
    'after an addition with %s: the search id, then the events in order',
    async (_case, abTestPayload, order) => {
      const itemAdd = jest.spyOn(cartRepository, 'itemAdd').mockResolvedValue(undefined);
      // A promise that never settles keeps any cart refetch pending, so fresh cart data cannot
      // arrive in the middle of the assertions.
      jest.spyOn(cartRepository, 'info').mockReturnValue(new Promise(() => {}));
      const { steps, paired, appMetrica, segment, store } = renderBar({ abTestPayload });
      pressButton();
      // Comparing the whole array makes a missing, extra or swapped step fail, not just an absent
      // one.
      await waitFor(() => expect(steps).toEqual(order));

      // The request names the product and its type but no quantity; the pack of 10 shows up only
      // in the analytics below.
      expect(itemAdd).toHaveBeenCalledWith({ id: PRODUCT.code, type: 'product' });
      expect(store.getState().cart.localCartItems).toEqual({ [PRODUCT.code]: { searchId: 'search-7' } });
      const addToCart = paired.mock.calls[0]?.[0].appmetrica.params as { items: { quantity: number }[] };
      expect(addToCart.items[0]).toMatchObject({ item_list_name: 'Product Card', index: '4', quantity: 10 });
      // Absent payloads are filtered out of the expectation, so with no payload this also proves
      // that no experiment event was sent.
      const experiments = appMetrica.mock.calls.map(([event]) => event.params);
      expect(experiments).toEqual(
        [abTestPayload.relatedProductsData, abTestPayload.viewVideoReviews].filter(Boolean),
      );
      // Both prices are per piece, with the pack size beside them, and the first breadcrumb is
      // left out of the categories.
      expect(segment).toHaveBeenCalledWith({
        categories: PRODUCT.breadcrumbs.slice(1),
        code: PRODUCT.code,
        fullName: PRODUCT.name,
        list: 'Product Card',
        oldPrice: 279,
        packSize: 10,
        producerName: 'Xiaomi',
        salePrice: 251.1,
        searchId: 'search-7',
      });
    },
  );

  it('after a failed addition shows the message and keeps nothing, sends nothing', async () => {
    jest
      .spyOn(cartRepository, 'itemAdd')
      .mockRejectedValue(failure(400, { errors: [{ code: '1', title: 'Товар закончился' }] }));
    const { steps, store } = renderBar();
    pressButton();
    // The message marks the end of the failed request, so the empty checks after it are not
    // passing merely because they ran too early.
    await waitFor(() => expect(snackbar.getState().current?.message).toBe('Товар закончился'));
    expect(steps).toEqual([]);
    expect(store.getState().cart.localCartItems).toEqual({});
    // An enabled button shows that the running state was released after the failure and the user
    // can try again.
    expect(screen.getByTestId(`${PRODUCT.code}_toBasketBtn-button`)).not.toBeDisabled();
  });

  // A count of 1 gives the label without a number, a count of 3 adds it. The item type decides
  // which cart tab is opened.
  it.each([
    ['goods', { count: 1, type: 'product' }, 'В корзине', 'cart'],
    ['a certificate', { count: 3, type: 'e-certificate' }, 'В корзине 3 шт.', 'ecart'],
  ])('in the cart as %s leads to its cart page', (_case, inCart, label, toTab) => {
    const itemAdd = jest.spyOn(cartRepository, 'itemAdd');
    const { navigation } = renderBar({}, inCart);
    expect(screen.getByTestId(`${PRODUCT.code}_toBasketBtn-button`)).toHaveTextContent(label);
    pressButton();
    expect(itemAdd).not.toHaveBeenCalled();
    // Matching the full list also rules out a second navigation from the same press.
    expect(navigation.dispatched).toEqual([
      { type: 'NAVIGATE', payload: { name: 'cartTab', params: { screen: 'cart', params: { toTab } } } },
    ]);
  });

  it('without a product code does nothing; without anything to explain has no info icon', () => {
    const itemAdd = jest.spyOn(cartRepository, 'itemAdd');
    // Removes each reason for the info icon: no sale price, no finance, zero bonuses. With
    // `multiple` 1 the price also loses its per-piece unit.
    const plain = { ...PRODUCT, code: 0, prices: { price: 279, multiple: 1 } };
    renderBar({ fullProduct: plain, partlyPayFinance: null, bonusInfo: { bonusesForProduct: 0 } });
    pressButton(0);
    expect(itemAdd).not.toHaveBeenCalled();
    expect(screen.queryByTestId('priceInfo')).toBeNull();
    expect(screen.queryByTestId('priceBlockOldPrice')).toBeNull();
    expect(screen.getByTestId('priceBlockPrice')).toHaveTextContent(`279,00${NBSP}р.`);
  });

  it('opens the sheet: paying in parts, the bonuses of a guest and the pack price', () => {
    const onPartlyPayPress = jest.fn();
    renderBar({ onPartlyPayPress, bonusInfo: { bonusesForProduct: 2.8, videoReviewBonus: 5 } });
    fireEvent.press(screen.getByTestId('priceInfo'));
    expect(screen.getByTestId('monthlyPayAmount')).toHaveTextContent(`от 45,80${NBSP}р.`);
    // Label and value are separate texts joined without a gap, hence 'покупкуот'.
    expect(screen.getByTestId('bonusForPurchaseRow')).toHaveTextContent('За эту покупкуот 2,80\u00A0бонусов');
    expect(screen.queryByTestId('bonusBalanceRow')).toBeNull();
    expect(screen.getByTestId('bonusInfoRow')).toHaveTextContent('За видеообзор товара+5 бонусов');
    expect(screen.getByTestId('minimalOrderRow')).toHaveTextContent('Минимальный заказ10 шт.');
    // Pressing the button only calls the callback. The sheet stays up here because it is the
    // screen losing focus that closes it, and nothing in this test navigates.
    fireEvent.press(screen.getByTestId('calculatePartlyPay'));
    expect(onPartlyPayPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('priceDetailsModal')).toBeTruthy();
  });
});

describe('PriceView', () => {
  // The figures agree with each other: 10% of 279 is 27.9, leaving 251.1, and the totals are the
  // same amounts times 10.
  const base: ProductPrices = { price: 279, salePrice: 0, discount: 0, percentDiscount: 0, multiple: 1 };
  const sale = { salePrice: 251.1, discount: 27.9, percentDiscount: 10 };
  const totals = { totalPrice: 2790, totalSalePrice: 2511, totalDiscount: 279 };
  // Rows are reported in the order of this list, not in their order on screen, and a row whose id
  // is missing here goes unnoticed.
  const ROW_IDS = [
    'singlePriceRow',
    'minimalOrderRow',
    'piecePriceRow',
    'packPriceRow',
    'priceRowTestId',
    'salePriceTitle',
    'resultPriceRowTestId',
  ];
  /** The rows drawn, each as its id and its text with no-break spaces read as blanks. */
  const rows = () =>
    ROW_IDS.filter((id) => screen.queryByTestId(id)).map((id) => {
      // Only nodes whose children are one plain string count, so a label 'Цена' and a value
      // '279,00 р.' become 'Цена279,00 р.'.
      const texts = screen.getByTestId(id).findAll((node) => typeof node.props.children === 'string');
      return `${id}: ${texts
        .map((node) => node.props.children as string)
        .join('')
        .replace(/\u00A0/g, ' ')}`;
    });

  // A single piece is worked out from the per-piece fields, a pack from the total ones: 2790 less
  // 279 gives 2511. Pack amounts are not multiplied up from the piece price, as the case without
  // totals shows.
  it.each([
    ['a single piece, no discount', base, false, ['singlePriceRow: Цена279,00 р.']],
    [
      'a single piece, discounted',
      { ...base, ...sale },
      true,
      [
        'priceRowTestId: Полная стоимость товара279,00 р.',
        'salePriceTitle: Скидка 10%-27,90 р.',
        'resultPriceRowTestId: Итого со скидкой251,10 р.',
      ],
    ],
    [
      'a pack, no discount',
      { ...base, multiple: 10, ...totals, totalSalePrice: undefined },
      false,
      [
        'minimalOrderRow: Минимальный заказ10 шт.',
        'piecePriceRow: Стоимость за штуку279,00 р.',
        'packPriceRow: Полная стоимость товара2 790,00 р.',
        'resultPriceRowTestId: Итого2 790,00 р.',
      ],
    ],
    [
      'a pack, discounted',
      { ...base, ...sale, multiple: 10, ...totals },
      true,
      [
        'minimalOrderRow: Минимальный заказ10 шт.',
        'piecePriceRow: Стоимость за штуку279,00 р.',
        'packPriceRow: Полная стоимость товара2 790,00 р.',
        'salePriceTitle: Скидка 10%-279,00 р.',
        'resultPriceRowTestId: Итого со скидкой2 511,00 р.',
      ],
    ],
    [
      'a pack, discounted, without the pack totals',
      { ...base, ...sale, multiple: 10 },
      true,
      [
        'minimalOrderRow: Минимальный заказ10 шт.',
        'piecePriceRow: Стоимость за штуку279,00 р.',
        'salePriceTitle: Скидка 10%0,00 р.',
        'resultPriceRowTestId: Итого0,00 р.',
      ],
    ],
  ])('%s', (_case, priceInfo, withSalePrice, expected) => {
    renderWithProviders(<PriceView priceInfo={priceInfo} withSalePrice={withSalePrice} />);
    expect(rows()).toEqual(expected);
  });
});
