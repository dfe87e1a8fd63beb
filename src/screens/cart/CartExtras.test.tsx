/*
 * Drives the rendered goods cart page through row services, the advertising game, promo codes and
 * received bonuses, checking both what is drawn and what is sent. The cart, services and game
 * repositories are recorded, so their requests reach `respond`, which logs them in `wire` and
 * answers from variables a test may replace. Those variables are read at the moment of a request,
 * so a test sets the next cart before the press that makes the page fetch it. It also empties
 * `wire` just before that press, which keeps the requests of the first load out of the comparison.
 * `beforeEach` puts all of this shared state back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { accessibleState } from '@/components/testing/accessibleState';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import type { CartListResponse } from '@/data/repositories/CartRepository';
import {
  adGameRepository,
  bonusRepository,
  cartRepository,
  partlyPayRepository,
  quantityRepository,
  recommendationsComposerRepository,
  servicesRepository,
} from '@/data/repositories/registry';
import {
  recordRepository,
  type FakeAnswer,
  type RecordedRequest,
} from '@/data/repositories/testing/recordingAdapter';
import { createDataWrapper, createTestStore } from '@/data/testing/dataTestKit';
import { goodsCartFixture } from '@/mock/fixtures/cart/goodsCartFixture';
import { cartServicesFixture } from '@/mock/fixtures/services/cartServicesFixture';

import { LinkingNavigateContext } from '@/routes/links';

import { GoodsCartPage } from './GoodsCartPage';
import { trackedQueryClients } from './testing/cartTestKit';

// Jest lifts this call above the imports, so its factory may not use them and loads the test kit
// through `jest.requireActual` instead.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));

const newQueryClient = trackedQueryClients();

/**
 * The added `adgame` part lets a test answer with a cart that has joined the game.
 */
type Cart = CartListResponse & { data: { adgame?: { is_active: boolean } } };

/** Two rows of the mock cart; the first may get the mock's nine services. */
const twoRows = (change: (cart: Cart) => void = () => {}): Cart => {
  // The clone keeps a test's edits out of the shared fixture, which the expectations below read
  // directly.
  const cart = structuredClone(goodsCartFixture) as unknown as Cart;
  // The rows are cut before `change` runs, so a change can count on `items[0]` and `items[1]`
  // being the two rows that will be shown.
  cart.data.items = cart.data.items.slice(0, 2);
  change(cart);
  return cart;
};

/** The wire as the page uses it: "METHOD path" of each request, in order. */
let wire: string[];
/**
 * A function and not a value, so each request gets a fresh clone of whatever cart the test has set
 * by then.
 */
let cartAnswer: () => Cart;
let adgameAnswer: FakeAnswer;
let promocodeAnswer: (request: RecordedRequest) => FakeAnswer;
/** Answers that replace the usual ones, by the end of the path. */
let failures: Record<string, FakeAnswer>;

/**
 * The order of the checks matters: an entry in `failures` wins over the usual answer for the same
 * path, and a path that nothing matches falls through to an empty success.
 */
function respond(request: RecordedRequest): FakeAnswer {
  const path = new URL(request.url).pathname;
  // Cuts everything before the service name, so the log does not depend on the host or a path
  // prefix: a path `/x/cart/carts/items/7/services` is logged as `cart/carts/items/7/services`.
  // The query is already gone because only the `pathname` is taken.
  wire.push(`${request.method} ${path.replace(/^.*?\/(cart|adgames|tarlin)\//, '$1/')}`);
  // Matching by the end of the path is exact about a closing slash: the key `/services` hits the
  // POST that adds a service to a row, but not the offer request, which ends in `/services/`.
  const failure = Object.entries(failures).find(([end]) => path.endsWith(end));
  if (failure) return failure[1];
  if (path.endsWith('/cart/carts') && request.method === 'GET') return { data: cartAnswer() };
  if (path.endsWith('/tarlin/goods/services/')) return { data: cartServicesFixture };
  if (path.endsWith('/adgames.check')) return adgameAnswer;
  if (path.endsWith('/carts/promo-codes')) return promocodeAnswer(request);
  // Covers the approval of a promo-code operation, which is answered with the cart as it stands.
  if (path.includes('/carts/operations/')) return { data: cartAnswer() };
  // Adding or removing a service and joining or leaving the game end here. Their answer carries no
  // cart, so the new state can reach the page only through the GET that follows.
  return { status: 200, data: '' };
}

