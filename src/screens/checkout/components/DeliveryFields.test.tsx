/*
 * Renders `DeliveryFields` over a test store with the details request and the experiment flag
 * stubbed, then checks the layout of the cards, their presses, the loading and failure states and
 * the price warning. `renderFields` builds the screen from a case's options, and `drawnLayout`
 * reads back which kinds are full width and which share a row. Cases that check the layout first
 * wait for a price or the accent text, because the cards change once the answers arrive. The last
 * group covers the price text and the button of `PrepaymentModal`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import type { CartDeliveryType } from '@/data/cart/cartEnums';
import type { CartDeliveryInfo } from '@/data/cart/deliveryInfo';
import type { CartDeliveryDetails } from '@/data/repositories/CartRepository';
import { cartRepository } from '@/data/repositories/registry';
import {
  initialState as initialCartState,
  setDeliveryInfo,
  setDeliveryType,
} from '@/data/store/slices/cartSlice';
import {
  createDataWrapper,
  createTestNavigation,
  createTestStore,
  type TestStore,
} from '@/data/testing/dataTestKit';
import { cartDeliveryDetailsFixture } from '@/mock/fixtures/cart/cartDeliveryDetailsFixture';
import { RootRoutes } from '@/routes/routes';
import { answeredFailure } from '@/screens/cart/testing/cartTestKit';
import { ABTestingService } from '@/services/abTesting/ABTestingService';

import { PRICE_CHANGED_MESSAGE, DeliveryFields } from './DeliveryFields';
import { addressDeliveryEntry, createStoreWithDeliveryInfo } from '../testing/checkoutTestKit';

import { PrepaymentModal, prepaymentPriceText } from './PrepaymentModal';
import { setUpCheckoutScreenTests } from '../testing/renderCheckoutScreen';

// Both factories load their module inside themselves, since Jest runs these calls ahead of the
// imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

// Waits for states, with room for a loaded machine.
const newQueryClient = setUpCheckoutScreenTests();
/**
 * `drawnLayout` filters this list, so it reports kinds in this order and not in the order drawn
 * within a row. A test about the order of cards has to read the tree itself.
 */
const ALL: CartDeliveryType[] = ['self', 'courier', 'express', 'interval'];
/**
 * Only the courier's test id equals its kind, so lookups go through this map.
 */
const IDS: Record<CartDeliveryType, string> = {
  self: 'selfDelivery',
  courier: 'courier',
  express: 'expressDelivery',
  interval: 'intervalDelivery',
};

/** The mock's details with only the given kinds available. */
function detailsOf(kinds: readonly CartDeliveryType[]): CartDeliveryDetails {
  const { attributes } = cartDeliveryDetailsFixture.data;
  // The rest of the kind's fixture data, its cost included, stays as it is; `available` alone is
  // replaced.
  const available = (kind: CartDeliveryType) => ({ ...attributes[kind], available: kinds.includes(kind) });
  return {
    data: {
      attributes: {
        self: available('self') as CartDeliveryDetails['data']['attributes']['self'],
        courier: available('courier'),
        express: available('express'),
        interval: available('interval'),
      },
    },
  };
}

/**
 * The city id goes into both the values and the summary, which reads `summary 17030` by default.
 * The summary is what turns a full-width card into a raised one.
 */
const entry = (cityId = 17030) => addressDeliveryEntry({ cityId }, `summary ${cityId}`);

