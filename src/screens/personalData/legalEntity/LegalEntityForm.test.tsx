/*
 * Drives the rendered form through its inputs and its actionsRef, with both repository look-ups
 * replaced by spies. The first group covers validation and what a submit hands on, the second the
 * look-up by УНП, the third the look-up by IBAN together with the bank picker. Tests that need a
 * special answer queue it with a "Once" mock before the typing or mounting that asks for it;
 * otherwise the defaults set in renderForm apply. A deferred promise holds an answer back where
 * the state during a look-up, or a late answer, matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { accessibleState } from '@/components/testing/accessibleState';
import type { IbanInfo, LegalEntity, UnpInfo } from '@/data/repositories/LegalEntityRepository';
import { legalEntityRepository } from '@/data/repositories/registry';
import { createTestStore } from '@/data/testing/dataTestKit';
import { ibanInfoFixture, userLegalEntitiesFixture } from '@/mock/fixtures/legalEntity/legalEntityFixtures';
import type { LegalEntitySelectBankScreenParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { trackedQueryClients } from '@/screens/cart/testing/cartTestKit';
import { renderCheckoutScreen } from '@/screens/checkout/testing/renderCheckoutScreen';

import { LegalEntityForm, type LegalEntityFormActions } from './LegalEntityForm';
import { deferred } from '@/platform/testing/deferred';

const newQueryClient = trackedQueryClients();
// Replaces Jest's default limit of 5 seconds per test for this file.
jest.setTimeout(15000);

const SAVED = userLegalEntitiesFixture.data[0]!;
const BANKS = ibanInfoFixture.data;
const FOUND: UnpInfo = {
  status: 'found',
  legalName: 'ООО «Найдено»',
  legalAddress: 'г. Брест, ул. Советская, 1',
};

/**
 * Sets only the default answers of the spies. An answer queued with a "Once" mock, even before
 * this call, is used first, because spying again on a method already spied on returns the same
 * spy.
 */
function renderForm(initUserLegalEntity?: LegalEntity) {
  const unpInfo = jest.spyOn(legalEntityRepository, 'getUnpInfo').mockResolvedValue(FOUND);
  const ibanInfo = jest.spyOn(legalEntityRepository, 'getIbanInfo').mockResolvedValue(BANKS);
  const onSubmitForm = jest.fn();
  const onChangeValue = jest.fn();
  const actionsRef = createRef<LegalEntityFormActions>();
  const view = renderCheckoutScreen(
    <LegalEntityForm
      title="Юридические реквизиты"
      initUserLegalEntity={initUserLegalEntity}
      actionsRef={actionsRef}
      onSubmitForm={onSubmitForm}
      onChangeValue={onChangeValue}
    />,
    { store: createTestStore(), queryClient: newQueryClient() },
  );
  // The ref is read at each call, so a submit uses the handle of the latest render and not the one
  // from mounting.
  const submit = () => act(() => actionsRef.current!.submit());
  return { ...view, unpInfo, ibanInfo, onSubmitForm, onChangeValue, submit };
}

const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
/**
 * Fits text inputs only. When the bank is shown as a pressable field, bankText has to be used
 * instead.
 */
const valueOf = (testId: string) => screen.getByTestId(testId).props.value as string;
type HostNode = { children: (HostNode | string)[] };
/**
 * Joins the string leaves below a node in order, however deeply the text is nested.
 */
const textIn = (node: HostNode): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textIn(child))).join('');
/** The bank as shown, in a text input or in the pressable field. */
const bankText = () => {
  // Both forms of the bank field share this test id. A string value marks the text input;
  // otherwise the name is collected from the rendered text.
  const node = screen.getByTestId('bankInput');
  return typeof node.props.value === 'string'
    ? (node.props.value as string)
    : textIn(node as unknown as HostNode);
};
const isTicked = () => accessibleState(screen.getByTestId('annualContractCheckbox')).checked;

/**
 * Passes validation as it stands: 9 digits, an IBAN of 28 characters and a БИК of 8. The annual
 * contract is left out, so the tests starting from it add that field themselves.
 */
