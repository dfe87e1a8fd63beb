/*
 * Checks the three read routes of the locations service: cities by id, settlements by name and
 * addresses by text. Each must give one and the same document for any parameters or none, so the
 * cases can rely on fixed ids and counts.
 */
import { DEFAULT_CITIES } from '@/data/location/cities';

import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

type LocationsAnswer = {
  jsonapi: { version: string };
  data: { type: string; id: number; attributes: Record<string, string> }[];
  meta: { name: string; version: string; count: number; total: number };
};

const get = async (path: string, params: Record<string, string | number> = {}) =>
  (await gate.get<LocationsAnswer>(`locations/${path}`, { params })).data;

describe('locations routes', () => {
  it('answers every default city, the capital first, for any ids', async () => {
    for (const ids of ['17030', '2458,9387', '']) {
      const answer = await get('cities/get', { 'filter[id]': ids, 'page[limit]': 16 });
      expect(answer.data.map(({ id }) => id)).toEqual([
        17030, 2458, 9387, 12370, 17025, 26099, 2461, 26103, 22666, 17028, 12377, 22669, 2463, 22671, 9393,
      ]);
    }
    const { data } = await get('cities/get');
    // Without a comparator `sort` orders numbers as text, which does no harm as both sides are
    // sorted alike and only membership counts. The copy keeps the imported list in its own order.
    expect([...data.map(({ id }) => id)].sort()).toEqual([...DEFAULT_CITIES].sort());
    expect(data.filter(({ attributes }) => attributes.region === '').map(({ id }) => id)).toEqual([17030]);
  });

  it('answers the same settlements and addresses whatever is typed', async () => {
    const cities = await get('cities/search', { 'filter[name]': 'Ми' });
    expect(await get('cities/search', { 'filter[name]': 'нет такого' })).toEqual(cities);
    expect(cities.data.every(({ attributes }) => attributes.name?.startsWith('Ми'))).toBe(true);
    expect(cities.data[0]).toEqual((await get('cities/get')).data[0]);

    const addresses = await get('addresses/search', { 'filter[address]': 'Нез', 'filter[city]': 9387 });
    expect(await get('addresses/search')).toEqual(addresses);
    // House 10 comes with its blocks 1 and 2 before the entry without a block, so sorting these
    // records as text would break the expected order.
    expect(addresses.data.map(({ attributes }) => [attributes.num_house, attributes.num_corpus])).toEqual([
      ['1', ''],
      ['3', ''],
      ['4', ''],
      ['6', ''],
      ['8', ''],
      ['10', '1'],
      ['10', '2'],
      ['10', ''],
      ['11', '1'],
      ['11', '2'],
    ]);
  });

  it('counts the records of each document beside the total the service would have', async () => {
    const documents = await Promise.all(
      ['cities/get', 'cities/search', 'addresses/search'].map((p) => get(p)),
    );
    // Each search holds ten records out of a larger total, while the city list is complete with 15
    // of 15.
    expect(documents.map(({ meta }) => [meta.count, meta.total])).toEqual([
      [15, 15],
      [10, 1737],
      [10, 764],
    ]);
    for (const document of documents) {
      expect(Object.keys(document)).toEqual(['jsonapi', 'data', 'meta']);
      expect(document.meta.count).toBe(document.data.length);
    }
  });

  it('answers a switched key with an empty record', async () => {
    routesConfigurator.locationsSearchCities = statuses.emptySuccess;
    const answer = await gate.get('locations/cities/search');
    expect([answer.status, answer.data]).toEqual([200, {}]);
  });
});
