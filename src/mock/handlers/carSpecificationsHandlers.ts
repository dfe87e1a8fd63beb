import { getGateUrl } from '@/data/network/baseUrls';

import { loadCarSpecificationsFixtures } from '../fixtureModules';
import { lazyFixtures } from '../lazyFixtures';
import type { MockRequest, MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

const withFixtures = lazyFixtures(loadCarSpecificationsFixtures);

const STEPS = ['brand', 'model', 'year', 'modification'] as const;

/** The step after the last value given: the brands without values, the modifications after a year. */
function nextStep(request: MockRequest): (typeof STEPS)[number] {
  const given = STEPS.filter((step) => !!request.queryParams[step]).length;
  return STEPS[Math.min(given, STEPS.length - 1)]!;
}

/** The car filters of the tyre, wheel and battery listings, one answer for the three families. */
export function carSpecificationsHandlers(server: MockServer): void {
  const rc = routesConfigurator;
  server.urlPrefix = `${getGateUrl()}/car-specifications/api/v1/`;
  for (const family of ['tires', 'wheels', 'batteries']) {
    server.get(`${family}/car-filter-options`, (_schema, request) =>
      withFixtures(({ carSpecificationOptionsFixture }) => {
        const step = nextStep(request);
        return rc.configureRoute(rc.carSpecificationsFilterOptions, {
          data: { [step]: carSpecificationOptionsFixture[step] },
        });
      }),
    );
    server.get(`${family}/car-filter`, () =>
      withFixtures(({ carSpecificationsFilterFixture }) =>
        rc.configureRoute(rc.carSpecificationsFilter, carSpecificationsFilterFixture),
      ),
    );
  }
}