beforeEach(() => {
  wire = [];
  failures = {};
  cartAnswer = () => twoRows();
  adgameAnswer = { data: {} };
  // Calls `cartAnswer` late, so a test that replaces only `cartAnswer` also changes what applying
  // a code answers.
  promocodeAnswer = () => ({ data: cartAnswer() });
  // These three keep their own request building and only the answers are faked. The four
  // repositories below are replaced method by method, so their calls do not show up in `wire`.
  for (const repository of [cartRepository, servicesRepository, adGameRepository])
    recordRepository(repository, respond);
  jest.spyOn(quantityRepository, 'checkQuantity').mockResolvedValue({});
  jest.spyOn(bonusRepository, 'calcReceivedBonuses').mockResolvedValue({ bonuses: '2.8' });
  jest.spyOn(partlyPayRepository, 'getProductsCalculate').mockResolvedValue([]);
  jest
    .spyOn(recommendationsComposerRepository, 'getCartProductRecommendations')
    .mockResolvedValue({ data: [], meta: {} } as never);
});

const followLink = jest.fn(async () => {});

/** The text a node draws, through the wrappers of the kit's text. */
const textOf = (children: unknown): string => {
  // Works on the `children` prop and renders nothing: strings are kept, arrays are joined, and
  // elements are entered through their own `children`. An array of 'a' and an element holding 'b'
  // gives 'ab'. Null, numbers and elements without `children` give an empty string.
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) return children.map(textOf).join('');
  const inner = (children as { props?: { children?: unknown } } | null | undefined)?.props?.children;
  return inner === undefined ? '' : textOf(inner);
};

/**
 * Each call makes its own store and query client, so no cart cached by an earlier test can be
 * drawn here. The link context gets `followLink`, which lets a test see a link being followed
 * without leaving the page.
 */
function renderPage() {
  const queryClient = newQueryClient();
  const Data = createDataWrapper({ store: createTestStore(), queryClient });
  render(
    <Data>
      <ThemeWrapper>
        <LinkingNavigateContext.Provider value={followLink}>
          <GoodsCartPage />
        </LinkingNavigateContext.Provider>
      </ThemeWrapper>
    </Data>,
  );
  return queryClient;
}

/** The cart's own calls but the summary. */
const cartChanges = () =>
  wire.filter((entry) => entry.startsWith('cart/', entry.indexOf(' ') + 1) && !entry.endsWith('/info'));

describe('services of a goods row', () => {
  it('lists what is offered for the row, adds one, removes a chosen one, each followed by a new cart', async () => {
    const firstRow = goodsCartFixture.data.items[0]!;
    renderPage();
    const service = await screen.findByTestId('cartRow-0-services-0');
    // The pattern ends right after the digits, so test ids nested deeper inside a service are not
    // counted.
    expect(screen.getAllByTestId(/^cartRow-0-services-\d+$/)).toHaveLength(9);
    expect(screen.queryByTestId('cartRow-1-services')).toBeNull();
    expect(accessibleState(service)).toMatchObject({ checked: false });

    // Prices show, but not the one reading 0.
    expect(within(screen.getByTestId('cartRow-0-services-0')).queryByText(/^5,/)).not.toBeNull();
    expect(within(screen.getByTestId('cartRow-0-services-8')).queryByText(/^0,/)).toBeNull();

    // Both lines must come before the press: the log has to start empty, and the GET that follows
    // the change has to find the new cart already in place.
    wire = [];
    // The tick comes from the cart and not from the press: once the row lists code 2200410, the
    // first offered service is drawn as checked.
    cartAnswer = () => twoRows((cart) => (cart.data.items[0]!.services = [{ code: '2200410' }]));
    fireEvent.press(service);
    await waitFor(() =>
      expect(accessibleState(screen.getByTestId('cartRow-0-services-0'))).toMatchObject({
        checked: true,
      }),
    );
    expect(cartChanges()).toEqual([`POST cart/carts/items/${firstRow.id}/services`, 'GET cart/carts']);

    wire = [];
    cartAnswer = () => twoRows();
    // The element is looked up again because the page has been redrawn with a new cart since
    // `service` was found.
    fireEvent.press(screen.getByTestId('cartRow-0-services-0'));
    await waitFor(() =>
      expect(accessibleState(screen.getByTestId('cartRow-0-services-0'))).toMatchObject({
        checked: false,
      }),
    );
    // Unlike adding, removing names the service in the path, so the code must be the one the cart
    // lists for the row.
    expect(cartChanges()).toEqual([
      `DELETE cart/carts/items/${firstRow.id}/services/2200410`,
      'GET cart/carts',
    ]);
  });

  it("asks the offer with every row's code, id, price and sale code", async () => {
    // Records the repository again with the same `respond`, this time keeping the returned list,
    // because `wire` holds no request bodies. It has to happen before the page is rendered and
    // asks for the offer.
    const requests = recordRepository(servicesRepository, respond);
    renderPage();
    await screen.findByTestId('cartRow-0-services');
    const [row0, row1] = goodsCartFixture.data.items;
    expect(JSON.parse(requests[0]!.data as string)).toEqual({
      products: [
        { code: row0!.code, id: row0!.id, price: row0!.prices.salePrice, sale_code: null },
        { code: row1!.code, id: row1!.id, price: row1!.prices.salePrice, sale_code: null },
      ],
    });
  });

  it('ends a change the server refuses in the try-again message, and still fetches the cart', async () => {
    const error = jest.spyOn(snackbar, 'error').mockImplementation(() => {});
    // Only the change itself is refused; the offer still loads, since its path ends with a slash.
    failures = { '/services': { status: 404, data: 'Not Found' } };
    renderPage();
    const service = await screen.findByTestId('cartRow-0-services-1');
    wire = [];
    fireEvent.press(service);
    // The GET must follow even a refused change, so that the page shows what the server holds.
    await waitFor(() =>
      expect(cartChanges()).toEqual([
        expect.stringMatching(/^POST cart\/carts\/items\/.+\/services$/),
        'GET cart/carts',
      ]),
    );
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Что-то пошло не так, попробуйте ещё раз' }),
    );
  });
});