function renderFields({
  kinds = ALL,
  accent = false,
  deliveryInfo = {},
  canShowSnackbar = true,
  details,
}: {
  kinds?: readonly CartDeliveryType[];
  accent?: boolean;
  deliveryInfo?: Partial<CartDeliveryInfo>;
  canShowSnackbar?: boolean;
  /**
   * Takes the place of the whole answer, so `kinds` has no effect beside it. It lets a case hold
   * the request open, reject it or resolve it with a malformed body.
   */
  details?: Promise<CartDeliveryDetails>;
} = {}) {
  // The spies are set before the render, so requests made on mount already meet them. Flag values
  // are texts here: 'true' turns the accent on, and the off case answers with another text, not
  // with false.
  jest.spyOn(ABTestingService, 'getFlagValue').mockResolvedValue(accent ? 'true' : 'NO_VALUE_FOR_FLAG');
  const detailsCall = jest
    .spyOn(cartRepository, 'deliveryDetails')
    .mockImplementation(() => details ?? Promise.resolve(detailsOf(kinds)));
  const store: TestStore = createStoreWithDeliveryInfo(deliveryInfo);
  const navigation = createTestNavigation();
  const navigate = jest.fn();
  // Puts the spy into the navigation object before the wrapper receives it, so that the presses
  // can be checked for the route they open.
  Object.assign(navigation.navigation, { navigate });
  const Data = createDataWrapper({ store, queryClient: newQueryClient(), navigation });
  // `Data` is created once, outside this function. A rerender therefore keeps the mounted
  // component and changes only its prop; a new wrapper on each call would remount the fields and
  // lose what they remember of the earlier cost.
  const ui = (allowed: boolean) => (
    <ThemeWrapper>
      <Data>
        <DeliveryFields canShowSnackbar={allowed} />
      </Data>
    </ThemeWrapper>
  );
  const rendered = render(ui(canShowSnackbar));
  return {
    ...rendered,
    store,
    navigate,
    detailsCall,
    rerenderWith: (allowed: boolean) => rendered.rerender(ui(allowed)),
  };
}

/** The full-width kinds, then each row's kinds, top to bottom. */
function drawnLayout() {
  const kindsIn = (testId: string) =>
    ALL.filter((kind) => within(screen.getByTestId(testId)).queryByTestId(IDS[kind]));
  const rows: CartDeliveryType[][] = [];
  // Rows are numbered from 0 without gaps, so the first index not found ends the list. No row at
  // all gives an empty array.
  for (let index = 0; screen.queryByTestId(`deliveryCardsRow-${index}`); index += 1) {
    rows.push(kindsIn(`deliveryCardsRow-${index}`));
  }
  const inRows = rows.flat();
  // A full-width card is one that is drawn but sits in no row. A card alone in its row is
  // therefore reported under `rows`.
  return {
    horizontal: ALL.filter((kind) => screen.queryByTestId(IDS[kind]) && !inRows.includes(kind)),
    rows,
  };
}

async function waitForPrices() {
  // No price is drawn while the details load, so the courier's price is the sign that they have
  // arrived. The courier must be among the offered kinds, or this would time out.
  await waitFor(() => expect(screen.getByTestId('courier-price')).toHaveTextContent('6,00\u00a0р.'));
}

