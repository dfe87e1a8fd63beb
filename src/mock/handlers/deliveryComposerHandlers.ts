/*
 * Registers three POST routes that answer from fixtures through the shared configurator. Two
 * ignore the request; the slots route reads the kind from the body, unless an override is set.
 */
import { IntervalsType } from '@/data/cart/cartEnums';
import { getGateUrl } from '@/data/network/baseUrls';

import { courierIntervalsFixture } from '../fixtures/deliveryComposer/courierIntervalsFixture';
import { dayIntervalsFixture } from '../fixtures/deliveryComposer/dayIntervalsFixture';
import { deliveryAvailabilityFixture } from '../fixtures/deliveryComposer/deliveryAvailabilityFixture';
import { deliveryDetailsFixture } from '../fixtures/deliveryComposer/deliveryDetailsFixture';
import type { MockRequest, MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

const intervalKind = (request: MockRequest): unknown => {
  // A missing or malformed body makes the parse throw, and the body null parses to null; both end
  // as undefined, which selects the day slots instead of failing the request.
  try {
    return (JSON.parse(request.requestBody) as { type?: unknown } | null)?.type;
  } catch {
    return undefined;
  }
};

/** The delivery ways of a product or of many, and the delivery slots: courier slots only for the courier kind. */
export function deliveryComposerHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/delivery-composer/`;
  server.post('delivery-details', () =>
    routesConfigurator.configureRoute(routesConfigurator.deliveryDetails, deliveryDetailsFixture, []),
  );
  // An override wins before the body is looked at. Otherwise only the exact courier kind gets the
  // courier slots. No empty body is passed here, so the empty outcome is an object, not a list.
  server.post('interval-details', (_schema, request) =>
    routesConfigurator.configureRoute(
      routesConfigurator.intervalDetails,
      routesConfigurator.responses.intervalDetails ??
        (intervalKind(request) === IntervalsType.ADDRESS_ID_COURIER
          ? courierIntervalsFixture
          : dayIntervalsFixture),
    ),
  );
  server.post('delivery-availability-details', () =>
    routesConfigurator.configureRoute(
      routesConfigurator.deliveryAvailabilityDetails,
      deliveryAvailabilityFixture,
      [],
    ),
  );
}
