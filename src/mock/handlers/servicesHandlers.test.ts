/*
 * Checks the services offered to cart rows and to a single product. Both routes ignore what is
 * sent, and each obeys its own key.
 */
import { CART_ROW_SOURCES } from '../fixtures/cart/cartRows';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

describe('goods-services routes', () => {
  it('offer the first goods row of the mock cart nine services, whatever rows are sent', async () => {
    const [cart, empty] = await Promise.all([
      gate.post('tarlin/goods/services/', { products: [{ code: 8002408, id: CART_ROW_SOURCES[0]!.id }] }),
      gate.post('tarlin/goods/services/', {}),
    ]);
    expect(empty.data).toEqual(cart.data);
    const services = cart.data[CART_ROW_SOURCES[0]!.id];
    expect(services.map((service: { price: string }) => service.price)).toEqual([
      '5.00',
      '2.00',
      '10.00',
      '15.00',
      '5.00',
      '4.00',
      '7.00',
      '8.00',
      '0.00',
    ]);
    // The answer is keyed by row id. Of its three keys just one belongs to a row of the mock cart,
    // so the other two match no row there.
    expect(Object.keys(cart.data)).toHaveLength(3);
    expect(CART_ROW_SOURCES.filter((row) => row.id in cart.data)).toHaveLength(1);
  });

  it("give a product two services, and follow each route's own key", async () => {
    const card = await gate.post('services/goods', { products: [6088597] });
    // Codes come both as a number and as a text, so a reader of this answer has to accept either.
    expect(card.data.data.map((service: { code: unknown }) => service.code)).toEqual([41867, '1234']);
    routesConfigurator.services = statuses.clientError;
    const [cart, stillCard] = await Promise.all([
      gate.post('tarlin/goods/services/', {}),
      gate.post('services/goods', {}),
    ]);
    expect([cart.data, stillCard.data.data.length]).toEqual([{}, 2]);
  });
});
