/*
 * Drives the address editor through its labels and test ids, and checks what reaches the
 * repository, the query cache, the navigation and the snackbars. A search screen is stood in for
 * by its route params: the form puts a callback there, and the pick helpers call it with a city or
 * a street. A save then runs through the form's schema down to the spied repository methods, whose
 * answers each test sets before it renders. Success snackbars are looked for after `unmount()`,
 * because the edit form raises its own only as it leaves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { AccountQueryKeys, UserAddressesKeys, type PreparedAddress } from '@/data/account/userAccountQueries';
import { DEFAULT_CITY, type City } from '@/data/location/cities';
import { answerError } from '@/data/network/testing/answerError';
import type { LocationAddress } from '@/data/repositories/LocationsRepository';
import { userAddressesRepository } from '@/data/repositories/registry';
import type { SearchAddressScreenParams, SearchCityScreenParams } from '@/routes/params';

import { setUpEditorScreenTests } from '../testing/editorTestKit';
import { PersonalDataAddressEditorScreen } from './PersonalDataAddressEditorScreen';

// Jest lifts this call above the imports, so the factory fetches the test kit itself with
// `requireActual` and uses no imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const editor = setUpEditorScreenTests();
let addUserAddress: jest.SpyInstance;
let editAddress: jest.SpyInstance;

/**
 * Holds what the form reads of a found street: the id and the parts `addressToString` joins. The
 * empty `index_house` and `num_corpus` add nothing, so the text is "ул. Притыцкого, д. 29".
 */
const STREET = {
  id: 3105577,
  type: 'Address',
  attributes: {
    street_type_short: 'ул.',
    street_name: 'Притыцкого',
    num_house: '29',
    index_house: '',
    num_corpus: '',
  },
} as unknown as LocationAddress;
/**
 * `addressId` is 0 on purpose: a check for a truthy id would refuse this address, while the schema
 * asks only for a number. The form starts with `addressShort`, so "адрес" is sent and not the text
 * with the city.
 */
const SAVED: PreparedAddress = {
  id: 'a2',
  address: 'г. Минск, адрес',
  addressId: 0,
  addressShort: 'адрес',
  city: 'г. Минск',
  cityId: 17030,
  entrance: '1',
  flat: '2',
  floor: '3',
  primary: false,
  street: 'адрес',
};

/**
 * The address list is put in the cache as empty before the render, so there is a query state whose
 * `isInvalidated` can be read after a save. `agreement` is the consent of the cached user and is
 * "disagree" unless a test passes another.
 */
const renderEditor = (params: object, agreement = 'disagree') =>
  editor.renderEditor(
    <PersonalDataAddressEditorScreen />,
    { name: 'personalDataAddressEditorModal', params },
    { id: 1, agreement },
    (queryClient) => queryClient.setQueryData(UserAddressesKeys.getUserAddresses(), []),
  );

const save = () => screen.getByTestId('addressEditorSave-button');
/**
 * The press has to come first: it makes the form navigate, and only then are there params to take
 * `selectCity` from. The callback changes form state outside an event of the testing library,
 * hence `act`.
 */
const pickCity = (paramsOf: <T>(route: string) => T, city: City = DEFAULT_CITY) => {
  fireEvent.press(screen.getByLabelText('Населенный пункт'));
  act(() => paramsOf<SearchCityScreenParams>('searchCity').selectCity(city));
};
/**
 * Works as `pickCity` does, but returns the params too, so that a test can check what the street
 * search was opened with.
 */
const pickStreet = (paramsOf: <T>(route: string) => T) => {
  fireEvent.press(screen.getByLabelText('Улица, дом'));
  const params = paramsOf<SearchAddressScreenParams>('searchAddress');
  act(() => params.selectAddress(STREET));
  return params;
};

// The spies are set anew before each test, which then chooses the answer; a test that saves
// without choosing one would reach the real method.
beforeEach(() => {
  addUserAddress = jest.spyOn(userAddressesRepository, 'addUserAddress');
  editAddress = jest.spyOn(userAddressesRepository, 'editAddress');
});

