import { getGateUrl } from '@/data/network/baseUrls';

import { eCartFixture } from '../fixtures/ecart/eCartFixture';
import { eCartOrderFixture } from '../fixtures/ecart/eCartOrderFixture';
import type { MockRequest, MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

import { parseJsonBody } from './parseJsonBody';

type ECartDocument = { data: Record<string, unknown> };

const eCart = (): unknown => routesConfigurator.responses.ecartECarts ?? eCartFixture;

/** The cart with the posted delivery, comment and payment written in; the rest as it was. */
function dataAnswer(request: MockRequest) {
  const { comment, contactPhone, deliveryEmail, deliveryPhone, deliveryType, isNewPhone, payment } =
    parseJsonBody(request);
  const base = eCart() as ECartDocument;
  return {
    ...base,
    data: {
      ...base.data,
      delivery: {
        type: deliveryType,
        address: deliveryType === 'email' ? deliveryEmail : deliveryPhone,
        contact_phone: contactPhone,
        is_new_phone: isNewPhone,
        comment,
      },
      payment: { type: payment },
    },
  };
}

/** The certificate cart, its step data and its checkout; count changes and deletions have no route. */
export function ecartHandlers(server: MockServer): void {
  const rc = routesConfigurator;
  server.urlPrefix = `${getGateUrl()}/ecart/v2/`;
  server.get('ecarts', () => rc.configureRoute(rc.ecartCarts, eCart()));
  server.post('ecarts/data', (_schema, request) => rc.configureRoute(rc.ecartCarts, dataAnswer(request)));

  // The checkout is posted to the gateway root.
  server.urlPrefix = `${getGateUrl()}/`;
  server.post('tarlin/e-cart/checkout/order/', () =>
    rc.configureRoute(rc.ecartCheckoutOrder, eCartOrderFixture),
  );
}
