/*
 * Runs the pick-up points hook against mocked repositories and checks the list, the two operator
 * sections and the message it settles on. The cases follow the hook's branches: points in the
 * city, points only elsewhere, no points, and failed requests. Mocks are set before the hook is
 * rendered, because its first request starts on mount. The last test changes the city while an
 * answer is still pending.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { DEFAULT_CITY, type City } from '@/data/location/cities';
import type { CartDeliveryDetails } from '@/data/repositories/CartRepository';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import { cartRepository, deliveryRepository, locationsRepository } from '@/data/repositories/registry';
import { createDataWrapper, createTestStore } from '@/data/testing/dataTestKit';
import { answeredFailure, trackedQueryClients } from '@/screens/cart/testing/cartTestKit';

import { usePickupPoints, type UsePickupPointsOptions } from './usePickupPoints';

// Jest hoists this call above the imports, so the factory loads the kit with `requireActual`
// instead of using an imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * Called for each rendered hook, so that points cached by one test do not answer the next.
 */
const newQueryClient = trackedQueryClients();
/**
 * Numbers here, while the points carry their city as text, so the cases also exercise the hook's
 * `Number` conversion.
 */
const MINSK = 17030;
const BORISOV = 22666;

/**
 * `id` also makes the address: point '1' has 'Адрес 1'. The list can then be checked by id and the
 * sections by address.
 */
const point = (id: string, type: string, cityId: number): PickupPointInfo => ({
  id,
  type: 'PickupPointInfo',
  attributes: {
    type,
    info: { alias: id, address: `Адрес ${id}`, phones: [], workHours: [], note: '', photo: [] },
    // The wire carries text.
    city_id: String(cityId),
    x_coordinate: '53.9',
    y_coordinate: '27.5',
    cities: [cityId],
  },
});

/**
 * `undefined` leaves out the whole `self` block, so the hook has no id list and keeps every point;
 * `[]` is a list that allows none.
 */
const details = (ids: number[] | undefined): CartDeliveryDetails =>
  ({
    data: {
      attributes: {
        self:
          ids === undefined
            ? undefined
            : { available: true, cost: 0, pickupPoints: ids.map((id) => ({ id })) },
      },
    },
  }) as unknown as CartDeliveryDetails;

const BORISOV_CITY: City = {
  ...DEFAULT_CITY,
  id: BORISOV,
  attributes: { ...DEFAULT_CITY.attributes, name: 'Борисов' },
};

/**
 * The options are spread last, so a case can replace the default city as well as add to it.
 */
function renderPickupPoints(options: Partial<UsePickupPointsOptions> = {}) {
  const wrapper = createDataWrapper({ store: createTestStore(), queryClient: newQueryClient() });
  return renderHook(() => usePickupPoints({ cityId: MINSK, cityName: 'г. Минск', ...options }), { wrapper });
}

/**
 * Gives the ids in list order; the address texts are checked through the sections.
 */
const addresses = (points: readonly PickupPointInfo[]) => points.map((entry) => entry.id);

