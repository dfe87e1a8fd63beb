/*
 * Tests the new address form on its own, from a kept address to the slots requested for it. The
 * city and address search screens are not rendered: a test presses the field, takes the callback
 * from the navigation params and calls it as the search screen would. The interval repository is
 * spied in each test, so the tests control both what the slots answer is and when it arrives. The
 * date field serves as the visible sign of which answer the form accepted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CartDeliveryType } from '@/data/cart/cartEnums';
import { DEFAULT_CITY } from '@/data/location/cities';
import type { DeliveryInterval } from '@/data/repositories/DeliveryComposerRepository';
import type { LocationAddress } from '@/data/repositories/LocationsRepository';
import { deliveryComposerRepository, locationsRepository } from '@/data/repositories/registry';
import { setActiveDeliveryType } from '@/data/store/slices/cartSlice';
import { createTestStore } from '@/data/testing/dataTestKit';
import type { SearchAddressScreenParams, SearchCityScreenParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';

import { addressDeliveryEntry } from '../testing/checkoutTestKit';
import { renderCheckoutScreen, setUpCheckoutScreenTests } from '../testing/renderCheckoutScreen';

import { NewAddress } from './NewAddress';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const newQueryClient = setUpCheckoutScreenTests();

/**
 * Both slots fall on the same day, so an answer can be recognised by its date alone: 2023-03-19
 * appears as Sunday, 19 March.
 */
const slots = (day: string): DeliveryInterval[] => [
  { begin: `${day}T10:00:00`, end: `${day}T15:00:00`, bonus: false },
  { begin: `${day}T18:00:00`, end: `${day}T23:00:00`, bonus: false },
];

/**
 * Results differ only in id and house number, so a new pick stays in the same city and street. The
 * coordinates are strings here, and the form converts them to numbers.
 */
const found = (id: number, house: string): LocationAddress => ({
  id,
  type: 'Address',
  attributes: {
    city_id: '17030',
    street_type: 'Проспект',
    street_type_short: 'пр-т',
    street_name: 'Независимости',
    num_house: house,
    index_house: '',
    num_corpus: '',
    km: '',
    x_coordinate: '53.9',
    y_coordinate: '27.55',
  },
});

/**
 * The kept address goes into the store before the render, because the form reads its defaults
 * once, on mount. It has an id as well as floor and flat, so slots are requested without any
 * input.
 */
function renderForm(type: CartDeliveryType = CartDeliveryType.COURIER) {
  jest.spyOn(locationsRepository, 'getCities').mockResolvedValue([DEFAULT_CITY]);
  const store = createTestStore();
  store.dispatch(
    setActiveDeliveryType({
      type,
      info: addressDeliveryEntry({
        address: 'пр-т Независимости, д. 1',
        addressId: 310001,
        entrance: '2',
        floor: '3',
        flat: '4',
        contactless: true,
      }),
    }),
  );
  // A bare mock: calling it does not change the prop, so intervals count as available throughout
  // the test.
  const setIsAvailableTimeIntervals = jest.fn();
  const view = renderCheckoutScreen(
    <NewAddress
      type={type}
      isAvailableTimeIntervals
      setIsAvailableTimeIntervals={setIsAvailableTimeIntervals}
      totalPrice={1000}
    />,
    { store, queryClient: newQueryClient() },
  );
  return { ...view, store };
}

