/*
 * Checks the certificate cart routes over the mock server, then the arithmetic of the cart
 * fixture. The cart comes from an override in `routesConfigurator.responses` or, without one, from
 * the fixture. Reading the cart and posting step data share one status key. No request changes the
 * stored cart, so the cases read it again after a checkout and after calls without a route and
 * expect the plain fixture.
 */
import { eCartFixture } from '../fixtures/ecart/eCartFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

const checkout = (body: unknown, headers: Record<string, string> = {}) =>
  gate.post('tarlin/e-cart/checkout/order/', body, { headers });

describe('certificate cart routes', () => {
  // The handler picks the override with `??`, so null counts as absent just as undefined does,
  // while an empty record is a value and is answered as it is.
  it.each([
    ['absent', undefined, eCartFixture],
    ['null', null, eCartFixture],
    ['an empty record', {}, {}],
    ['a cart of its own', { data: { id: 'x' } }, { data: { id: 'x' } }],
  ])('answers the cart with the override when it is %s', async (_name, override, expected) => {
    if (override !== undefined) routesConfigurator.responses.ecartECarts = override;
    const answer = await gate.get('ecart/v2/ecarts');
    expect([answer.status, answer.data]).toEqual([200, expected]);
  });

  it('gives every checkout the same order and leaves the cart as it was', async () => {
    const first = await checkout({ data: { email: 'a@b.by' } }, { 'x-requested-with': 'XMLHttpRequest' });
    const second = await checkout({ anything: [1, 2] });
    expect(first.data).toEqual({ orderNumber: '1.000.025', webPay: [], access: null, refresh: null });
    expect(second.data).toEqual(first.data);
    expect((await gate.get('ecart/v2/ecarts')).data).toEqual(eCartFixture);
  });

  it('answers the step data with the cart holding the posted delivery, comment and payment', async () => {
    const body = {
      comment: 'к празднику',
      contactPhone: '+375 (29) 6543210',
      deliveryEmail: 'shopper@tarlin.by',
      deliveryPhone: '+375 (29) 6543210',
      isNewPhone: false,
      payment: 'erip',
    };
    // Only `deliveryType` decides which contact becomes the address: 'email' takes
    // `deliveryEmail`, any other value takes `deliveryPhone`, so 'sms' answers the phone number.
    const byMail = await gate.post('ecart/v2/ecarts/data', { ...body, deliveryType: 'email' });
    const bySms = await gate.post('ecart/v2/ecarts/data', { ...body, deliveryType: 'sms' });
    const delivery = {
      contact_phone: '+375 (29) 6543210',
      is_new_phone: false,
      comment: 'к празднику',
    };
    expect(byMail.data).toEqual({
      data: {
        ...eCartFixture.data,
        delivery: { type: 'email', address: 'shopper@tarlin.by', ...delivery },
        payment: { type: 'erip' },
      },
    });
    expect(bySms.data.data.delivery).toEqual({ type: 'sms', address: '+375 (29) 6543210', ...delivery });
    // The step data answers by the cart's key, so switching that key makes this POST fail as well.
    routesConfigurator.ecartCarts = statuses.serverError;
    expect((await gate.post('ecart/v2/ecarts/data', body)).status).toBe(500);
  });

  it('has no route for the count, deletion and user calls', async () => {
    const answers = await Promise.all([
      gate.patch('ecart/v2/items/7100050/count', { count: 3 }),
      gate.delete('ecart/v2/items/7100050'),
      gate.post('ecart/v2/ecarts/user', {}),
    ]);
    expect(answers.map(({ status }) => status)).toEqual([404, 404, 404]);
    expect((await gate.get('ecart/v2/ecarts')).data).toEqual(eCartFixture);
  });

  it.each([
    ['emptySuccess', statuses.emptySuccess, 200, {}],
    ['clientError', statuses.clientError, 400, {}],
    ['serverError', statuses.serverError, 500, 'Internal Server Error'],
  ])('answers the cart on %s with %d', async (_name, status, httpStatus, body) => {
    routesConfigurator.ecartCarts = status;
    const answer = await gate.get('ecart/v2/ecarts');
    expect([answer.status, answer.data]).toEqual([httpStatus, body]);
  });
});

describe('certificate cart fixture', () => {
  const { items, totals } = eCartFixture.data;

  it('totals each line as count times nominal, and the cart as the sum of the lines', () => {
    for (const { count, prices, totals: line } of items) {
      // Net and gross are the same figure here, as no line carries a reduction: a count of 2 at a
      // price of 50 would have to give 100 for both.
      expect(line).toEqual({ net: count * prices.price, gross: count * prices.price });
    }
    // Adds up the line totals just checked, so all three cart figures follow from counts and
    // prices.
    const sum = items.reduce((total, item) => total + item.totals.net, 0);
    expect(totals).toEqual({ cart: { total: sum }, items: { total: sum, items: sum } });
  });

  it('holds two different certificates with their storefront pages', () => {
    expect(items.map(({ count }) => count)).toEqual([2, 1]);
    expect(new Set(items.map(({ code }) => code)).size).toBe(2);
    for (const { code, url } of items) {
      expect(String(code)).toMatch(/^\d{7}$/);
      expect(url).toMatch(/^\/electronic_gift_certificates\/.+\.html$/);
    }
    expect(eCartFixture.data.id).toMatch(/^[0-9a-f]{24}$/);
    expect(eCartFixture.data.delivery.contact_phone).toMatch(/^\+375 \(\d{2}\) \d{7}$/);
  });
});
