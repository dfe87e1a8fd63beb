/*
 * Tests the address search from typed text to the value handed back to the opener. `renderSearch`
 * mounts the screen with a mocked `selectAddress`, and the cases drive it through the field, the
 * rows and the add row. Time is faked because the search waits 800 ms after typing, so a case has
 * to advance the clock before it expects a request. Most cases replace the repository's method;
 * the failure cases replace the network call beneath it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toAddressQueryText } from '@/data/location/locationQueries';
import type { LocationAddress } from '@/data/repositories/LocationsRepository';
import { locationsRepository } from '@/data/repositories/registry';
import { createTestStore } from '@/data/testing/dataTestKit';
import type { SearchAddressScreenParams } from '@/routes/params';
import { answeredFailure, trackedQueryClients } from '@/screens/cart/testing/cartTestKit';

import { renderCheckoutScreen } from '../testing/renderCheckoutScreen';

import { ADD_ADDRESS_TEXT, SearchAddressScreen } from './SearchAddressScreen';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const newQueryClient = trackedQueryClients();

const ROW: LocationAddress = {
  id: 310001,
  type: 'Address',
  attributes: {
    city_id: '17030',
    street_type: 'Проспект',
    street_type_short: 'пр-т',
    street_name: 'Независимости',
    num_house: '1',
    index_house: '',
    num_corpus: '',
    km: '',
    x_coordinate: '53.89312',
    y_coordinate: '27.54826',
  },
};

/**
 * `params` are laid over settlement 17030 and the mocked callback, so a case names only what
 * differs from the defaults.
 */
function renderSearch(params: Partial<SearchAddressScreenParams> = {}) {
  const selectAddress = jest.fn();
  const view = renderCheckoutScreen(<SearchAddressScreen />, {
    store: createTestStore(),
    queryClient: newQueryClient(),
    route: { name: 'searchAddress', params: { cityId: 17030, selectAddress, ...params } },
  });
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Улица, дом'), text);
  return { ...view, selectAddress, type };
}

describe('toAddressQueryText', () => {
  // In the third row the leading blank goes first, leaving 99 letters, a blank and "б", 101
  // characters. The cut at 100 removes "б", and the final trim removes the blank that is then
  // last, so 99 letters remain.
  it.each([
    ['blanks round the text', '  Независимости 1  ', 'Независимости 1'],
    ['blanks only', '   ', ''],
    ['cut at 100 after the leading blanks, then trimmed', ` ${'а'.repeat(99)} б`, 'а'.repeat(99)],
    ['cut at 100', `${'а'.repeat(100)}б`, 'а'.repeat(100)],
  ])('%s', (_name, typed, query) => {
    expect(toAddressQueryText(typed)).toBe(query);
  });
});

describe('SearchAddressScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches 800 ms after typing; a row goes back as the found record', async () => {
    const search = jest.spyOn(locationsRepository, 'searchAddresses').mockResolvedValue([ROW]);
    const { selectAddress, navigation, type } = renderSearch();
    type('  Незав ');
    // One millisecond short of the delay there must be no request; the next step completes the
    // 800.
    act(() => jest.advanceTimersByTime(799));
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledWith(17030, 'Незав');
    fireEvent.press(await screen.findByText('пр-т Независимости, д. 1'));
    // The whole record is returned, not the row's display text.
    expect(selectAddress).toHaveBeenCalledWith(ROW);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('opens on the given address; the add row returns the whole trimmed text, and goes with a cleared field', async () => {
    const search = jest.spyOn(locationsRepository, 'searchAddresses').mockResolvedValue([ROW]);
    // 139 characters: longer than the 100 that are searched, shorter than the 255 that may be
    // returned, so a cut at the search limit would show here.
    const long = `пр-т Независимости ${'д'.repeat(120)}`;
    const { selectAddress, type } = renderSearch({ initAddress: 'Независимости' });
    await screen.findByText('пр-т Независимости, д. 1');
    // The opening text is searched without any typing, since it fills the delayed text from the
    // start.
    expect(search).toHaveBeenCalledWith(17030, 'Независимости');

    type(`  ${long}  `);
    // The add row is pressed without advancing the clock: it follows the typed text at once and
    // does not wait for the search.
    fireEvent.press(screen.getByText(ADD_ADDRESS_TEXT));
    expect(selectAddress).toHaveBeenCalledWith(long);

    fireEvent.press(screen.getByTestId('searchInputClear'));
    expect(screen.queryByText(ADD_ADDRESS_TEXT)).toBeNull();
    // The found row must go as well, because an empty query shows no rows even when an earlier
    // answer exists.
    expect(screen.queryByText('пр-т Независимости, д. 1')).toBeNull();
  });

  it.each<[string, Partial<SearchAddressScreenParams>, string, boolean]>([
    ['blanks only: no search, no add row', {}, '   ', false],
    ['found addresses only', { allowCustomAddress: false }, 'Незав', false],
  ])('%s', async (_name, params, text, withAddRow) => {
    const search = jest.spyOn(locationsRepository, 'searchAddresses').mockResolvedValue([ROW]);
    const { type } = renderSearch(params);
    type(text);
    act(() => jest.advanceTimersByTime(800));
    // Lets pending promises settle, so that the absence of the add row is checked after the answer
    // and not before it.
    await act(async () => {});
    // Three blanks trim to an empty text and expect 0 calls; "Незав" expects 1.
    expect(search).toHaveBeenCalledTimes(text.trim() ? 1 : 0);
    expect(!!screen.queryByText(ADD_ADDRESS_TEXT)).toBe(withAddRow);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a failed search', () => Promise.reject(answeredFailure(500))],
    ['an answer without data', () => Promise.resolve({ data: {} })],
  ])('%s leaves the list empty and the add row usable', async (_name, answer) => {
    // Mocking the client's `get` keeps the repository's own code in the test, so its handling of
    // an answer without data is covered too.
    const search = jest.spyOn(locationsRepository.networkClient.instance, 'get').mockImplementation(answer);
    const { selectAddress, type } = renderSearch();
    type('Незав');
    act(() => jest.advanceTimersByTime(800));
    await waitFor(() => expect(search).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.queryByText('пр-т Независимости, д. 1')).toBeNull();
    fireEvent.press(screen.getByText(ADD_ADDRESS_TEXT));
    expect(selectAddress).toHaveBeenCalledWith('Незав');
  });
});
