/*
 * Checks the delivery handlers through requests to the mock server, then the delivery fixtures by
 * themselves. The route cases send a city in the URL or in the body and compare the whole answer
 * with the expected fixture, so a wrong branch shows as a different document. The fixture cases
 * send nothing; they hold the point list, the order answer and the product answer to fixed counts,
 * orders and shared ids.
 */
import {
  deliveryOrderFixture,
  vitebskDeliveryOrderFixture,
} from '../fixtures/delivery/deliveryOrderFixtures';
import { deliveryProductFixture } from '../fixtures/delivery/deliveryProductFixture';
import { minskPickupPointsFixture } from '../fixtures/delivery/minskPickupPointsFixture';
import { novogrudokPickupPointsFixture } from '../fixtures/delivery/novogrudokPickupPointsFixture';
import { pickupPointFixture } from '../fixtures/delivery/pickupPointFixture';
import { vitebskPickupPointsFixture } from '../fixtures/delivery/vitebskPickupPointsFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

const idsOf = (answer: { data: { data: { id: string }[] } }) => answer.data.data.map(({ id }) => id);

describe('delivery routes', () => {
  // The handler takes the text between the first "=" and the next and turns it into a number, so
  // '009387' becomes 9387 and gets Vitebsk. An empty text becomes 0, while 'undefined' and
  // '9387&page' (what is left of the last case) become NaN; neither is a known city, so Minsk is
  // answered.
  it.each([
    ['14883', novogrudokPickupPointsFixture],
    ['9387', vitebskPickupPointsFixture],
    ['009387', vitebskPickupPointsFixture],
    ['17030', minskPickupPointsFixture],
    ['12345', minskPickupPointsFixture],
    ['', minskPickupPointsFixture],
    ['undefined', minskPickupPointsFixture],
    ['9387&page=2', minskPickupPointsFixture],
  ])('answers the pick-up points of city %p by value', async (city, expected) => {
    const answer = await gate.get(`delivery/v2/pickup-points/get?filter[city]=${city}`);
    expect(answer.data).toEqual(expected);
  });

  it('answers the path without v2 as the one with it, and a URL without "=" with Minsk', async () => {
    const older = await gate.get('delivery/pickup-points/get?filter[city]=9387');
    expect(idsOf(older)).toEqual(['1', '407', '604']);
    expect((await gate.get('delivery/v2/pickup-points/get')).data).toEqual(minskPickupPointsFixture);
  });

  it('gives the Minsk point "2" for any point id', async () => {
    for (const id of ['2', '730', '999999']) {
      expect((await gate.get(`delivery/pickup-point/${id}`)).data).toEqual(pickupPointFixture);
    }
  });

  // The handler converts `city_id` with `Number`, so 9387 and '9387' choose the same fixture. A
  // missing level on the way to it reads as undefined, which leads to the default answer instead
  // of an exception.
  it.each([
    [
      'the number 9387',
      { data: { attributes: { address: { city_id: 9387 } } } },
      vitebskDeliveryOrderFixture,
    ],
    [
      'the text "9387"',
      { data: { attributes: { address: { city_id: '9387' } } } },
      vitebskDeliveryOrderFixture,
    ],
    ['Minsk', { data: { attributes: { address: { city_id: 17030 } } } }, deliveryOrderFixture],
    ['no address', { data: { attributes: {} } }, deliveryOrderFixture],
    ['no body', undefined, deliveryOrderFixture],
  ])('answers the order delivery for %s', async (_name, body, expected) => {
    expect((await gate.post('delivery/order', body)).data).toEqual(expected);
  });

  it('answers every product with the same product answer', async () => {
    const first = await gate.post('delivery/product', {
      data: { attributes: { city_id: 1, product: { code: 1 } } },
    });
    const second = await gate.post('delivery/product', {});
    expect(first.data).toEqual(deliveryProductFixture);
    expect(second.data).toEqual(first.data);
  });

  it('switches only the two list routes with the pick-up points key', async () => {
    // Both list routes share one handler and therefore this key. It has to be set before the
    // calls, because it is read while a request is answered.
    routesConfigurator.pickupPoints = statuses.notFound;
    const answers = await Promise.all([
      gate.get('delivery/v2/pickup-points/get?filter[city]=17030'),
      gate.get('delivery/pickup-points/get?filter[city]=17030'),
      gate.get('delivery/pickup-point/2'),
      gate.post('delivery/order', {}),
      gate.post('delivery/product', {}),
    ]);
    // In the order of the calls: both lists fail, the single point answers 200, and the two posts
    // answer 201, since each of these three has a key of its own.
    expect(answers.map(({ status }) => status)).toEqual([404, 404, 200, 201, 201]);
    expect(answers[0]!.data).toBe('Not Found');
  });
});