describe('PersonalDataAddressEditorScreen: adding', () => {
  it('the first address: the profile city, no box; a picked street is sent primary, parts never typed left out', async () => {
    addUserAddress.mockResolvedValue({});
    const { navigation, paramsOf, queryClient, unmount } = renderEditor({ isPrimary: true });
    screen.getByText('Добавление адреса');
    screen.getByText('г. Минск');
    expect(screen.queryByText('Сделать основным адресом доставки')).toBeNull();
    // The city is filled in but the street is not, and the schema requires both.
    expect(save()).toBeDisabled();
    const params = pickStreet(paramsOf);
    // No street is chosen yet, so the form's `?? ''` turns the missing value into an empty text
    // for the search.
    expect(params).toMatchObject({ allowCustomAddress: false, cityId: 17030, initAddress: '' });
    screen.getByText('ул. Притыцкого, д. 29');
    // The form settles its values after the pick, so the button is waited for; a press on a
    // disabled button would send nothing.
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Entrance, floor and flat were never typed, so their keys are absent rather than empty.
    // `primary` is true though no box was shown: it comes from the default values.
    expect(addUserAddress).toHaveBeenCalledWith({
      agreement: 'agree',
      attributes: { address: 'ул. Притыцкого, д. 29', address_id: 3105577, city_id: 17030, primary: true },
    });
    // The consent cached is not "agree": the user data is read again, as the list is.
    expect(queryClient.getQueryState(AccountQueryKeys.userData())?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(UserAddressesKeys.getUserAddresses())?.isInvalidated).toBe(true);
    unmount();
    expect(editor.notes.success).toHaveBeenCalledWith({
      message: 'Адрес добавлен',
      hideOnRouteChange: false,
      offset: PURE_TAB_HEIGHT,
    });
  });

  it('beside a primary address: the box ticks, emoji and the 16th character never reach the parts', async () => {
    addUserAddress.mockResolvedValue({});
    const { paramsOf, navigation } = renderEditor({ isPrimary: false });
    pickStreet(paramsOf);
    // The emoji is removed before the value is stored, so "2😀" is sent as "2". The length limit is
    // checked by the input's `maxLength`, because `fireEvent.changeText` does not cut the text.
    fireEvent.changeText(screen.getByTestId('addressEditor-entrance'), '2😀');
    expect(screen.getByTestId('addressEditor-entrance').props.maxLength).toBe(15);
    fireEvent.press(screen.getByTestId('addressEditorPrimary'));
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(addUserAddress.mock.calls[0][0].attributes).toEqual({
      address: 'ул. Притыцкого, д. 29',
      address_id: 3105577,
      city_id: 17030,
      entrance: '2',
      primary: true,
    });
  });

  // Each row gives a name, the failure and whether a snackbar is expected: a 500 and a missing
  // answer raise it, a 404 stays silent.
  it.each([
    ['a 500', answerError(500, 'Internal Server Error'), true],
    ['no answer', new Error('Network Error'), true],
    ['a 404', answerError(404, 'Not Found'), false],
  ])('%s: the snackbar raised by the tab bar shows: %s; the editor stays', async (_, error, shown) => {
    addUserAddress.mockRejectedValue(error);
    const { paramsOf, navigation } = renderEditor({ isPrimary: true });
    pickStreet(paramsOf);
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(addUserAddress).toHaveBeenCalled());
    // A failure leaves the values as they were, so they still pass the schema and the user can try
    // again.
    await waitFor(() => expect(save()).toBeEnabled());
    if (shown)
      expect(editor.notes.error).toHaveBeenCalledWith({
        message: 'Что-то пошло не так, попробуйте ещё раз',
        offset: PURE_TAB_HEIGHT,
      });
    else expect(editor.notes.error).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('PersonalDataAddressEditorScreen: changing', () => {
  it('a saved address with the register id 0 is sent whole, with its id in the path and no consent', async () => {
    editAddress.mockResolvedValue({});
    const { navigation, queryClient, unmount } = renderEditor(
      { defaultAddress: SAVED, isPrimary: false },
      'disagree',
    );
    screen.getByText('Изменение адреса');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The body is flat here: the address id stands beside the attributes, and `primary` is the
    // route's `isPrimary`. Entrance, floor and flat are all present because the saved address held
    // them.
    expect(editAddress).toHaveBeenCalledWith({
      userAddressId: 'a2',
      address: 'адрес',
      address_id: 0,
      city_id: 17030,
      entrance: '1',
      flat: '2',
      floor: '3',
      primary: false,
    });
    // Unlike the first address added above, an edit leaves the cached user data valid.
    expect(queryClient.getQueryState(AccountQueryKeys.userData())?.isInvalidated).toBe(false);
    unmount();
    expect(editor.notes.success).toHaveBeenCalledWith(expect.objectContaining({ message: 'Адрес изменен' }));
  });

  it('the primary address shows no box; the same city picked again empties the street', async () => {
    const { paramsOf } = renderEditor({ defaultAddress: { ...SAVED, primary: true }, isPrimary: true });
    expect(screen.queryByText('Сделать основным адресом доставки')).toBeNull();
    await waitFor(() => expect(save()).toBeEnabled());
    // The default city has the id the address already holds, 17030, which proves that the street
    // is emptied by the pick itself and not by a change of city.
    pickCity(paramsOf);
    expect(paramsOf<SearchCityScreenParams>('searchCity').currentCityId).toBe(17030);
    expect(screen.queryByText('адрес')).toBeNull();
    await waitFor(() => expect(save()).toBeDisabled());
  });

  it('a city the read lacked keeps "Сохранить" disabled', () => {
    // An empty `city` fails the schema's minimum of one character, even though `cityId` is still
    // valid.
    renderEditor({ defaultAddress: { ...SAVED, city: '' }, isPrimary: false });
    expect(save()).toBeDisabled();
  });

  // Only the code of the first error entry counts: "2062" in second place is treated like any
  // other failure. The last column names the single place where the failure may show.
  it.each([
    ['"2062" first: the street is marked, no snackbar', answerError(400, [{ code: '2062' }]), 'field'],
    ['"2062" later: the snackbar', answerError(400, [{ code: '1' }, { code: '2062' }]), 'snackbar'],
    ['a 500: the snackbar', answerError(500, 'Internal Server Error'), 'snackbar'],
    ['a 404: nothing', answerError(404, 'Not Found'), 'nothing'],
  ])('%s', async (_, error, shown) => {
    editAddress.mockRejectedValue(error);
    const { navigation, paramsOf } = renderEditor({ defaultAddress: SAVED, isPrimary: false });
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(editAddress).toHaveBeenCalled());
    await waitFor(() => expect(save()).toBeEnabled());
    if (shown === 'field') {
      await screen.findByText('Выберите улицу из списка');
      // A new pick validates the address field again, which removes the server's message without
      // another save.
      pickStreet(paramsOf);
      await waitFor(() => expect(screen.queryByText('Выберите улицу из списка')).toBeNull());
    } else expect(screen.queryByText('Выберите улицу из списка')).toBeNull();
    if (shown === 'snackbar')
      expect(editor.notes.error).toHaveBeenCalledWith({ message: 'Что-то пошло не так, попробуйте ещё раз' });
    else expect(editor.notes.error).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