const VALID = {
  unp: '192837465',
  legalName: 'ООО «Ромашка»',
  legalAddress: 'г. Минск, ул. Кирова, 1',
  acc: 'BY60TSVB30120071580000004217',
  bank: 'ОАО «ТСВ-БАНК»',
  rcbic: 'TSVBBY22',
};

describe('LegalEntityForm: validation on submit', () => {
  // Each row spoils one field of a valid record, so the message found can only come from that
  // field.
  it.each([
    ['an empty УНП', { unp: '' }, 'УНП не заполнено'],
    ['a nine-digit УНП beginning with 0', { unp: '012345678' }, 'Неправильный формат УНП'],
    ['a short УНП', { unp: '1234' }, 'Неправильный формат УНП'],
    ['an IBAN of 27 characters', { acc: VALID.acc.slice(0, 27) }, 'Неправильный формат расчётного счёта'],
    ['a БИК of 7 characters', { rcbic: 'TSVBBY2' }, 'Неправильный формат БИК'],
    ['a name of blanks only', { legalName: '   ' }, 'Юридическое название не заполнено'],
    ['no address', { legalAddress: '' }, 'Юридический адрес не заполнен'],
    ['no bank', { bank: ' ' }, 'Банк не заполнен'],
    ['no БИК', { rcbic: '' }, 'БИК не заполнен'],
    ['no account', { acc: '' }, 'Расчётный счёт не заполнен'],
  ])('%s: its message, and nothing handed on', (_case, change, message) => {
    // The change is spread last so that it overrides the valid value.
    const { onSubmitForm, submit } = renderForm({ ...VALID, annualContract: true, ...change });
    submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(onSubmitForm).not.toHaveBeenCalled();
  });

  // The four codes have 8, 9, 10 and 11 characters, so each length from the shortest to the
  // longest is accepted; the table above refuses 7.
  it.each(['TSVBBY22', 'TSVBBY22X', 'TSVBBY22X1', 'TSVBBY22X12'])('a БИК of %s passes', async (rcbic) => {
    const { onSubmitForm, submit } = renderForm({ ...VALID, rcbic, annualContract: true });
    submit();
    await waitFor(() => expect(onSubmitForm).toHaveBeenCalledTimes(1));
  });

  it('hands on the trimmed values with every other field of the starting record, the saved one untouched', async () => {
    // A copy is needed for the last check: were SAVED itself passed in, a form that altered it
    // would be compared with itself and pass.
    const saved = { ...SAVED };
    const { onSubmitForm, submit } = renderForm(saved);
    type('legalNameInput', '  ООО «Другое»  ');
    type('legalAddressInput', ' г. Гродно ');
    fireEvent.press(screen.getByTestId('annualContractCheckbox'));
    submit();
    await waitFor(() => expect(onSubmitForm).toHaveBeenCalledTimes(1));
    // The comparison covers the whole record, so a field lost from the starting record, or one
    // added to it, fails the test.
    expect(onSubmitForm).toHaveBeenCalledWith({
      ...SAVED,
      legalName: 'ООО «Другое»',
      legalAddress: 'г. Гродно',
      annualContract: true,
    });
    expect(saved).toEqual(SAVED);
  });

  it("a failed submit's messages go field by field as the user types", () => {
    // With no starting record the text fields are empty, so one submit brings up several messages
    // at once.
    const { submit } = renderForm();
    submit();
    for (const message of ['УНП не заполнено', 'Юридическое название не заполнено', 'БИК не заполнен']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // A single letter is enough to remove this message, and the other two must survive it.
    type('legalNameInput', 'О');
    expect(screen.queryByText('Юридическое название не заполнено')).toBeNull();
    expect(screen.getByText('УНП не заполнено')).toBeTruthy();
    expect(screen.getByText('БИК не заполнен')).toBeTruthy();
    // Typing never validates: a wrong УНП only loses its message until the next submit.
    type('unpInput', '0');
    expect(screen.queryByText('УНП не заполнено')).toBeNull();
    expect(screen.queryByText('Неправильный формат УНП')).toBeNull();
    submit();
    expect(screen.getByText('Неправильный формат УНП')).toBeTruthy();
    // The one letter typed earlier makes the name valid, so the second submit does not bring its
    // message back.
    expect(screen.queryByText('Юридическое название не заполнено')).toBeNull();
  });

  it('a new form is empty and ticked; IBAN and БИК are upper-cased', () => {
    const { ibanInfo, onChangeValue } = renderForm();
    for (const field of [
      'unpInput',
      'legalNameInput',
      'legalAddressInput',
      'accInput',
      'bankInput',
      'rcbicInput',
    ]) {
      expect(valueOf(field)).toBe('');
    }
    expect(isTicked()).toBe(true);
    // An empty account is not looked up on mounting.
    expect(ibanInfo).not.toHaveBeenCalled();
    type('accInput', 'by60');
    type('rcbicInput', 'tsvbby22');
    expect([valueOf('accInput'), valueOf('rcbicInput')]).toEqual(['BY60', 'TSVBBY22']);
    // The full list of calls shows two things: the values are reported already upper-cased, "by60"
    // as "BY60", and mounting the empty form reports nothing.
    expect(onChangeValue.mock.calls).toEqual([
      ['acc', 'BY60'],
      ['rcbic', 'TSVBBY22'],
    ]);
  });
});

describe('LegalEntityForm: the register look-up', () => {
  it('a saved УНП is never looked up; retyping its last digit fills name and address, locking them meanwhile', async () => {
    // The name is blanked so that its filling by the look-up can be seen, while the saved address
    // stays to test an empty answer.
    const { unpInfo, onChangeValue } = renderForm({ ...SAVED, legalName: '' });
    // Waiting for the IBAN request first gives an unwanted request for the УНП time to show up
    // before its absence is checked.
    await waitFor(() => expect(legalEntityRepository.getIbanInfo).toHaveBeenCalledTimes(1));
    expect(unpInfo).not.toHaveBeenCalled();
    // Held open so that the locked fields can be observed before the answer comes.
    const pending = deferred<UnpInfo>();
    unpInfo.mockReturnValueOnce(pending.promise);

    // Eight of nine digits ask nothing, but they change the value, so typing the ninth again
    // counts as a new entry.
    type('unpInput', SAVED.unp.slice(0, 8));
    expect(unpInfo).not.toHaveBeenCalled();
    type('unpInput', SAVED.unp);
    await waitFor(() => expect(unpInfo).toHaveBeenCalledTimes(1));
    expect(unpInfo).toHaveBeenCalledWith(SAVED.unp);
    await waitFor(() => expect(screen.getByTestId('legalNameInput').props.editable).toBe(false));
    expect(screen.getByTestId('unpInput').props.editable).toBe(false);

    await act(async () => pending.resolve({ ...FOUND, legalAddress: '' }));
    expect(valueOf('legalNameInput')).toBe(FOUND.legalName);
    // An empty value of the answer leaves the field as it was.
    expect(valueOf('legalAddressInput')).toBe(SAVED.legalAddress);
    expect(screen.getByTestId('legalNameInput').props.editable).toBe(true);
    // The name is still the last change reported, so the empty address was not reported either.
    expect(onChangeValue).toHaveBeenLastCalledWith('legalName', FOUND.legalName);
  });

  it('a УНП beginning with 0 asks nothing; a failed look-up shows nothing; another status warns without blocking', async () => {
    const { unpInfo, onSubmitForm, submit } = renderForm({ ...VALID, annualContract: false });
    type('unpInput', '012345678');

    unpInfo.mockRejectedValueOnce(new Error('500'));
    type('unpInput', '192837466');
    await waitFor(() => expect(screen.getByTestId('unpInput').props.editable).toBe(true));
    expect(screen.queryByText('УНП не найден в реестре')).toBeNull();
    expect(valueOf('legalNameInput')).toBe(VALID.legalName);

    // The answer carries a name and an address on purpose: with a status other than "found" they
    // must not reach the fields.
    unpInfo.mockResolvedValueOnce({ status: 'not_found', legalName: 'x', legalAddress: 'y' });
    type('unpInput', '192837467');
    expect(await screen.findByText('УНП не найден в реестре')).toBeTruthy();
    // Only the two complete УНП of at least 100000000 were asked for.
    expect(unpInfo.mock.calls).toEqual([['192837466'], ['192837467']]);
    expect(valueOf('legalNameInput')).toBe(VALID.legalName);
    // The warning is no validation error, so the submit still hands the record on, with the УНП
    // that was not found.
    submit();
    await waitFor(() =>
      expect(onSubmitForm).toHaveBeenCalledWith({ ...VALID, unp: '192837467', annualContract: false }),
    );
    // The next change of the УНП takes the warning away.
    type('unpInput', '19283746');
    expect(screen.queryByText('УНП не найден в реестре')).toBeNull();
  });

  it('drops an answer that arrives after the form closed', async () => {
    const { unpInfo, onChangeValue, unmount } = renderForm({ ...VALID, annualContract: true });
    // Resolved only after unmounting. The one reported change is the typing itself; an answer put
    // to use would have added the name and the address.
    const late = deferred<UnpInfo>();
    unpInfo.mockReturnValueOnce(late.promise);
    type('unpInput', '192837468');
    unmount();
    await act(async () => late.resolve(FOUND));
    expect(onChangeValue.mock.calls).toEqual([['unp', '192837468']]);
  });
});

describe('LegalEntityForm: the IBAN look-up and the bank picker', () => {
  it("the saved IBAN's answer only offers its banks: bank and БИК stay, and the bank opens the picker", async () => {
    const { ibanInfo, navigation, onChangeValue } = renderForm(SAVED);
    // The saved account is looked up on mounting, without any typing.
    await waitFor(() => expect(ibanInfo).toHaveBeenCalledWith(SAVED.acc));
    // No sign of the quiet look-up.
    expect(screen.getByTestId('accInput').props.editable).toBe(true);
    await screen.findByTestId('inputWrapper');
    expect(bankText()).toBe(SAVED.bank);
    expect(valueOf('rcbicInput')).toBe(SAVED.rcbic);
    expect(onChangeValue).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('bankInput'));
    // The starting value is the saved name as text, not a candidate, because this look-up has
    // chosen no bank.
    expect(navigation.navigate).toHaveBeenCalledWith(RootRoutes.LEGAL_ENTITY_SELECT_BANK, {
      ibanInfo: BANKS,
      initialValue: SAVED.bank,
      onSelectBank: expect.any(Function),
    });
  });

  it('retyping the last character fills the first bank; a typed name from the picker keeps the БИК', async () => {
    const { ibanInfo, navigation, paramsOf, onChangeValue } = renderForm(SAVED);
    await screen.findByTestId('inputWrapper');
    // 27 of the 28 characters make the IBAN incomplete, so that completing it again starts a typed
    // look-up.
    type('accInput', SAVED.acc.slice(0, 27));
    // The held candidates stay while the IBAN is incomplete.
    expect(bankText()).toBe(SAVED.bank);
    type('accInput', SAVED.acc);
    // One request came from mounting, the other from completing the IBAN again.
    await waitFor(() => expect(ibanInfo).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(bankText()).toBe(BANKS[0]!.bank));
    expect(valueOf('rcbicInput')).toBe(BANKS[0]!.bic);
    // Only the last two calls matter here, as the typed account was reported before them. The bank
    // comes first, then its БИК.
    expect(onChangeValue.mock.calls.slice(-2)).toEqual([
      ['bank', BANKS[0]!.bank],
      ['rcbic', BANKS[0]!.bic],
    ]);

    fireEvent.press(screen.getByTestId('bankInput'));
    const params = paramsOf<LegalEntitySelectBankScreenParams>(RootRoutes.LEGAL_ENTITY_SELECT_BANK);
    expect(params.initialValue).toEqual(BANKS[0]);
    // Calling the handed-over callback stands in for the picker's answer. A plain name brings no
    // БИК, so the one from the first bank stays.
    act(() => params.onSelectBank('Мой банк'));
    expect(bankText()).toBe('Мой банк');
    expect(valueOf('rcbicInput')).toBe(BANKS[0]!.bic);
    expect(onChangeValue).toHaveBeenLastCalledWith('bank', 'Мой банк');

    // Opening again starts from that text; a candidate sets bank and БИК.
    fireEvent.press(screen.getByTestId('bankInput'));
    const again = paramsOf<LegalEntitySelectBankScreenParams>(RootRoutes.LEGAL_ENTITY_SELECT_BANK);
    expect(again.initialValue).toBe('Мой банк');
    // A candidate carries both values, so this time the БИК changes along with the bank. The
    // fixture needs at least six banks for this index.
    act(() => again.onSelectBank(BANKS[5]!));
    expect(bankText()).toBe(BANKS[5]!.bank);
    expect(valueOf('rcbicInput')).toBe(BANKS[5]!.bic);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('one bank fills and keeps a text input; an empty list or a failure fills nothing', async () => {
    const { ibanInfo } = renderForm();
    // With a single candidate there is nothing to pick from, so the field stays a text input and
    // valueOf can read it.
    const one: IbanInfo[] = [{ bank: 'ОАО «Один»', bic: 'ONEBBY2X' }];
    ibanInfo.mockResolvedValueOnce(one);
    type('accInput', VALID.acc);
    await waitFor(() => expect(valueOf('bankInput')).toBe('ОАО «Один»'));
    expect(valueOf('rcbicInput')).toBe('ONEBBY2X');

    // Values of the user's own make any unwanted filling by the next two look-ups visible.
    type('bankInput', 'Свой');
    type('rcbicInput', 'OWNBBY2X');
    ibanInfo.mockResolvedValueOnce([]);
    // Swapping the final 7 for 8 gives another complete IBAN and so a new look-up; the original is
    // typed again for the failing one.
    type('accInput', VALID.acc.replace(/7$/, '8'));
    await waitFor(() => expect(screen.getByTestId('accInput').props.editable).toBe(true));
    ibanInfo.mockRejectedValueOnce(new Error('500'));
    type('accInput', VALID.acc);
    await waitFor(() => expect(screen.getByTestId('accInput').props.editable).toBe(true));
    expect([valueOf('bankInput'), valueOf('rcbicInput')]).toEqual(['Свой', 'OWNBBY2X']);
  });

  it('locks IBAN, bank and БИК while a typed IBAN is looked up', async () => {
    const { ibanInfo } = renderForm();
    const pending = deferred<IbanInfo[]>();
    ibanInfo.mockReturnValueOnce(pending.promise);
    type('accInput', VALID.acc);
    await waitFor(() => expect(screen.getByTestId('accInput').props.editable).toBe(false));
    expect(screen.getByTestId('bankInput').props.editable).toBe(false);
    expect(screen.getByTestId('rcbicInput').props.editable).toBe(false);
    // The answer both unlocks the fields and fills in the first bank.
    await act(async () => pending.resolve(BANKS));
    expect(screen.getByTestId('accInput').props.editable).toBe(true);
    expect(bankText()).toBe(BANKS[0]!.bank);
  });

  it("drops the saved IBAN's answer once the IBAN has changed", async () => {
    const pending = deferred<IbanInfo[]>();
    // Has to be queued before rendering, because the form asks for the saved account as soon as it
    // mounts.
    jest.spyOn(legalEntityRepository, 'getIbanInfo').mockReturnValueOnce(pending.promise);
    renderForm(SAVED);
    // Shortening the IBAN while the request is still open makes the coming answer belong to an
    // account no longer in the field.
    type('accInput', SAVED.acc.slice(0, 27));
    await act(async () => pending.resolve(BANKS));
    // No candidates held: the bank stays a text input with its saved name.
    expect(valueOf('bankInput')).toBe(SAVED.bank);
  });
});
