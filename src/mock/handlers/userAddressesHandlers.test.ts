/*
 * Sends requests through the mock server and checks that the saved addresses are a fixed list
 * which writes do not touch. A test picks a route's outcome by assigning a status to a key of the
 * shared routesConfigurator before the call. The last test expects its put to succeed, so the
 * notFound set by the test before it must be back at its default by then.
 */
import { userAddressesFixture } from '../fixtures/userAddresses/userAddressesFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

describe('saved addresses', () => {
  it('keeps answering the same three addresses after an addition and a deletion', async () => {
    expect((await gate.post('user-addresses/user/addresses', { data: {} })).status).toBe(201);
    expect((await gate.delete('user-addresses/user/addresses')).data).toBeNull();
    const list = await gate.get('user-addresses/user/addresses');
    expect(list.data).toEqual(userAddressesFixture);
    // Pins the order of the list too: the first two records share a city, and the middle one alone
    // has address_id 0.
    expect(
      list.data.data.map(({ attributes }: { attributes: { city_id: number; address_id: number } }) => [
        attributes.city_id,
        attributes.address_id === 0,
      ]),
    ).toEqual([
      [12370, false],
      [12370, true],
      [17030, false],
    ]);
  });

  it('the key of adding governs deleting all; the list keeps its own key', async () => {
    routesConfigurator.addUserAddress = statuses.emptySuccess;
    expect((await gate.delete('user-addresses/user/addresses')).data).toEqual({});
    routesConfigurator.addUserAddress = statuses.notFound;
    expect((await gate.post('user-addresses/user/addresses', {})).status).toBe(404);
    expect((await gate.delete('user-addresses/user/addresses')).status).toBe(404);
    expect((await gate.get('user-addresses/user/addresses')).data).toEqual(userAddressesFixture);
    // The put reads the same key as the post and the deletions, so it fails although this id is in
    // the fixture.
    expect(
      (await gate.put(`user-addresses/user/addresses/${userAddressesFixture.data[0]!.id}`, {})).status,
    ).toBe(404);
  });

  it('a change answers the path id with the sent attributes and leaves the list as it was', async () => {
    const id = userAddressesFixture.data[1]!.id;
    const attributes = { address: 'ул. Кирова, д. 3', address_id: 0, city_id: 12370, primary: true };
    const answer = await gate.put(`user-addresses/user/addresses/${id}`, { data: { attributes } });
    expect(answer.data).toEqual({ data: { id, attributes } });
    expect((await gate.get('user-addresses/user/addresses')).data).toEqual(userAddressesFixture);
  });
});
