/*
 * Renders the bank picker with three banks in its route parameters and checks what it hands back.
 * The tests open it with a candidate, with a text and with nothing, then follow the selection, the
 * filtered rows and the way out by the button or the back arrow.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { IbanInfo } from '@/data/repositories/LegalEntityRepository';
import { createTestStore } from '@/data/testing/dataTestKit';
import { trackedQueryClients } from '@/screens/cart/testing/cartTestKit';
import { renderCheckoutScreen } from '@/screens/checkout/testing/renderCheckoutScreen';

import { LegalEntitySelectBankScreen } from './LegalEntitySelectBankScreen';

const newQueryClient = trackedQueryClients();

/**
 * The first two share the word "филиал" and the third does not, which lets the tests tell filtered
 * lists apart.
 */
const BANKS: IbanInfo[] = [
  { bank: 'ФИЛИАЛ №501 ОАО «ТСВ-БАНК»', bic: 'TSVBBY2X501' },
  { bank: 'ФИЛИАЛ №512 Г. ГОМЕЛЬ ОАО «ТСВ-БАНК»', bic: 'TSVBBY2X512' },
  { bank: 'ЗАО «ДРУГОЙ»', bic: 'DRUGBY2X' },
];

function renderPicker(initialValue?: IbanInfo | string) {
  const onSelectBank = jest.fn();
  const view = renderCheckoutScreen(<LegalEntitySelectBankScreen />, {
    store: createTestStore(),
    queryClient: newQueryClient(),
    route: { name: 'lealEntitySelectBank', params: { ibanInfo: BANKS, initialValue, onSelectBank } },
  });
  return { ...view, onSelectBank };
}

const search = () => screen.getByPlaceholderText('Банк');
/**
 * Counts the banks whose full name is on screen, so the names in BANKS must differ from one
 * another.
 */
const rowCount = () => BANKS.filter(({ bank }) => screen.queryByText(bank)).length;
const choose = () => fireEvent.press(screen.getByTestId('selectBtn-button'));

describe('LegalEntitySelectBankScreen', () => {
  it('opened with a candidate: its name in the field, the list filtered by its words, it returns at once', () => {
    // The name is shortened but the БИК kept. Getting the full BANKS[1] back shows that the
    // candidate is recognised by its БИК.
    const { onSelectBank, navigation } = renderPicker({ ...BANKS[1]!, bank: 'ФИЛИАЛ №512' });
    expect(search().props.value).toBe('ФИЛИАЛ №512');
    // "филиал" is a word of both branches.
    expect(rowCount()).toBe(2);
    choose();
    expect(onSelectBank).toHaveBeenCalledWith(BANKS[1]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a typed bank name returns as typed; a row pressed and then typed over is no longer selected', () => {
    const { onSelectBank } = renderPicker('ЗАО');
    expect(rowCount()).toBe(1);
    fireEvent.press(screen.getByText('ЗАО «ДРУГОЙ»'));
    expect(search().props.value).toBe('ЗАО «ДРУГОЙ»');
    fireEvent.changeText(search(), 'зао «другой»');
    // The blanks at the edges are expected back unchanged.
    fireEvent.changeText(search(), ' Мой банк ');
    choose();
    expect(onSelectBank).toHaveBeenCalledWith(' Мой банк ');
  });

  it('blanks only disable "Выбрать"; the back arrow returns nothing', () => {
    const { onSelectBank, navigation } = renderPicker();
    expect(rowCount()).toBe(3);
    // Blanks are not the same as an empty field: the empty one lists all three banks, this one
    // none.
    fireEvent.changeText(search(), '   ');
    expect(screen.getByTestId('selectBtn-button')).toBeDisabled();
    expect(rowCount()).toBe(0);
    fireEvent.press(screen.getByTestId('backBtn'));
    expect(onSelectBank).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
