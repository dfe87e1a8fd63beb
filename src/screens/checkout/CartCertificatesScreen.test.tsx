/*
 * Drives the certificate screen through its visible controls, with the cart repository and the
 * snackbar mocked. `renderScreen` puts a cart in the query cache and prepares the successful
 * answers; a test then overrides single answers to get a refusal or an operation awaiting
 * approval. The first group covers typing, applying, removing and the fully paid order. The second
 * covers refusals and both ways of settling a conflict between a certificate and Visa promo codes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { CartQueryKeys } from '@/data/cart/cartCache';
import type { CartData, CartListResponse, CartMeta } from '@/data/repositories/CartRepository';
import { cartRepository } from '@/data/repositories/registry';
import { createTestStore } from '@/data/testing/dataTestKit';
import { goodsCartFixture } from '@/mock/fixtures/cart/goodsCartFixture';
import { answeredFailure } from '@/screens/cart/testing/cartTestKit';

import { CartCertificatesScreen } from './CartCertificatesScreen';
import { CONFIRMATION_MODAL_CERTIFICATE_CONFLICT } from './certificates/useCertificateEntry';
import { renderCheckoutScreen, setUpCheckoutScreenTests } from './testing/renderCheckoutScreen';

// Jest lifts these mocks above the imports, so each factory has to load its double itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const newQueryClient = setUpCheckoutScreenTests();

/**
 * Exactly eleven characters in mixed case. The first ten, 'AB12cd34EF', serve below as the number
 * that is too short.
 */
const BARCODE = 'AB12cd34EF5';

/**
 * Builds a cart from the goods fixture with some data fields replaced. `meta` is an empty list by
 * default, which leaves the approval flag off; a test that needs the flag passes a record instead.
 */
const cartAnswer = (data: Partial<CartData> = {}, meta: CartMeta = []): CartListResponse =>
  ({ ...goodsCartFixture, data: { ...goodsCartFixture.data, ...data }, meta }) as unknown as CartListResponse;

/**
 * The cart after a successful application, used as the answer to both the direct request and the
 * approved operation.
 */
const withCertificate = cartAnswer({ certificates: [{ barcode: BARCODE, sum: 50 }] });

/** A refusal of the certificate request with this status and error list. */
const refusal = (status: number, errors?: unknown[]) => {
  // `answeredFailure` supplies the error with its status; only the body is replaced here. Without
  // `errors` the body is an empty record, so the screen finds no error item to read.
  const error = answeredFailure(status);
  error.response!.data = errors ? { errors } : {};
  return error;
};

/**
 * Mocks the requests before rendering, so none made by the screen misses its double. The returned
 * spies let a test change an answer afterwards, as long as it does so before pressing the button.
 */
function renderScreen(cart: CartListResponse = cartAnswer()) {
  jest.spyOn(cartRepository, 'carts').mockResolvedValue(cart);
  const add = jest.spyOn(cartRepository, 'certificateAdd').mockResolvedValue(withCertificate);
  const promocodeDelete = jest.spyOn(cartRepository, 'promocodeDelete').mockResolvedValue(cart);
  const approve = jest.spyOn(cartRepository, 'operationApprove').mockResolvedValue(withCertificate);
  const error = jest.spyOn(snackbar, 'error').mockImplementation(() => {});
  const success = jest.spyOn(snackbar, 'success').mockImplementation(() => {});
  jest.spyOn(snackbar, 'hide').mockImplementation(() => {});

  const queryClient = newQueryClient();
  // The cart is in the cache from the first render, and `carts` answers with the same one, so a
  // refetch does not change what a test set up.
  queryClient.setQueryData(CartQueryKeys.cartList(), cart);
  const { navigation } = renderCheckoutScreen(<CartCertificatesScreen />, {
    store: createTestStore(),
    queryClient,
  });
  return { add, promocodeDelete, approve, error, success, navigation, queryClient };
}

// The content is hidden from screen readers while a sheet is open.
const field = () => screen.getByTestId('certificateInput', { includeHiddenElements: true });
const type = (text: string) => fireEvent.changeText(field(), text);
const pressApply = () => fireEvent.press(screen.getByTestId('apply-button'));

// The number's rules and the two states of the button, apply and close.
describe('CartCertificatesScreen: the number', () => {
  it('an empty or a short number is refused from the keyboard; only eleven characters free the button', async () => {
    const { add } = renderScreen();
    await screen.findByText('Применить');
    // The keyboard's submit does not pass through the button, so it reaches the check even while
    // the button is disabled. That is how the messages for an empty and a short number come up.
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('Номер сертификата не введен')).toBeTruthy();
    type('AB12cd34EF');
    // Typing takes the previous message away at once, before the next attempt.
    expect(screen.queryByText('Номер сертификата не введен')).toBeNull();
    expect(screen.getByTestId('apply-button')).toBeDisabled();
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('Неправильный формат номера сертификата')).toBeTruthy();
    type(BARCODE);
    expect(screen.getByTestId('apply-button')).not.toBeDisabled();
    expect(add).not.toHaveBeenCalled();
  });

  it('an applied certificate clears the field, tells so and shows its chip; the chip removes it', async () => {
    const { add, success, queryClient } = renderScreen();
    const remove = jest.spyOn(cartRepository, 'certificateDelete').mockResolvedValue(cartAnswer());
    await screen.findByText('Применить');
    type(BARCODE);
    pressApply();
    expect(await screen.findByText(`${BARCODE}: 50,00\u00a0р.`)).toBeTruthy();
    expect(add).toHaveBeenCalledWith({ barcode: BARCODE });
    expect(success).toHaveBeenCalledWith({ message: 'Сертификат применён' });
    expect(field().props.value).toBe('');
    // The answer to the request must replace the cached cart, since the chips are drawn from it.
    expect(queryClient.getQueryData(CartQueryKeys.cartList())).toEqual(withCertificate);

    fireEvent.press(screen.getByTestId(`certificate-${BARCODE}-delete`));
    await waitFor(() => expect(success).toHaveBeenLastCalledWith({ message: 'Сертификат удалён' }));
    expect(remove).toHaveBeenCalledWith(BARCODE);
    expect(screen.queryByText(`${BARCODE}: 50,00\u00a0р.`)).toBeNull();
  });

  // A cart total of 0 is what counts as paid in full. The button is then enabled although the
  // field is empty, and pressing it goes back.
  it('an order paid in full locks the field and turns the button into the close', async () => {
    const { navigation } = renderScreen(
      cartAnswer({ totals: { ...goodsCartFixture.data.totals, cart: { total: 0 } } } as Partial<CartData>),
    );
    fireEvent.press(await screen.findByText('Закрыть'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(field().props.placeholder).toBe('Компенсирована вся стоимость заказа');
    expect(field().props.editable).toBe(false);
  });
});