describe('the advertising game', () => {
  // The outer `data` is the response body for the fake transport, the inner one is the field of
  // that body which holds the offer.
  const offer = (code: number, url: string | null = null) => ({
    data: { data: { code, acceptance_text: 'Участвую в игре', url } },
  });

  it('of type "all": a check box that joins the game and leaves it, each followed by a new cart', async () => {
    // A code other than 0 brings the check box; the cases with code 0 further down get the text
    // without it.
    adgameAnswer = offer(9000125);
    renderPage();
    const box = await screen.findByTestId('cartAdgame-check');
    expect(within(screen.getByTestId('cartAdgame')).getByText('Участвую в игре')).toBeTruthy();
    expect(accessibleState(box)).toMatchObject({ checked: false });
    expect(wire).toContain('POST adgames/adgames.check');

    wire = [];
    // As with services, the box follows the cart: it is checked once the fetched cart says
    // `is_active`, and unchecked when the next cart has no `adgame`.
    cartAnswer = () => twoRows((cart) => (cart.data.adgame = { is_active: true }));
    fireEvent.press(box);
    await waitFor(() =>
      expect(accessibleState(screen.getByTestId('cartAdgame-check'))).toMatchObject({
        checked: true,
      }),
    );
    expect(cartChanges()).toEqual(['POST cart/carts/ad-game', 'GET cart/carts']);

    wire = [];
    cartAnswer = () => twoRows();
    fireEvent.press(screen.getByTestId('cartAdgame-check'));
    await waitFor(() =>
      expect(accessibleState(screen.getByTestId('cartAdgame-check'))).toMatchObject({
        checked: false,
      }),
    );
    expect(cartChanges()).toEqual(['DELETE cart/carts/ad-game', 'GET cart/carts']);
  });

  // The last column tells whether the game's text is expected. None of these cases may show the
  // check box.
  it.each([
    ['of type "segment" (code 0): its text alone', offer(0), true],
    ['of type "segment" with a page: its text as a link', offer(0, '/adgame-rules/'), true],
    ['an empty offer: nothing', { data: { data: [] } }, false],
    ['a failed check: nothing', { status: 500 }, false],
  ])('%s', async (_name, answer, hasText) => {
    adgameAnswer = answer;
    renderPage();
    await screen.findByTestId('cartRow-1');
    await waitFor(() => expect(wire).toContain('POST adgames/adgames.check'));
    // Most of these expectations are about something absent, which cannot be waited for. The short
    // pause after the check request gives its answer time to be drawn first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('cartAdgame-check')).toBeNull();
    expect(!!screen.queryByTestId('cartAdgame-text')).toBe(hasText);
    // Only the case with a page yields a url. The failed check has no `data` at all, hence the
    // `in` test, and the empty offer holds an array, on which `url` is undefined.
    const url = 'data' in answer ? (answer.data.data as { url?: string | null }).url : undefined;
    if (url) {
      fireEvent.press(screen.getByTestId('cartAdgame-text'));
      expect(followLink).toHaveBeenCalledWith(url);
    }
  });
});