describe('delivery fixtures', () => {
  const minsk = minskPickupPointsFixture.data;
  const byOperator = (operator: string) => minsk.filter(({ attributes }) => attributes.type === operator);

  it('lists 20 own and 4 postal points of Minsk in the order of their street names', () => {
    expect(byOperator('tarlin')).toHaveLength(20);
    expect(
      byOperator('belpost')
        .map(({ id }) => id)
        .sort(),
    ).toEqual(['234', '388', '529', '574']);
    // Without cutting off "ул." and "пр.", all the avenues would sort before the streets, whatever
    // their names.
    const streets = minsk.map(({ attributes }) => attributes.info.address.replace(/^(ул|пр)\. /, ''));
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(streets).toEqual([...streets].sort((a, b) => a.localeCompare(b, 'ru')));
    expect(new Set(minsk.map(({ id }) => id)).size).toBe(24);
  });

  it('gives hours to every own point and one postal point, one photo to a single point', () => {
    const lines = minsk.map(({ attributes }) => attributes.info.workHours.length);
    expect(lines.filter((count) => count === 3)).toHaveLength(20);
    expect(lines.filter((count) => count === 2)).toHaveLength(1);
    expect(lines.filter((count) => count === 0)).toHaveLength(3);
    const single = minsk.filter(({ attributes }) => attributes.info.photo.length === 1);
    expect(single).toHaveLength(1);
    // The only photo is its own thumbnail, so its `src` must also satisfy the stricter .jpeg
    // pattern below.
    expect(single[0]!.attributes.info.photo[0]!.src).toBe(single[0]!.attributes.info.photo[0]!.thumb);
    for (const { attributes } of minsk) {
      for (const { src, thumb } of attributes.info.photo) {
        expect(src).toMatch(/\/img\/tmp\/[0-9a-f]{13}\.(jpeg|png)$/);
        expect(thumb).toMatch(/\/img\/tmp\/[0-9a-f]{13}\.jpeg$/);
      }
      // The `s` flag lets the dot cross line breaks, so the two headings may stand on different
      // lines but must keep this order.
      expect(attributes.info.note).toMatch(/^<b>Выдача товаров<\/b>.*<b>Ограничения<\/b>/s);
    }
  });

  it('serves 622 settlements from Novogrudok and 490, 1117 and 1 from the Vitebsk points', () => {
    expect(novogrudokPickupPointsFixture.data[0]!.attributes.cities).toHaveLength(622);
    expect(vitebskPickupPointsFixture.data.map(({ attributes }) => attributes.cities.length)).toEqual([
      490, 1117, 1,
    ]);
    // `in` asks whether the key exists: the last two points lack `type` altogether, they do not
    // hold it as undefined.
    expect(vitebskPickupPointsFixture.data.map(({ attributes }) => 'type' in attributes)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('names in the order answer only points of the Minsk list', () => {
    // The list keeps its ids as text and the order answer as numbers. Without the conversion the
    // set would find none of them.
    const ids = new Set(minsk.map(({ id }) => Number(id)));
    expect(deliveryOrderFixture.data.attributes.pickup_point.ids.every((id) => ids.has(id))).toBe(true);
    const product = deliveryProductFixture.data.attributes.pickup_point.ids;
    expect(product.filter((id) => ids.has(id))).toHaveLength(12);
  });

  it('keeps the single point without operator, with two phones and bold hours', () => {
    const { attributes } = pickupPointFixture.data;
    expect('type' in attributes).toBe(false);
    expect(attributes.info.phones).toHaveLength(2);
    expect(attributes.info.workHours.every((line) => /^<b>.*<\/b>$/.test(line))).toBe(true);
  });
});
