import { getGateUrl } from '@/data/network/baseUrls';

import {
  deliveryOrderFixture,
  vitebskDeliveryOrderFixture,
} from '../fixtures/delivery/deliveryOrderFixtures';
import { deliveryProductFixture } from '../fixtures/delivery/deliveryProductFixture';
import { minskPickupPointsFixture } from '../fixtures/delivery/minskPickupPointsFixture';
import {
  NOVOGRUDOK_CITY_ID,
  novogrudokPickupPointsFixture,
} from '../fixtures/delivery/novogrudokPickupPointsFixture';
import { pickupPointFixture } from '../fixtures/delivery/pickupPointFixture';
import { VITEBSK_CITY_ID, vitebskPickupPointsFixture } from '../fixtures/delivery/vitebskPickupPointsFixture';
import type { MockRequest, MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

import { parseJsonBody } from './parseJsonBody';

/**
 * The city of a pick-up point list: the text after the URL's first "=" up to the next, read as a number
 * (empty reads as 0, anything else but digits as no number). The parameter's name is not looked at.
 */
export function pickupPointsCityOf(url: string): number {
  const piece = url.split('=')[1];
  return piece === undefined ? 0 : Number(piece);
}

function pickupPointsFor(request: MockRequest) {
  const city = pickupPointsCityOf(request.url);
  if (city === NOVOGRUDOK_CITY_ID) return novogrudokPickupPointsFixture;
  if (city === VITEBSK_CITY_ID) return vitebskPickupPointsFixture;
  return minskPickupPointsFixture;
}

function deliveryOrderFor(request: MockRequest) {
  const body = parseJsonBody(request) as { data?: { attributes?: { address?: { city_id?: unknown } } } };
  const city = body.data?.attributes?.address?.city_id;
  return city !== undefined && city !== null && Number(city) === VITEBSK_CITY_ID
    ? vitebskDeliveryOrderFixture
    : deliveryOrderFixture;
}

/** The delivery service: pick-up points by city, one point, and the delivery ways of an order or product. */
export function deliveryHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/delivery/`;
  const pickupPoints = (_schema: unknown, request: MockRequest) =>
    routesConfigurator.configureRoute(routesConfigurator.pickupPoints, pickupPointsFor(request));
  server.get('v2/pickup-points/get', pickupPoints);
  server.get('pickup-points/get', pickupPoints);
  server.get('pickup-point/:pickupPointId', () =>
    routesConfigurator.configureRoute(routesConfigurator.pickupPoint, pickupPointFixture),
  );
  server.post('order', (_schema, request) =>
    routesConfigurator.configureRoute(routesConfigurator.deliveryOrder, deliveryOrderFor(request)),
  );
  server.post('product', () =>
    routesConfigurator.configureRoute(routesConfigurator.deliveryProduct, deliveryProductFixture),
  );
}
