/*
 * Renders the delivery block with real queries and a mocked edge: the repository methods and the
 * navigation service are spied on, while the store, the query client and the theme come from test
 * helpers. Each test sets its repository answers first, then renders, because the queries start on
 * mount. The rows are checked by their whole text, and the pick-up city, which needs two answers
 * in turn, is awaited. Presses are checked by the route and parameters that reach the navigation
 * service.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { DEFAULT_CITY, type City } from '@/data/location/cities';
import type { DeliveryDetailsEntry } from '@/data/repositories/DeliveryComposerRepository';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import { deliveryRepository, locationsRepository } from '@/data/repositories/registry';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';
import { navigationService } from '@/services/navigation/navigationService';

import { DeliveryDetails, type DeliveryDetailsProps } from './DeliveryDetails';

// Jest hoists this call above the imports, so the factory loads the kit itself through
// `requireActual` instead of using an imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * A city other than the default one, so that its phrase keeps the type and the plain name: "в г.
 * Гродно".
 */
const GRODNO: City = {
  ...DEFAULT_CITY,
  id: 17025,
  attributes: { ...DEFAULT_CITY.attributes, name: 'Гродно', type: 'г' },
};
/**
 * Starts from a free delivery with no date; `fields` comes last and overrides what a test cares
 * about.
 */
const entry = (type: DeliveryDetailsEntry['type'], fields: Partial<DeliveryDetailsEntry>) =>
  ({ type, available: true, available_from: '', cost: 0, ...fields }) as DeliveryDetailsEntry;
/**
 * Carries `city_id` as a string, the form that the code under test has to parse, and just the
 * fields that it reads.
 */
const pickupPoint = (id: string, cityId: number) =>
  ({ id, type: 'PickupPointInfo', attributes: { city_id: String(cityId) } }) as unknown as PickupPointInfo;

// The delivery answer as the card extracts it: courier, pick-up at points 705 and 735, the timed courier.
const ANSWER = {
  courierDetails: entry('courier', { available_from: '2023-03-14T00:00:00', cost: 7 }),
  pickupDetails: entry('pickup_point', { available_from: '', cost: 0, ids: [705, 735] }),
  intervalDetails: entry('interval', { interval: 30 }),
};

/**
 * Collects the client of each render so that the cleanup can reach it.
 */