describe('CartCertificatesScreen: refusals', () => {
  // An error item with code '200' and the approval type and promo codes of the conflict; the rows
  // vary these two to leave the one combination that opens the sheet.
  const visaConflict = (codes: string[], approvalType = 'visa') => [
    { code: '200', meta: { approvalType, conflictPromoCodes: codes } },
  ];
  // Each row names the single place where the refusal may show. The checks below test all three
  // places, so a refusal that shows up in two of them fails too; 'nothing' means that a 404 stays
  // silent.
  it.each<[string, ReturnType<typeof refusal>, 'field' | 'sheet' | 'tryAgain' | 'nothing']>([
    [
      'a code of its own puts its detail under the field',
      refusal(409, [{ code: '100', detail: 'Не найден' }]),
      'field',
    ],
    ['a Visa conflict with codes asks', refusal(409, visaConflict(['VISA10'])), 'sheet'],
    ['a conflict of another card', refusal(409, visaConflict(['HALVA'], 'halva')), 'tryAgain'],
    ['a Visa conflict naming no code', refusal(409, visaConflict([])), 'tryAgain'],
    ['no error item', refusal(500), 'tryAgain'],
    ['a 404', refusal(404), 'nothing'],
  ])('%s', async (_case, failure, outcome) => {
    const { add, error } = renderScreen();
    add.mockRejectedValueOnce(failure);
    await screen.findByText('Применить');
    type(BARCODE);
    pressApply();
    await waitFor(() => expect(add).toHaveBeenCalled());
    // The button has to be enabled again before the outcome is read, so the checks for absent
    // texts do not pass merely by running too early. Hidden elements are included because an open
    // sheet hides the content.
    await waitFor(() =>
      expect(screen.getByTestId('apply-button', { includeHiddenElements: true })).not.toBeDisabled(),
    );
    expect(!!screen.queryByText('Не найден')).toBe(outcome === 'field');
    expect(!!screen.queryByText(CONFIRMATION_MODAL_CERTIFICATE_CONFLICT)).toBe(outcome === 'sheet');
    expect(error.mock.calls.length > 0).toBe(outcome === 'tryAgain');
    // The number stays in the field after any of these refusals, so it can be sent again without
    // retyping.
    expect(field().props.value).toBe(BARCODE);
  });

  // Only the first request is refused; the second falls back to the successful answer of
  // `renderScreen`. Two codes in the conflict give two deletions in the order listed, then the
  // repeated request.
  it('with the approval flag off, agreeing deletes each stored code once and sends the certificate again', async () => {
    const { add, promocodeDelete, success } = renderScreen();
    add.mockRejectedValueOnce(
      refusal(409, [
        { code: '200', meta: { approvalType: 'visa', conflictPromoCodes: ['VISA10', 'VISA20'] } },
      ]),
    );
    await screen.findByText('Применить');
    type(BARCODE);
    pressApply();
    fireEvent.press(await screen.findByTestId('agree-button'));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    expect(promocodeDelete.mock.calls).toEqual([[{ promocode: 'VISA10' }], [{ promocode: 'VISA20' }]]);
    await waitFor(() => expect(success).toHaveBeenCalledWith({ message: 'Сертификат применён' }));
  });

  it('with the approval flag on, an operation is approved on agreeing', async () => {
    const { add, approve, success } = renderScreen(
      cartAnswer({}, { flags: { enableApprovalLogic: true } } as CartMeta),
    );
    // The server answers with an operation here, not a cart: the request succeeded, but the
    // certificate is not applied until the operation is approved.
    add.mockResolvedValueOnce({
      data: { type: 'Operation', id: 'op-1', attributes: { approvals: ['DISCARD_VISA_PROMO_CODES'] } },
    });
    await screen.findByText('Применить');
    type(BARCODE);
    pressApply();
    expect(await screen.findByText(CONFIRMATION_MODAL_CERTIFICATE_CONFLICT)).toBeTruthy();
    // Success must not be announced while the shopper's consent is still open.
    expect(success).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('agree-button'));
    await waitFor(() => expect(success).toHaveBeenCalledWith({ message: 'Сертификат применён' }));
    expect(approve).toHaveBeenCalledWith('op-1');
    // Approving finishes the first request by its id 'op-1', so unlike the path without the flag
    // the certificate is not sent again.
    expect(add).toHaveBeenCalledTimes(1);
  });
});
