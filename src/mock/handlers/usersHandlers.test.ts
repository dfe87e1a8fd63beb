/*
 * Checks that the two bonus routes give fixed answers whatever the request holds, and that each
 * follows its own routesConfigurator key.
 */
import { accountBonusesFixture } from '../fixtures/bonus/accountBonusesFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

describe('bonus routes', () => {
  it('answer the account and the received bonuses (a text, no balance), whatever is asked', async () => {
    const account = await gate.get('bonus/account');
    // Two quite different bodies, one with no products and one with a credit purchase, must earn
    // the same text, since the handler does not read the request.
    const received = await Promise.all([
      gate.post('bonus/calculate-received-bonuses', { data: { payment_type: null, products: [] } }),
      gate.post('bonus/calculate-received-bonuses', {
        data: { payment_type: 'credit', products: [{ price: 9 }] },
      }),
    ]);
    expect([account.status, account.data]).toEqual([200, accountBonusesFixture]);
    // Compares just these three fields, so the fixture may hold more.
    expect(account.data.data).toMatchObject({ user_id: 6, balance: 10.78, purchases_amount: 65.45 });
    for (const answer of received) expect(answer.data).toEqual({ bonuses: '2.8' });
  });

  it('follow their keys: an empty account, a client error without bonuses', async () => {
    routesConfigurator.accountBonuses = statuses.emptySuccess;
    routesConfigurator.calcReceivedBonuses = statuses.clientError;
    const account = await gate.get('bonus/account');
    const received = await gate.post('bonus/calculate-received-bonuses', {});
    // The client error arrives as a 400 with an empty object, so a caller finds no bonuses field
    // in it.
    expect([account.data, received.status, received.data]).toEqual([{}, 400, {}]);
  });
});
