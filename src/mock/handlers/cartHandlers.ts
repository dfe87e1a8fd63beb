/*
 * Registers mock routes for the cart and its checkout, answering from fixtures through the shared
 * configurator, which decides the outcome by the key passed to it. No handler stores anything:
 * those that seem to change the cart build a copy for that one answer, starting from the override
 * if one is set and from the goods-cart fixture otherwise. Several routes share the goods-cart
 * key, so switching it affects the list, the approval, promo codes and certificates together. The
 * URL prefix on the server is changed midway, which makes the order of registration matter.
 */
import { getGateUrl } from '@/data/network/baseUrls';

import { cartDeliveryDetailsFixture } from '../fixtures/cart/cartDeliveryDetailsFixture';
import { cartInfoFixture } from '../fixtures/cart/cartInfoFixture';
import { cartTotalFixture } from '../fixtures/cart/cartTotalFixture';
import { checkoutOrderFixture } from '../fixtures/cart/checkoutOrderFixture';
import { goodsCartFixture } from '../fixtures/cart/goodsCartFixture';
import { itemAddFixture } from '../fixtures/cart/itemAddFixture';
import { itemCountFixture } from '../fixtures/cart/itemCountFixture';
import { userInfoFixture } from '../fixtures/cart/userInfoFixture';
import type { MockRequest, MockServer } from '../mockServerTypes';
import { MockResponse, routesConfigurator } from '../routesConfigurator';

import { parseJsonBody } from './parseJsonBody';

/** Both operations that need consent carry this id. */
export const PROMOCODE_OPERATION_ID = 'fcb60bc535f44919fb7827a8ef8e2d1b';

/**
 * The codes are strings because their form counts: '00409' would lose its leading zeros as a
 * number.
 */
const conflict = (code: string) => new MockResponse(409, {}, { errors: [{ code }] });
/**
 * Status 202 and an operation in place of a cart tell these answers from a code applied at once,
 * which returns the cart itself.
 */
const operation = (code: string, groupId: string) =>
  new MockResponse(
    202,
    {},
    { data: { attributes: { code, groupId }, id: PROMOCODE_OPERATION_ID, type: 'Operation' } },
  );

/** Test promo codes, compared exactly, in this order. */
const PROMOCODE_ANSWERS: readonly [string, () => MockResponse][] = [
  ['TheSamePromocode', () => conflict('00409')],
  ['NotFound', () => conflict('100')],
  ['NoCompatible', () => conflict('101')],
  ['NotWorking', () => conflict('104')],
  ['LessThenCurrent', () => conflict('106')],
  ['Visa', () => operation('gold', 'visa')],
  ['Halva', () => operation('halva', 'halva')],
];

type CartDocument = { data: { payment: Record<string, unknown> } & Record<string, unknown> };

/**
 * Looked up on each call, so an override set after the routes are registered still takes effect. A
 * null or undefined override falls back to the fixture.
 */
const goodsCart = (): unknown => routesConfigurator.responses.cartCarts ?? goodsCartFixture;

/** A copy of the cart whose payment type is the one asked (none when the body names none). */
function paymentAnswer(request: MockRequest) {
  // Only a missing payment counts as none; a null in the body is written as the type.
  const { payment } = parseJsonBody(request);
  const base = goodsCart() as CartDocument;
  // Takes the old type out into a fresh object, so that a body without a payment does not inherit
  // it and the shared fixture stays as it was. With the fixture's card and a body naming erip, the
  // answer says erip and the next list says card again.
  const { type: _previous, ...otherPayment } = base.data.payment;
  return {
    ...base,
    data: {
      ...base.data,
      payment: payment === undefined ? otherPayment : { ...otherPayment, type: payment },
    },
  };
}

/** Every applied certificate is worth this much. */
export const MOCK_CERTIFICATE_SUM = 50;

/** A copy of the cart with the posted barcode among its certificates, spent on the order. */
function certificateAnswer(request: MockRequest) {
  // The barcode is not checked or compared with those present, so a repeated one would be appended
  // again if the override already held it.
  const { barcode } = parseJsonBody(request);
  const base = goodsCart() as CartDocument & { data: { certificates?: unknown[] } };
  // A missing or non-numeric sum becomes NaN and then 0. With an override that has 30 spent, the
  // answer gives 80; with the plain fixture, two posts in a row both give 50, as the first is not
  // kept.
  const spent = Number(base.data.payment.certificatesSpent) || 0;
  return {
    ...base,
    data: {
      ...base.data,
      certificates: [...(base.data.certificates ?? []), { barcode, sum: MOCK_CERTIFICATE_SUM }],
      payment: { ...base.data.payment, certificatesSpent: spent + MOCK_CERTIFICATE_SUM },
    },
  };
}