describe('DeliveryFields', () => {
  it.each<[string, CartDeliveryType[], CartDeliveryType[][]]>([
    [
      'four kinds: two rows of two',
      ALL,
      [
        ['self', 'courier'],
        ['express', 'interval'],
      ],
    ],
    ['three kinds: one row of three', ['self', 'courier', 'interval'], [['self', 'courier', 'interval']]],
    ['two kinds: one row', ['self', 'courier'], [['self', 'courier']]],
  ])('accent off, no kind chosen, %s', async (_case, kinds, rows) => {
    renderFields({ kinds });
    await waitForPrices();
    expect(drawnLayout()).toEqual({ horizontal: [], rows });
    expect(screen.getByTestId('selfDelivery-price')).toHaveTextContent('Бесплатно');
  });

  it('accent on with four kinds: the interval card alone with its badge, then a row of three', async () => {
    renderFields({ accent: true });
    await screen.findByText('Интервал доставки от 30 до 60 минут');
    await waitForPrices();
    // The interval card stands alone but inside row 0, so `horizontal` stays empty here.
    expect(drawnLayout()).toEqual({ horizontal: [], rows: [['interval'], ['self', 'courier', 'express']] });
  });

  it('accent on with two kinds: two full-width cards, interval first', async () => {
    renderFields({ accent: true, kinds: ['courier', 'interval'] });
    await screen.findByText('Интервал доставки от 30 до 60 минут');
    expect(drawnLayout()).toEqual({ horizontal: ['courier', 'interval'], rows: [] });
    // The anchored pattern matches the two cards and not inner ids such as `courier-price`. The
    // nodes come in tree order, which shows the interval card first even though `drawnLayout`
    // lists the courier first.
    const order = screen
      .getAllByTestId(/^(courier|intervalDelivery)$/)
      .map((node) => String(node.props.testID));
    expect(order).toEqual(['intervalDelivery', 'courier']);
  });

  it.each<[string, CartDeliveryType[], Partial<CartDeliveryInfo>, ReturnType<typeof drawnLayout>]>([
    [
      'four kinds: the chosen one alone above a row of three',
      ALL,
      { active: 'courier', courier: entry() },
      { horizontal: ['courier'], rows: [['self', 'express', 'interval']] },
    ],
    [
      'three kinds with a chosen kind no longer offered: it stays, above a row of three',
      ['self', 'courier', 'interval'],
      { active: 'express', express: entry() },
      { horizontal: ['express'], rows: [['self', 'courier', 'interval']] },
    ],
    [
      'two kinds, one kept: both full width',
      ['self', 'courier'],
      { active: 'courier', courier: entry() },
      { horizontal: ['self', 'courier'], rows: [] },
    ],
  ])('a kind chosen, %s', async (_case, kinds, deliveryInfo, layout) => {
    // The accent is switched on in these cases as well; otherwise the missing accent text below
    // would prove nothing about the chosen kind.
    const { navigate, store } = renderFields({ kinds, deliveryInfo, accent: true });
    await waitForPrices();
    expect(drawnLayout()).toEqual(layout);
    // The accent never shows while a kind is chosen.
    expect(screen.queryByText('Интервал доставки от 30 до 60 минут')).toBeNull();
    // With more than two kinds the `self` card is a compact one in a row: its press opens the
    // screen and must leave the active kind alone. With two kinds it is full width, which this
    // check does not cover.
    if (kinds.length > 2) {
      fireEvent.press(screen.getByTestId('selfDelivery'));
      expect(navigate).toHaveBeenCalledWith(RootRoutes.SELF_DELIVERY);
      expect(store.getState().cart.deliveryInfo.active).toBe(deliveryInfo.active);
    }
  });

  it('two kinds, both kept: the press on the other one moves the choice and its check mark', async () => {
    // Both kinds carry a summary, so both cards take a press as a choice. With the courier's entry
    // left out, the press would open its screen instead.
    const { navigate, store } = renderFields({
      kinds: ['self', 'courier'],
      deliveryInfo: { active: 'self', self: entry(), courier: entry() },
    });
    await waitForPrices();
    expect(screen.getByTestId('selfDelivery')).toBeSelected();
    fireEvent.press(screen.getByTestId('courier'));
    expect(store.getState().cart.deliveryInfo.active).toBe('courier');
    expect(screen.getByTestId('courier')).toBeSelected();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('while the details load every card is disabled and priceless; after a failure only pick-up and courier, no prices', async () => {
    let fail: (error: unknown) => void = () => {};
    // The request stays pending until `fail` is called, which holds the loading state for the
    // checks below. A promise runs its executor at once, so `fail` is already the real reject
    // function when the render starts.
    renderFields({ details: new Promise((_ok, reject) => (fail = reject)) });
    // While availability is unknown all four kinds are drawn, but none can be pressed.
    ALL.forEach((kind) => {
      expect(screen.getByTestId(IDS[kind])).toBeDisabled();
      expect(screen.queryByTestId(`${IDS[kind]}-price`)).toBeNull();
    });
    expect(screen.queryByText('Бесплатно')).toBeNull();
    // Rejecting inside an async `act` lets the updates that follow the failure settle before the
    // next check.
    await act(async () => fail(answeredFailure(500)));
    await waitFor(() => expect(screen.queryByTestId('expressDelivery')).toBeNull());
    // The courier can be chosen even though its cost is unknown; the card simply has no price
    // line.
    expect(screen.getByTestId('courier')).not.toBeDisabled();
    expect(screen.queryByTestId('courier-price')).toBeNull();
  });

  it.each([
    ['an empty record', {}],
    ['a text', 'Internal Server Error'],
    ['a kind without its cost', { data: { attributes: { courier: { available: true } } } }],
    ['a cost that is not a number', { data: { attributes: { courier: { available: true, cost: '6' } } } }],
  ])('details answered as %s fail: no kind is priced, none "Бесплатно"', async (_case, answer) => {
    // These answers resolve instead of rejecting, so the failure has to come from a check of their
    // shape. The cost '6' is refused for being a text, even though it looks like a number.
    renderFields({ details: Promise.resolve(answer as unknown as CartDeliveryDetails) });
    await waitFor(() => expect(screen.queryByTestId('expressDelivery')).toBeNull());
    expect(screen.getByTestId('courier')).not.toBeDisabled();
    // A missing cost must not be read as 0, which would offer the delivery as free.
    expect(screen.queryByText('Бесплатно')).toBeNull();
    expect(screen.queryByTestId('courier-price')).toBeNull();
  });

  it('warns only on a real change of cost, and never on the change that grants the warning', async () => {
    // The empty implementation keeps the real snackbar from showing and leaves the calls to be
    // counted.
    const warning = jest.spyOn(snackbar, 'warning').mockImplementation(() => {});
    const { store, rerenderWith } = renderFields({ canShowSnackbar: false });
    await waitForPrices();
    // The mapping: the kind and the permission arrive together.
    act(() => {
      store.dispatch(
        setDeliveryInfo({ ...initialCartState.deliveryInfo, active: 'courier', courier: entry() }),
      );
      rerenderWith(true);
    });
    // The cost went from 0 to the courier's 6, but the permission came in the same update, so this
    // change does not count.
    expect(warning).not.toHaveBeenCalled();
    act(() => {
      // From the courier's 6 to free pick-up, with the permission already in place: a real change,
      // and the first warning.
      store.dispatch(setDeliveryType('self'));
    });
    expect(warning).toHaveBeenCalledTimes(1);
    expect(warning).toHaveBeenCalledWith(
      expect.objectContaining({ message: PRICE_CHANGED_MESSAGE, hideOnRouteChange: false }),
    );
    // Pick-up (free) to nothing counted as 0: no change of cost.
    act(() => {
      store.dispatch(setDeliveryInfo({ ...initialCartState.deliveryInfo }));
    });
    // The count is still the one from the step before, so the last dispatch added no warning.
    expect(warning).toHaveBeenCalledTimes(1);
  });
});

describe('PrepaymentModal', () => {
  // The expected texts hold no-break spaces, both between the thousands and before the currency. A
  // missing price reads as 0,00 instead of leaving a gap in the sentence.
  it.each<[number | undefined, string]>([
    [1500, 'до 1\u00a0500,00\u00a0руб., оформленных на самовывоз.'],
    [undefined, 'до 0,00\u00a0руб., оформленных на самовывоз.'],
  ])('the price %p reads %j', (price, text) => {
    expect(prepaymentPriceText(price)).toBe(text);
  });

  it('"Понятно" runs the handler given at presentation', async () => {
    const onClose = jest.fn();
    // A plain object serves as the ref, because the test presents the sheet from outside a
    // component. It is typed with the one method used here, hence the cast where it is passed.
    const ref = { current: null as null | { present: (data?: { onClose?: () => void }) => void } };
    const store = createTestStore();
    const Data = createDataWrapper({ store, queryClient: newQueryClient() });
    render(
      <ThemeWrapper>
        <Data>
          <PrepaymentModal ref={ref as never} prepaymentPrice={30} />
        </Data>
      </ThemeWrapper>,
    );
    // The handler travels with `present` and not as a prop, so it belongs to this one
    // presentation.
    act(() => ref.current?.present({ onClose }));
    fireEvent.press(await screen.findByTestId('ok-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Обязательная предоплата/)).toBeTruthy();
  });
});
