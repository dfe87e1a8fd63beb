/*
 * Checks the car-parts routes against their fixtures: the order of the vendors, the models found
 * by slug, the totals in the x-total header and the choice of cars and groups by query. Some tests
 * look at the fixtures alone, because the routes rely on records in different lists fitting
 * together. Others switch keys on the shared routesConfigurator to see the empty outcomes, in
 * which the total is left out.
 */
import {
  carPagesFixture,
  catalogGroupsFixture,
  catalogSubgroupsFixture,
} from '../fixtures/autoParts/autoPartsCarPagesFixture';
import {
  carByVinFixture,
  modelsFixtures,
  parametersFixture,
  vendorsFixture,
} from '../fixtures/autoParts/autoPartsFixtures';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

const base = 'auto-parts/v1';

describe('car-parts mock routes', () => {
  it('list the 62 vendors in one order by character codes, answer after answer', async () => {
    const first = (await gate.get(`${base}/vendors`)).data;
    const second = (await gate.get(`${base}/vendors`)).data;
    expect(second).toEqual(first);
    const names: string[] = first.data.map(({ name }: { name: string }) => name);
    expect(names).toHaveLength(62);
    // No name occurs twice, which the strict comparison of neighbours below needs in order to
    // hold.
    expect(new Set(names).size).toBe(62);
    expect(first.data.slice(0, 3).map(({ id }: { id: string }) => id)).toEqual([
      'acura',
      'alfa-romeo',
      'audi',
    ]);
    // After slice(1) the index points at the name before the current one: the first round compares
    // names[0] with names[1].
    names.slice(1).forEach((name, index) => expect(names[index]! < name).toBe(true));
    // All capitals before the same letter going on in small ones.
    expect(names.indexOf('BMW')).toBeLessThan(names.indexOf('Bentley'));
    // Sorting replaces only the data of the vendor answer, so the fields around it must still be
    // there.
    expect(first).toMatchObject({ jsonapi: { version: '1.0' } });
  });

  it('keep the models count of the four table vendors at their lists lengths', () => {
    // Leaves just the vendors that have a models list, so their stated counts can be compared with
    // the real lengths.
    const counts = Object.fromEntries(
      vendorsFixture.data
        .filter(({ id }) => id in modelsFixtures)
        .map(({ id, modelsCount }) => [id, modelsCount]),
    );
    expect(counts).toEqual({ acura: 11, 'alfa-romeo': 19, audi: 41, porsche: 23 });
    const lengths = Object.fromEntries(
      Object.entries(modelsFixtures).map(([slug, { data }]) => [slug, data.length]),
    );
    expect(lengths).toEqual(counts);
    // Ids must be unique across the four lists together, 94 models in all, not merely within one
    // vendor.
    const ids = Object.values(modelsFixtures).flatMap(({ data }) => data.map(({ id }) => id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The slug is the second piece from the end of the URL, matched exactly. A query stays in the
  // last piece and does no harm, but with a trailing slash the last piece is empty and the slug
  // becomes 'models', which has no list.
  it.each([
    ['audi', `${base}/vendors/audi/models`, 200, 41],
    ['a query after "models"', `${base}/vendors/acura/models?x=1`, 200, 11],
    ['"Audi" capitalised', `${base}/vendors/Audi/models`, 500, undefined],
    ['a vendor outside the table', `${base}/vendors/bmw/models`, 500, undefined],
    ['an unknown slug', `${base}/vendors/nope/models`, 500, undefined],
    ['a trailing slash', `${base}/vendors/audi/models/`, 500, undefined],
  ])('answer models for %s', async (_label, path, status, count) => {
    // The count must stay the same for an unknown vendor, which shows that the bare 500 is given
    // without going through configureRoute.
    const before = routesConfigurator.callCount;
    const { status: got, data } = await gate.get(path);
    expect(got).toBe(status);
    if (count === undefined) {
      expect(data).toBe('');
      expect(routesConfigurator.callCount).toBe(before);
    } else {
      expect(data.data).toHaveLength(count);
    }
  });

  // The total is floor(100 / (n + 1)) for n comma pieces: 'a,b' gives floor(100 / 3) = 33. An
  // empty piece counts too, so 'a,,b' has three and gives 25. An empty text counts as none and
  // gives 100.
  it.each([
    ['', '100'],
    ['?parameters=', '100'],
    ['?parameters=a', '50'],
    ['?parameters=a,b', '33'],
    ['?parameters=a,b,c', '25'],
    ['?parameters=a,b,c,d', '20'],
    ['?parameters=a,b,c,d,e', '16'],
    ['?parameters=a,b,c,d,e,f', '14'],
    ['?parameters=a,b,c,d,e,f,g', '12'],
    ['?parameters=a,,b', '25'],
  ])('count the cars of %j as %s', async (query, total) => {
    const { data, headers } = await gate.get(`${base}/vendors/acura/models/m1/parameters${query}`);
    expect(headers['x-total']).toBe(total);
    expect(data).toEqual(parametersFixture);
  });

  it('answer the parameters empty, without a count, at the empty outcome', async () => {
    routesConfigurator.autoPartsParameters = statuses.emptySuccess;
    const { data, headers } = await gate.get(`${base}/vendors/acura/models/m1/parameters`);
    expect(data).toEqual({});
    expect(headers['x-total']).toBeUndefined();
  });

  it('find the one car for any VIN, with or without the slash after "search"', async () => {
    // The two VINs differ in length and content, yet both find the same car, because the handler
    // does not read the query.
    for (const path of [`${base}/cars/search/?vin=AAA`, `${base}/cars/search?vin=XTA21099000000001`]) {
      expect((await gate.get(path)).data).toEqual(carByVinFixture);
    }
    const [car] = carByVinFixture.data;
    // The car's brand is in the vendor list but has no models list, so asking for its models would
    // give the bare 500.
    expect(Object.keys(modelsFixtures)).not.toContain(car!.catalogId);
    expect(vendorsFixture.data.find(({ id }) => id === car!.catalogId)?.name).toBe(car!.brand);
    // Pins the order in the fixture, which does not follow sortOrder: 100 comes before 1 and 2.
    expect(car!.parameters.map(({ key, sortOrder }) => `${key} ${sortOrder}`)).toEqual([
      'car_name 100',
      'year 1',
      'sales_region 2',
      'spec_engine 100',
      'transmission 100',
      'sales_type 100',
    ]);
  });
});

describe('car-parts mock routes of cars and groups', () => {
  const cars = `${base}/vendors/acura/models/m1/cars`;
  const groups = `${base}/vendors/acura/groups/car1`;

  // A missing or empty page counts as 0. The total stays 75 on any page, as it is a fixed header
  // and not a count of the rows.
  it.each([
    ['no page', cars, 0],
    ['page 0', `${cars}?page=0`, 0],
    ['an empty page', `${cars}?page=`, 0],
    ['page 2 after parameters', `${cars}?parameters=a,b&page=2`, 2],
  ])('answer the car page of %s with a total of 75', async (_label, path, page) => {
    const { data, headers } = await gate.get(path);
    expect(data).toEqual(carPagesFixture[page]);
    expect(headers['x-total']).toBe('75');
  });

  // Any non-empty text counts as a group id, including '0', so a check for truthy numbers would
  // pick the wrong fixture here.
  it.each([
    ['no group id', groups, catalogGroupsFixture],
    ['an empty group id', `${groups}?group_id=`, catalogGroupsFixture],
    ['group id 0', `${groups}?group_id=0`, catalogSubgroupsFixture],
    ['a group id', `${groups}?group_id=abc`, catalogSubgroupsFixture],
  ])('answer the groups for %s', async (_label, path, fixture) => {
    const { data, headers } = await gate.get(path);
    expect(data).toEqual(fixture);
    expect(headers['x-total']).toBe('75');
  });

  it('answer an empty list without a total at the empty outcome', async () => {
    routesConfigurator.autoPartsCarByFormInfo = statuses.emptySuccess;
    routesConfigurator.autoPartsCatalog = statuses.emptySuccess;
    for (const path of [cars, groups]) {
      const { data, headers } = await gate.get(path);
      // Both routes keep the data list at the empty outcome, unlike the parameters route, which
      // answers a bare {}.
      expect(data).toEqual({ data: [] });
      expect(headers['x-total']).toBeUndefined();
    }
  });
});