function promocodeAnswer(request: MockRequest) {
  const { promocode } = parseJsonBody(request);
  // The table holds functions, so a response is built only for the code that matched, anew for
  // each request. No match leaves undefined, and the cart is returned.
  const answer = PROMOCODE_ANSWERS.find(([code]) => code === promocode)?.[1];
  return answer ? answer() : goodsCart();
}

/**
 * The cart service and the goods cart's checkout. Count changes, checks, deletions, deliveries,
 * certificates and promo-code removals change nothing: the next answer is the same. Services and the
 * advertising game have no route.
 */
export function cartHandlers(server: MockServer): void {
  const rc = routesConfigurator;
  // The prefix applies to the routes registered after it, so it has to be set before the first of
  // them.
  server.urlPrefix = `${getGateUrl()}/cart/`;
  server.get('carts/info', () => rc.configureRoute(rc.cartCartsInfo, cartInfoFixture));
  server.get('v2/delivery/details', () => rc.configureRoute(rc.cartCartsDetails, cartDeliveryDetailsFixture));
  server.post('carts/user', () => rc.configureRoute(rc.cartCartsUserInfo, userInfoFixture));
  server.post('carts/items', () => rc.configureRoute(rc.cartCartsItems, itemAddFixture));
  server.patch('carts/items/check', () => rc.configureRoute(rc.cartCartsItemsCheck, goodsCart()));
  server.delete('carts/items', () => rc.configureRoute(rc.cartCheckedItemsDelete, goodsCart()));
  server.delete('carts/items/:itemId', () => rc.configureRoute(rc.cartItemDelete, goodsCart()));
  // An override of the goods cart replaces this answer too, but the fallback is the item-count
  // cart and not the goods cart.
  server.patch('carts/items/:itemId/count', () =>
    rc.configureRoute(rc.cartCartsItemsCount, rc.responses.cartCarts ?? itemCountFixture),
  );
  server.post('carts/merge', () => rc.configureRoute(rc.cartCartsMerge, undefined));
  // The body is an explicit null, which the client receives as null data; the merge above passes
  // undefined instead.
  server.post('carts/close', () => rc.configureRoute(rc.cartCartsClose, null));
  server.get('carts', () => rc.configureRoute(rc.cartCarts, goodsCart()));
  server.post('carts/delivery', () => rc.configureRoute(rc.cartCartsDelivery, goodsCart()));
  server.post('carts/check-hash', () => rc.configureRoute(rc.checkHash, {}));
  server.post('carts/payment', (_schema, request) =>
    rc.configureRoute(rc.cartCartsPayment, paymentAnswer(request)),
  );
  // Passes the fixture itself, so an override of the cart does not show in an approval, while the
  // goods-cart switch still does.
  server.post('carts/operations/:operationId/approve', () =>
    rc.configureRoute(rc.cartCarts, goodsCartFixture),
  );
  // A conflict or an operation is a complete response with its own status, handed over in the
  // place of a body. A switched failure still takes precedence over it.
  server.post('carts/promo-codes', (_schema, request) =>
    rc.configureRoute(rc.cartCarts, promocodeAnswer(request)),
  );
  server.post('carts/promocode.delete', () => rc.configureRoute(rc.cartCarts, goodsCart()));
  server.post('carts/certificates', (_schema, request) =>
    rc.configureRoute(rc.cartCarts, certificateAnswer(request)),
  );
  server.delete('carts/certificates', () => rc.configureRoute(rc.cartCarts, goodsCart()));
  server.delete('carts/certificates/:barcode', () => rc.configureRoute(rc.cartCarts, goodsCart()));
  server.post('carts/total', () =>
    rc.configureRoute(rc.cartCartsTotal, rc.responses.cartCartsTotal ?? cartTotalFixture),
  );

  // The checkout is posted to the gateway root.
  server.urlPrefix = `${getGateUrl()}/`;
  // The prefix now ends at the gateway root, so a cart route added below this point would lose its
  // cart/ segment.
  server.post('tarlin/cart/checkout/order/', () =>
    rc.configureRoute(rc.cartCheckoutOrder, rc.responses.cartCheckoutOrder ?? checkoutOrderFixture),
  );
}
