/*
 * Checks that the advertising-game route answers its offer fixture by default and an empty record
 * once its key is switched.
 */
import { adgameOfferFixture } from '../fixtures/adgames/adgameOfferFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

it('the advertising-game check offers one game to join, and answers an empty record when switched', async () => {
  const offer = await gate.post('adgames/adgames.check', [{ code: 8002408, count: 1 }]);
  expect(offer.data).toEqual(adgameOfferFixture);
  // The code must be seven digits without a leading zero, as 8002408 is.
  expect(String(adgameOfferFixture.data.code)).toMatch(/^[1-9]\d{6}$/);
  routesConfigurator.adgames = statuses.emptySuccess;
  expect((await gate.post('adgames/adgames.check', [])).data).toEqual({});
});
