/*
 * Requests the car filter routes of the mock server under the tyre, wheel and battery paths and
 * compares the answers. The options route is walked step by step with growing query parameters,
 * while the configurations route is compared with its fixture and then with the attribute values
 * the product listings offer. Both routes are finally switched to failures through the shared
 * configurator.
 */
import { productListingsFilterValues } from '../fixtures/productListings/productListingsFiltersFixture';
import { carSpecificationsFilterFixture } from '../fixtures/carSpecifications/carSpecificationsFixtures';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();
const get = (path: string, params: object = {}) => gate.get(`car-specifications/api/v1/${path}`, { params });

describe('car filter routes', () => {
  it.each([
    [{}, 'brand'],
    [{ brand: 'Audi' }, 'model'],
    [{ brand: 'Audi', model: 'A4' }, 'year'],
    [{ brand: 'Audi', model: 'A4', year: '2019' }, 'modification'],
  ])('the options after %j name the step %s, in every family', async (params, step) => {
    for (const family of ['tires', 'wheels', 'batteries']) {
      const { data } = await get(`${family}/car-filter-options`, params);
      // The single key is the step itself, so a reply that also repeated an earlier step would
      // fail here.
      expect(Object.keys(data.data)).toEqual([step]);
      expect(data.data[step].length).toBeGreaterThan(0);
    }
  });

  it('the configurations name offered attributes and values, but one, under one key for the families', async () => {
    for (const family of ['tires', 'wheels', 'batteries'])
      expect((await get(`${family}/car-filter`)).data).toEqual(carSpecificationsFilterFixture);
    const offered = productListingsFilterValues.attributeValues as Record<
      string,
      { values: { id: number }[] }
    >;
    // An attribute id the listings lack counts as unavailable too, because the optional chain then
    // gives undefined. Values that are not numbers are skipped.
    const { default: factory, alternative } = carSpecificationsFilterFixture.data;
    const unavailable = [...factory, ...alternative].filter(({ values }) =>
      Object.entries(values).some(
        ([id, value]) =>
          typeof value === 'number' && !offered[id]?.values.some((candidate) => candidate.id === value),
      ),
    );
    expect(unavailable.map(({ name }) => name)).toEqual(['225/45R17']);

    routesConfigurator.carSpecificationsFilter = statuses.notFound;
    expect((await get('wheels/car-filter')).status).toBe(404);
    // The two routes have separate switches: the 404 set above for the configurations does not
    // reach the options.
    routesConfigurator.carSpecificationsFilterOptions = statuses.serverError;
    expect((await get('batteries/car-filter-options')).status).toBe(500);
  });
});
