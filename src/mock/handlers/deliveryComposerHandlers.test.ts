/*
 * Checks the three delivery routes of the mock server: slots by interval kind, the ways for the
 * product card, and availability dates for many products. Slots and product ways are compared with
 * fixed values, while the availability dates move with the current day and are compared with
 * today. The last tests switch the routes to other outcomes, where the empty body differs between
 * them.
 */
import {
  DELIVERY_AVAILABILITY_GROUPS,
  POPULAR_DELIVERY_GROUPS,
} from '../fixtures/deliveryComposer/deliveryAvailabilityFixture';
import { POPULAR_PRODUCT_CODES } from '../fixtures/index/popularProductsFixture';
import { deliveryDetailsFixture } from '../fixtures/deliveryComposer/deliveryDetailsFixture';
import { listingProducts } from '../fixtures/productListings/productListingsProductsFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();
const post = (path: string, body?: unknown) => gate.post(`delivery-composer/${path}`, body);

type Slot = { begin: string; end: string; bonus: boolean };
/**
 * The first ten characters of a begin are its date, so the set keeps one entry per day in order of
 * first appearance.
 */
const days = (slots: Slot[]) => [...new Set(slots.map(({ begin }) => begin.slice(0, 10)))];

describe('delivery-composer routes', () => {
  // The 44 slots are 11 days of 4 windows, the 8 are 8 days of one. The kind is matched exactly,
  // so the upper-case spelling and a missing kind both get the shorter list.
  it.each([
    ['address_id_courier', 44],
    ['address_interval', 8],
    ['self_pickup_point', 8],
    ['coordinates_courier', 8],
    ['ADDRESS_ID_COURIER', 8],
    [undefined, 8],
  ])('answers the interval kind %s with %i slots', async (type, count) => {
    const answer = await post('interval-details', { type, payment: 'other', products: [] });
    expect(answer.data.data).toHaveLength(count);
  });

  it('gives courier delivery eleven days of the same four windows, the other kinds eight days of one', async () => {
    const courier: Slot[] = (await post('interval-details', { type: 'address_id_courier' })).data.data;
    expect(days(courier)).toHaveLength(11);
    // The first four slots are one whole day; characters 11 to 16 hold the hours and minutes. The
    // windows overlap, so one slot's end may lie after the next one's begin.
    expect(
      courier.slice(0, 4).map(({ begin, end }) => `${begin.slice(11, 16)}-${end.slice(11, 16)}`),
    ).toEqual(['10:00-15:00', '12:00-17:00', '16:00-21:00', '18:00-23:00']);
    const day: Slot[] = (await post('interval-details', { type: 'self_pickup_point' })).data.data;
    expect(days(day)).toEqual([
      '2023-03-12',
      '2023-03-13',
      '2023-03-14',
      '2023-03-15',
      '2023-03-16',
      '2023-03-17',
      '2023-03-18',
      '2023-03-19',
    ]);
    // Begin and end are compared as text, which orders them by time because the date comes first,
    // in one fixed-width form.
    expect([...courier, ...day].every(({ begin, end, bonus }) => begin < end && !bonus)).toBe(true);
  });

  it('gives the product card its three ways for 6088597 whatever is asked', async () => {
    // The id 1 matches nothing on purpose: the answer is still keyed by 6088597.
    const answer = await post('delivery-details', { data: { product: { id: 1 } } });
    expect(answer.data).toEqual(deliveryDetailsFixture);
    const [courier, pickup] = answer.data.delivery_details['6088597'];
    expect([courier.cost, pickup.cost, pickup.ids.length, pickup.ids[0]]).toEqual([7, 0, 26, 2]);
  });

  it('gives the listing and home products dates from today on: both, one of them, or none', async () => {
    const { data } = await post('delivery-availability-details', { data: { products: [] } });
    const { delivery_details: details, unavailability_reasons: reasons } = data;
    const today = new Date();
    // Today's local midnight is the lower bound, so a date earlier on the same day passes.
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
    // Gives the ways really open to a product: those listed in the details minus those with an
    // unavailability reason of the same type. A code in neither record gives an empty list, the
    // same result as one whose ways are all barred. The date is checked along the way, for the
    // remaining ways only.
    const waysOf = (code: number | string) => {
      const key = String(code);
      const barred = new Set((reasons[key] ?? []).map(({ type }: { type: string }) => type));
      return (details[key] ?? [])
        .filter(({ type }: { type: string }) => !barred.has(type))
        .map(({ type, available_from }: { type: string; available_from: string }) => {
          expect(new Date(available_from).getTime()).toBeGreaterThanOrEqual(midnight);
          return type;
        });
    };
    // The groups hold positions in the product list, not codes, so reordering that list moves
    // products between groups.
    const ways = (index: number) => waysOf(listingProducts[index]!.code);
    const { bothDates, courierOnly, unavailable, unlisted } = DELIVERY_AVAILABILITY_GROUPS;
    expect(ways(bothDates[0])).toEqual(['courier', 'pickup_point']);
    expect(ways(courierOnly[0])).toEqual(['courier']);
    expect(ways(unavailable[0])).toEqual([]);
    expect(ways(unlisted[0])).toEqual([]);

    const popular = (index: number) => waysOf(POPULAR_PRODUCT_CODES[index]!);
    expect(popular(POPULAR_DELIVERY_GROUPS.bothDates[0])).toEqual(['courier', 'pickup_point']);
    expect(popular(POPULAR_DELIVERY_GROUPS.pickupOnly[0])).toEqual(['pickup_point']);
    expect(popular(POPULAR_DELIVERY_GROUPS.unlisted[0])).toEqual([]);
  });

  it.each([
    ['deliveryDetails', 'delivery-details'],
    ['deliveryAvailabilityDetails', 'delivery-availability-details'],
  ] as const)('answers an empty list when %s is switched to the empty outcome', async (key, path) => {
    // These two routes supply an empty array as their empty body, unlike the slots below, which
    // fall back to an empty object.
    routesConfigurator[key] = statuses.emptySuccess;
    expect((await post(path, {})).data).toEqual([]);
  });

  it.each([
    ['emptySuccess', statuses.emptySuccess, 201],
    ['clientError', statuses.clientError, 400],
  ])('answers an empty record without slots on %s', async (_name, status, httpStatus) => {
    // The courier kind would give 44 slots, but the switched outcome comes first.
    routesConfigurator.intervalDetails = status;
    const answer = await post('interval-details', { type: 'address_id_courier' });
    expect([answer.status, answer.data]).toEqual([httpStatus, {}]);
  });
});