describe('usePickupPoints', () => {
  beforeEach(() => {
    // Shows nothing but records the calls, which the failure cases count.
    jest.spyOn(snackbar, 'error').mockImplementation(() => {});
  });

  // Columns: case name, points answered, allowed ids, expected id order, Tarlin addresses, Belpost
  // addresses. In the first case Minsk's 1 and 2 move ahead of Borisov's 5 and 3, which keep their
  // answer order; each section then picks its operator from that list.
  it.each<[string, PickupPointInfo[], number[] | undefined, string[], string[], string[]]>([
    [
      'own points first in answer order, then the neighbours; ids compared as numbers',
      [
        point('5', 'belpost', BORISOV),
        point('1', 'tarlin', MINSK),
        point('2', 'belpost', MINSK),
        point('3', 'tarlin', BORISOV),
      ],
      [1, 2, 3, 5],
      ['1', '2', '5', '3'],
      ['Адрес 1', 'Адрес 3'],
      ['Адрес 2', 'Адрес 5'],
    ],
    [
      'only allowed ids; another operator in no section',
      [point('1', 'tarlin', MINSK), point('2', 'belpost', MINSK), point('4', 'partner', MINSK)],
      [1, 4],
      ['1', '4'],
      ['Адрес 1'],
      [],
    ],
    [
      'no id list: every point',
      [point('1', 'tarlin', MINSK), point('2', 'belpost', MINSK)],
      undefined,
      ['1', '2'],
      ['Адрес 1'],
      ['Адрес 2'],
    ],
  ])('%s', async (_case, answer, ids, order, own, postal) => {
    jest.spyOn(deliveryRepository, 'getPickupPoints').mockResolvedValue(answer);
    const deliveryDetails = jest.spyOn(cartRepository, 'deliveryDetails').mockResolvedValue(details(ids));
    const { result } = renderPickupPoints();

    // The list fills only after both the points and the details have answered. The message is set
    // in the same update, so it needs no wait of its own.
    await waitFor(() => expect(addresses(result.current.filteredPickupPoints)).toEqual(order));
    expect(result.current.pickupPointsValues.map((section) => section.data)).toEqual([own, postal]);
    // With usable points the hook still stores the text about unavailable dates, but leaves the
    // show flag off.
    expect(result.current.pickupPointsErrors.type).toBe('error');
    expect(result.current.showPickupPointMessage).toBe(false);
    // Minsk is asked with the centre of its express area.
    expect(deliveryDetails).toHaveBeenCalledWith({ cityId: MINSK, xCoordinate: 53.9, yCoordinate: 27.55 });
    // The flag is debounced, so it may still be true when the list is already there.
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  // Minsk has a point, so the details are asked; their empty list then rules it out. `isMap`
  // changes only the ending of the text.
  it.each([
    [
      false,
      'Доставка крупногабаритного товара недоступна в ПВЗ г. Минск. Вы можете выбрать другой населённый пункт или другой способ доставки.',
    ],
    [
      true,
      'Доставка крупногабаритного товара недоступна в ПВЗ г. Минск. Вы можете выбрать другой населённый пункт \nили доставку курьером.',
    ],
  ])('an empty id list: nothing usable, the oversize text (map wording %s)', async (isMap, text) => {
    jest.spyOn(deliveryRepository, 'getPickupPoints').mockResolvedValue([point('1', 'tarlin', MINSK)]);
    jest.spyOn(cartRepository, 'deliveryDetails').mockResolvedValue(details([]));
    const { result } = renderPickupPoints({ isMap });

    await waitFor(() => expect(result.current.showPickupPointMessage).toBe(true));
    expect(result.current.pickupPointsErrors).toEqual({ message: text, type: 'overSize' });
    expect(result.current.filteredPickupPoints).toEqual([]);
  });

  // The last column is the number of snackbar calls. A failed details call yields no id list, so
  // both points stay whatever the status.
  it.each([
    ['a 404: silently', 404, 0],
    ['a 500: with the try-again message', 500, 1],
  ])('delivery details failing with %s, the list unfiltered', async (_case, status, messages) => {
    jest
      .spyOn(deliveryRepository, 'getPickupPoints')
      .mockResolvedValue([point('1', 'tarlin', MINSK), point('2', 'belpost', MINSK)]);
    jest.spyOn(cartRepository, 'deliveryDetails').mockRejectedValue(answeredFailure(status));
    const { result } = renderPickupPoints();

    await waitFor(() => expect(addresses(result.current.filteredPickupPoints)).toEqual(['1', '2']));
    expect(snackbar.error).toHaveBeenCalledTimes(messages);
  });

  // No point belongs to 9393, so the hook takes the city of the first point, 22666, and ignores
  // the 17031 of the second.
  it('only points of other cities: the list stays empty and the nearby city is named once loaded', async () => {
    jest
      .spyOn(deliveryRepository, 'getPickupPoints')
      .mockResolvedValue([point('7', 'tarlin', BORISOV), point('8', 'tarlin', MINSK + 1)]);
    const deliveryDetails = jest.spyOn(cartRepository, 'deliveryDetails');
    const getCities = jest.spyOn(locationsRepository, 'getCities').mockResolvedValue([BORISOV_CITY]);
    const onCitiesGetSuccess = jest.fn();
    const { result } = renderPickupPoints({ cityId: 9393, cityName: 'г. Новополоцк', onCitiesGetSuccess });

    await waitFor(() => expect(result.current.showPickupPointMessage).toBe(true));
    expect(result.current.nearbyCityId).toBe(BORISOV);
    expect(getCities).toHaveBeenCalledWith([BORISOV]);
    expect(result.current.nearbyCity).toEqual(BORISOV_CITY);
    expect(result.current.pickupPointsErrors).toEqual({
      message:
        'В населенном пункте г. Новополоцк пока еще нет ПВЗ. Самовывоз возможен только в ближайший к вам ',
      type: 'pickupPoint',
    });
    expect(result.current.filteredPickupPoints).toEqual([]);
    expect(onCitiesGetSuccess).toHaveBeenCalledTimes(1);
    // The hook leaves its effect once it has found a nearby city, before asking for details.
    expect(deliveryDetails).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', { data: [] }],
    ['an empty success, without data', {}],
  ])('%s: the empty-city text', async (_case, body) => {
    // Mocked at the network client, so the repository's real method handles both bodies, including
    // the one without `data`.
    jest.spyOn(deliveryRepository.networkClient.instance, 'get').mockResolvedValue({ data: body });
    const { result } = renderPickupPoints();
    await waitFor(() => expect(result.current.showPickupPointMessage).toBe(true));
    expect(result.current.pickupPointsErrors).toEqual({
      message: 'В населенном пункте г. Минск пока нет еще ПВЗ.',
      type: 'pickupPoint',
    });
  });

  // Without data the points are undefined rather than an empty list, so neither the filtering nor
  // the empty-city text runs and the initial state remains.
  it('a failed points request: no list and no message', async () => {
    jest.spyOn(deliveryRepository, 'getPickupPoints').mockRejectedValue(answeredFailure(500));
    const { result } = renderPickupPoints();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.filteredPickupPoints).toEqual([]);
    expect(result.current.showPickupPointMessage).toBe(false);
    expect(result.current.pickupPointsErrors.message).toBe('');
  });

  it('reset() keeps the message record; an answer for a city no longer shown is dropped', async () => {
    jest.spyOn(deliveryRepository, 'getPickupPoints').mockResolvedValue([point('1', 'tarlin', MINSK)]);
    // Replaced by the promise's resolver when the mock is first called, which is why the test
    // waits for that call before going on.
    let answerMinsk: (value: CartDeliveryDetails) => void = () => {};
    jest
      .spyOn(cartRepository, 'deliveryDetails')
      .mockImplementationOnce(() => new Promise((ok) => (answerMinsk = ok)))
      .mockResolvedValue(details([1]));
    // Rendered directly rather than through the helper, because the city has to change through
    // `rerender`.
    const { result, rerender } = renderHook(
      ({ cityId }: { cityId: number }) => usePickupPoints({ cityId, cityName: 'г. Минск' }),
      {
        initialProps: { cityId: MINSK },
        wrapper: createDataWrapper({ store: createTestStore(), queryClient: newQueryClient() }),
      },
    );
    await waitFor(() => expect(cartRepository.deliveryDetails).toHaveBeenCalledTimes(1));

    const message = result.current.pickupPointsErrors;
    act(() => result.current.reset());
    // `toBe` checks for the very same object: `reset` clears the list, the flag and the nearby
    // city but leaves the message untouched.
    expect(result.current.pickupPointsErrors).toBe(message);
    rerender({ cityId: BORISOV });
    // Must come after the rerender: the hook compares the city it asked for, 17030, with its
    // current one, 22666, and drops the answer.
    answerMinsk(details([1]));
    await waitFor(() => expect(deliveryRepository.getPickupPoints).toHaveBeenCalledWith(BORISOV));
    // Borisov's answer holds only a Minsk point: a nearby city, never Minsk's list.
    await waitFor(() => expect(result.current.nearbyCityId).toBe(MINSK));
    expect(result.current.filteredPickupPoints).toEqual([]);
  });
});