describe('the promo-code field', () => {
  // A refusal carries its reason as a code inside `errors`; the tests below pair such codes with
  // messages.
  const conflict = (code: string): FakeAnswer => ({ status: 409, data: { errors: [{ code }] } });
  // Answers 202 with an operation in place of a cart: the code is not applied until operation
  // `op1` is approved, and that id returns in the path of the approval.
  const operation = (attributes: object): FakeAnswer => ({
    status: 202,
    data: { data: { type: 'Operation', id: 'op1', attributes } },
  });
  const TRY_AGAIN = 'Что-то пошло не так, попробуйте ещё раз';

  // Leaves the page just after the answer to the code was handled. The log is emptied after typing
  // and before the press, so it holds the POST and whatever came after it. The closing pause is
  // needed because some answers change nothing that could be awaited.
  async function applyCode(code: string) {
    renderPage();
    const input = await screen.findByTestId('promocodeInput');
    fireEvent.changeText(input, code);
    wire = [];
    fireEvent.press(screen.getByTestId('promocodeApply-button'));
    await waitFor(() => expect(wire).toContain('POST cart/carts/promo-codes'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }

  // Reads the message and the input together, since the tests care about the pair: a refused code
  // stays in the field, an applied one leaves it empty. No message is reported as null.
  const shown = () => ({
    message: textOf(screen.queryByTestId('promocodeMessage')?.props.children) || null,
    text: screen.getByTestId('promocodeInput').props.value,
  });

  it.each([
    ['00409', 'Этот промокод уже применён'],
    ['100', 'Промокод недействителен'],
    ['101', 'Промокод нельзя применить вместе с уже применёнными'],
    ['104', 'Промокод не действует на товары в корзине'],
    ['106', 'Сначала удалите применённый промокод'],
  ])('says why a refused code (409 "%s") is not taken, and keeps it', async (code, message) => {
    promocodeAnswer = () => conflict(code);
    await applyCode('SUMMER');
    expect(shown()).toEqual({ message, text: 'SUMMER' });
  });

  // Four different answers with one outcome: the snackbar asks to try again, while the field keeps
  // its text and gets no message of its own.
  it.each([
    ['a server failure', { status: 500 }],
    ['a 409 of another code', conflict('999')],
    ['an answer without the cart (empty success)', { status: 200, data: {} }],
    ['an operation the app cannot ask consent for', operation({ code: 'x', groupId: 'mir' })],
  ] as [string, FakeAnswer][])('asks to try again after %s, keeping the code', async (_name, answer) => {
    const error = jest.spyOn(snackbar, 'error').mockImplementation(() => {});
    promocodeAnswer = () => answer;
    await applyCode('SUMMER');
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: TRY_AGAIN }));
    expect(shown()).toEqual({ message: null, text: 'SUMMER' });
  });

  it('sends the code as typed, takes the cart it answers and says so', async () => {
    const requests = recordRepository(cartRepository, respond);
    cartAnswer = () =>
      twoRows((cart) => {
        cart.data.promocodes = [{ id: 5, code: 'SUMMER', discount: 10, groupIds: [] }];
        // The code is put on the second row as well as in the cart's list, because the page draws
        // it in both places and both are checked below.
        cart.data.items[1]!.promocode = { code: 'SUMMER' };
      });
    // The trailing space is deliberate input: the body must contain it unchanged, so trimming the
    // code anywhere on the way would fail the test.
    await applyCode('SUMMER ');
    const sent = requests.find((request) => request.url.endsWith('/carts/promo-codes'));
    expect(JSON.parse(sent!.data as string)).toEqual({ promocode: 'SUMMER ' });
    expect(shown()).toEqual({ message: 'Промокод применён', text: '' });
    expect(screen.getByTestId('promocode-SUMMER')).toBeTruthy();
    expect(textOf(screen.getByTestId('cartRow-1-promocode').props.children)).toBe('Промокод SUMMER');
  });

  // Without approvals in the operation, the consent text comes from its `groupId`; with them, each
  // approval gets a line. The expected list puts the contactless approval first although the
  // operation names it second, and the sheet's first line must be about it.
  it.each([
    ['built from the group id', operation({ code: 'gold', groupId: 'visa' }), [], 'картой Visa онлайн'],
    [
      "from the operation's approvals",
      operation({ code: 'gold', groupId: 'visa', approvals: ['DISCARD_DISCOUNTS', 'DISCARD_CONTACTLESS'] }),
      ['DISCARD_CONTACTLESS', 'DISCARD_DISCOUNTS'],
      'бесконтактный способ',
    ],
  ] as [string, FakeAnswer, string[], string][])(
    'asks consent %s, then approves the operation',
    async (_name, answer, approvals, firstText) => {
      if (approvals.length > 0) {
        // The earlier function has to be saved first. Calling `cartAnswer` by name inside its own
        // replacement would recurse without end.
        const base = cartAnswer;
        cartAnswer = () => ({ ...base(), meta: { flags: { enableApprovalLogic: true } } }) as Cart;
      }
      promocodeAnswer = () => answer;
      await applyCode('Visa');
      const sheet = await screen.findByTestId('conditionsChangeModal');
      // Collects the sheet's sentences by length, which drops short texts such as button labels.
      // The title has 24 characters and would pass the limit of 20, so it is excluded by its
      // wording.
      const lines = within(sheet)
        .getAllByText(/./)
        .map((node) => textOf(node.props.children))
        .filter((text) => text.length > 20 && text !== 'Изменение условий заказа');
      // An operation without approvals still asks for one consent, so the expected count is 1 for
      // an empty list and 2 for the two approvals.
      expect(lines).toHaveLength(Math.max(approvals.length, 1));
      expect(lines[0]).toContain(firstText);
      expect(shown().message).toBeNull();

      wire = [];
      fireEvent.press(screen.getByTestId('agree-button'));
      // The message appears only after consent: it was still null while the sheet was open.
      await waitFor(() => expect(shown().message).toBe('Промокод применён'));
      expect(cartChanges()[0]).toBe('POST cart/carts/operations/op1/approve');
    },
  );

  it('declines the operation on "Отмена": nothing is approved', async () => {
    promocodeAnswer = () => operation({ code: 'halva', groupId: 'halva' });
    await applyCode('Halva');
    await screen.findByTestId('conditionsChangeModal');
    fireEvent.press(screen.getByTestId('cancel-button'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // `wire` has been filling since the code was sent, so an empty result covers the time before
    // the cancel as well as after it.
    expect(wire.filter((entry) => entry.includes('/operations/'))).toEqual([]);
    expect(shown()).toEqual({ message: null, text: 'Halva' });
  });

  it('removes an applied code by its cross; a refusal asks to try again and fetches the cart', async () => {
    const error = jest.spyOn(snackbar, 'error').mockImplementation(() => {});
    const requests = recordRepository(cartRepository, respond);
    cartAnswer = () =>
      twoRows((cart) => (cart.data.promocodes = [{ id: 5, code: 'SUMMER', discount: 10, groupIds: [] }]));
    // Refusing the removal shows both effects in one test: the message appears and the cart is
    // fetched anyway.
    failures = { '/carts/promocode.delete': { status: 404, data: 'Not Found' } };
    renderPage();
    const cross = await screen.findByTestId('promocode-SUMMER-delete');
    wire = [];
    fireEvent.press(cross);
    await waitFor(() =>
      expect(cartChanges()).toEqual(['POST cart/carts/promocode.delete', 'GET cart/carts']),
    );
    const sent = requests.find((request) => request.url.endsWith('/promocode.delete'));
    // The code is removed by its text, not by the id 5 it has in the cart.
    expect(JSON.parse(sent!.data as string)).toEqual({ promocode: 'SUMMER' });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: TRY_AGAIN }));
  });
});