describe('NewAddress', () => {
  it('restores the kept new address and empties it all on a pick of a city, even the same one', async () => {
    const intervals = jest
      .spyOn(deliveryComposerRepository, 'intervalDetails')
      .mockResolvedValue(slots('2023-03-19'));
    const { paramsOf } = renderForm();
    expect(screen.getByTestId('address-input')).toHaveTextContent('пр-т Независимости, д. 1');
    expect(screen.getByTestId('entrance-input').props.value).toBe('2');
    // The date is filled in from the slots answer, so this wait also makes sure there is something
    // for the city pick to empty.
    await waitFor(() =>
      expect(screen.getByTestId('courier-date')).toHaveTextContent('Воскресенье, 19 марта'),
    );
    // The id is sent as a string, while floor and flat, kept as the strings '3' and '4', are sent
    // as numbers.
    expect(intervals).toHaveBeenCalledWith(
      expect.objectContaining({ address_id: '310001', floor: 3, apartment: 4, type: 'address_id_courier' }),
    );
    expect(screen.getByTestId('contactless-checkbox')).toBeChecked();

    // The fields share the id inputWrapper, so they are told apart by position: 0 is the city and
    // 1 is the address.
    fireEvent.press(screen.getAllByTestId('inputWrapper')[0]!);
    // The callback runs outside any event of the test library, so act is needed to apply its state
    // updates before the assertions. The city is the one already held, which proves that the form
    // does not skip an equal pick.
    act(() => paramsOf<SearchCityScreenParams>(RootRoutes.SEARCH_CITY).selectCity(DEFAULT_CITY));
    expect(screen.getByTestId('city-input')).toHaveTextContent('г. Минск');
    expect(screen.getByTestId('address-input')).toHaveTextContent('');
    for (const id of ['entrance-input', 'floor-input', 'flat-input']) {
      expect(screen.getByTestId(id).props.value).toBe('');
    }
    expect(screen.getByTestId('courier-date')).toHaveTextContent('Выберите адрес');
    expect(screen.getByTestId('courier-time')).toHaveTextContent('Выберите дату');
    expect(screen.getByTestId('contactless-checkbox')).not.toBeChecked();
    expect(screen.getByTestId('save-button')).toBeDisabled();
  });

  it('drops a slots answer for an address it no longer holds', async () => {
    // Three answers are queued in order of request: the kept address gets 19 March at once, house
    // 3 gets a promise left open, and house 4 gets 21 March at once.
    let answerFirst!: (slots: DeliveryInterval[]) => void;
    const intervals = jest
      .spyOn(deliveryComposerRepository, 'intervalDetails')
      .mockResolvedValueOnce(slots('2023-03-19'))
      .mockImplementationOnce(() => new Promise((ok) => (answerFirst = ok)))
      .mockResolvedValueOnce(slots('2023-03-21'));
    const { paramsOf } = renderForm();
    await waitFor(() =>
      expect(screen.getByTestId('courier-date')).toHaveTextContent('Воскресенье, 19 марта'),
    );

    // The search is opened anew for each pick, since its callback remembers the address text the
    // search was opened with.
    const pick = (address: LocationAddress) => {
      fireEvent.press(screen.getAllByTestId('inputWrapper')[1]!);
      act(() => paramsOf<SearchAddressScreenParams>(RootRoutes.SEARCH_ADDRESS).selectAddress(address));
    };
    pick(found(310003, '3'));
    pick(found(310004, '4'));
    await waitFor(() => expect(screen.getByTestId('courier-date')).toHaveTextContent('Вторник, 21 марта'));
    // The answer for house 3 arrives last, when the form already holds house 4. The async act lets
    // its handlers finish, so a wrongly accepted 20 March would be visible in the next assertion.
    await act(async () => answerFirst(slots('2023-03-20')));
    expect(screen.getByTestId('courier-date')).toHaveTextContent('Вторник, 21 марта');
    // One request for the kept address and one for each pick; the late answer causes no further
    // request.
    expect(intervals).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('address-input')).toHaveTextContent('пр-т Независимости, д. 4');
  });

  it('takes floor and flat when their field loses focus, and asks for slots again', async () => {
    const intervals = jest
      .spyOn(deliveryComposerRepository, 'intervalDetails')
      .mockResolvedValue(slots('2023-03-19'));
    renderForm();
    await waitFor(() => expect(intervals).toHaveBeenCalledTimes(1));
    fireEvent.changeText(screen.getByTestId('floor-input'), '7');
    // Typing alone changes the form value but asks for nothing; the request follows only after the
    // blur below.
    expect(intervals).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('floor-input'), 'blur');
    await waitFor(() => expect(intervals).toHaveBeenCalledTimes(2));
    expect(intervals).toHaveBeenLastCalledWith(expect.objectContaining({ floor: 7, apartment: 4 }));
    // The commit empties the date, so seeing it again means that the second answer has been
    // applied.
    await waitFor(() =>
      expect(screen.getByTestId('courier-date')).toHaveTextContent('Воскресенье, 19 марта'),
    );
  });
});