const clients: ReturnType<typeof createTestQueryClient>[] = [];
let navigate: jest.SpyInstance;
beforeEach(() => {
  // The service reports itself ready and `navigate` is stubbed, so presses can be checked without
  // a mounted navigator.
  jest.spyOn(navigationService, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its clients, so none is cleared twice.
  // Clearing drops the cached queries, and no answer leaks into the next test.
  clients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
});

/**
 * Each call gets a fresh store and query client. `props` is spread last, so a test can replace any
 * part of the default answer.
 */
function renderBlock(props: Partial<DeliveryDetailsProps> = {}) {
  const queryClient = createTestQueryClient();
  clients.push(queryClient);
  const Data = createDataWrapper({ store: createTestStore(), queryClient });
  return render(
    <Data>
      <ThemeWrapper>
        <DeliveryDetails
          {...ANSWER}
          currentUserCity={GRODNO}
          pickupPoints={[]}
          productCode={6088597}
          productCount={10}
          productTotalSum={2790}
          {...props}
        />
      </ThemeWrapper>
    </Data>,
  );
}

describe('DeliveryDetails', () => {
  it('draws the three rows in order; the pick-up city of the first point opens its map with the four values', async () => {
    // The chosen city has no point in the empty list, so the first of the ids 705 and 735 is asked
    // for, and its city is 17030.
    const getPoint = jest
      .spyOn(deliveryRepository, 'getPickupPointInfo')
      .mockResolvedValue(pickupPoint('705', 17030));
    // Answers with the default city whatever id is asked for; the phrase "в Минске" below
    // therefore comes from this answer, and the id is checked on its own.
    const getCities = jest.spyOn(locationsRepository, 'getCities').mockResolvedValue([DEFAULT_CITY]);
    renderBlock();

    expect(screen.getByText('в г. Гродно')).toBeTruthy();
    expect(screen.getByTestId('deliveryInterval')).toHaveTextContent(
      'Курьером в ваше времядоставим заказ в удобный для вас\n 30-минутный интервал времениПодробнее о доставке',
    );
    // The price follows the date after a dash and is joined to its unit by a non-breaking space,
    // which the expected text has to spell out.
    expect(screen.getByTestId('deliveryCourier')).toHaveTextContent(
      'Курьером14 марта, вт – 7,00\u00a0р.Подробнее о доставке',
    );
    expect(screen.getByTestId('deliveryPickup')).toHaveTextContent(
      'СамовывозбесплатноПодробнее о самовывозе',
    );

    // Awaited, since the link appears only after the point and then its city have arrived.
    const city = await screen.findByTestId('pickupCity');
    expect(city).toHaveTextContent('в Минске');
    expect(getPoint).toHaveBeenCalledWith(705);
    expect(getCities).toHaveBeenCalledWith([17030]);

    fireEvent.press(city);
    expect(navigate).toHaveBeenCalledWith('productNearbyCityMap', {
      initialCity: DEFAULT_CITY,
      productCode: 6088597,
      productCount: 10,
      productTotalSum: 2790,
    });

    fireEvent.press(screen.getByText('Подробнее о самовывозе'));
    expect(navigate).toHaveBeenLastCalledWith('docs', {
      pageData: { title: 'Самовывоз', urlPath: 'self_delivery' },
    });
    // Two rows carry this link text: index 0 is the timed courier, index 1 the plain one.
    fireEvent.press(screen.getAllByText('Подробнее о доставке')[1]!);
    expect(navigate).toHaveBeenLastCalledWith('docs', {
      pageData: { title: 'Доставка', urlPath: 'services/delivery.html' },
    });
  });

  it('names the chosen city’s own point first; an interval of 0 draws no timed row', async () => {
    const getPoint = jest
      .spyOn(deliveryRepository, 'getPickupPointInfo')
      .mockResolvedValue(pickupPoint('40', GRODNO.id));
    jest.spyOn(locationsRepository, 'getCities').mockResolvedValue([GRODNO]);
    // Point 40 stands second in the list yet wins over both point 12, of another city, and the ids
    // 705 and 735 of the answer.
    renderBlock({
      intervalDetails: entry('interval', { interval: 0 }),
      pickupPoints: [pickupPoint('12', 2458), pickupPoint('40', GRODNO.id)],
    });
    expect(screen.queryByTestId('deliveryInterval')).toBeNull();
    expect(await screen.findByTestId('pickupCity')).toHaveTextContent('в г. Гродно');
    expect(getPoint).toHaveBeenCalledWith(40);
  });

  // Each case returns the spy that rejects, so the shared body can wait for that very request.
  it.each([
    [
      'the pick-up point fails',
      () => jest.spyOn(deliveryRepository, 'getPickupPointInfo').mockRejectedValue(new Error('500')),
    ],
    [
      'the city fails',
      () => {
        // The point has to succeed here, as the city is not asked for without its `city_id`.
        jest.spyOn(deliveryRepository, 'getPickupPointInfo').mockResolvedValue(pickupPoint('705', 17030));
        return jest.spyOn(locationsRepository, 'getCities').mockRejectedValue(new Error('500'));
      },
    ],
  ])('shows "Самовывоз" without a city or a map link when %s', async (_name, arrange) => {
    const failing = arrange();
    renderBlock();
    await waitFor(() => expect(failing).toHaveBeenCalled());
    // The anchored pattern wants the price straight after the title, which leaves no room for a
    // city phrase between them.
    await waitFor(() =>
      expect(screen.getByTestId('deliveryPickup')).toHaveTextContent(/^Самовывозбесплатно/),
    );
    expect(screen.queryByTestId('pickupCity')).toBeNull();
  });

  // With neither points nor ids there is no point to look up, so the query stays disabled.
  it('asks for nothing without points or ids, and its heading opens the city choice by a press or the activate action', () => {
    const getPoint = jest.spyOn(deliveryRepository, 'getPickupPointInfo');
    const onLocationTitlePress = jest.fn();
    renderBlock({
      currentUserCity: DEFAULT_CITY,
      pickupDetails: entry('pickup_point', { ids: [] }),
      onLocationTitlePress,
    });
    expect(getPoint).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pickupCity')).toBeNull();

    fireEvent.press(screen.getByTestId('deliveryDetailsCity'));
    // The default city has its own declined form here, in place of the type and name.
    expect(screen.getByTestId('deliveryDetailsCity')).toHaveTextContent('по Минску');
    const heading = screen.getByTestId('deliveryDetailsHeading');
    expect(heading.props.accessible).toBe(true);
    fireEvent(heading, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // One call from the press on the city and one from the accessibility action on the heading.
    expect(onLocationTitlePress).toHaveBeenCalledTimes(2);
  });
});