describe('received bonuses', () => {
  // The amount arrives as text with a point and is shown with a sign and a comma, '2.8' as '+2,8'.
  // A failed calculation draws no value at all.
  it.each([
    ['the earned bonuses of the checked rows', () => Promise.resolve({ bonuses: '2.8' }), '+2,8'],
    ['none when the calculation fails', () => Promise.reject(new Error('timeout')), null],
  ])('shows %s', async (_name, answer, value) => {
    const calc = jest.spyOn(bonusRepository, 'calcReceivedBonuses').mockImplementation(answer);
    // With the second row unchecked, the request below must list the first row alone.
    cartAnswer = () => twoRows((cart) => (cart.data.items[1]!.checked = false));
    renderPage();
    await screen.findByTestId('cartRow-1');
    await waitFor(() => expect(calc).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(textOf(screen.queryByTestId('cartSummary-bonusesValue')?.props.children) || null).toBe(value);
    const [row] = goodsCartFixture.data.items;
    // The last call is compared, so the test does not depend on how many times the page calculates
    // before it settles.
    expect(calc.mock.calls.at(-1)?.[0]).toEqual({
      payment_type: 'card',
      products: [
        {
          code: row!.code,
          count: row!.count,
          price: row!.prices.price,
          sale_price: row!.prices.salePrice,
          promocode_used: false,
          type: 'product',
        },
      ],
    });
  });
});
