/*
 * Checks the catalogue route through two clients: the shared test client and the app's own network
 * client with a signed-out session. Both must receive the whole tree; after that the route's
 * switch is set to one outcome at a time and the status and body are compared.
 */
import { AuthManager } from '@/data/auth/AuthManager';
import { getGateUrl } from '@/data/network/baseUrls';
import { NetworkClient } from '@/data/network/NetworkClient';

import { catalogFixture } from '../fixtures/catalog/catalogFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

/**
 * A minimal store: null tokens are all the state it offers, and dispatched actions are dropped.
 * The cast to never stands in for the full state type.
 */
const signedOut = new AuthManager({
  getState: () => ({ authorization: { accessToken: null, refreshToken: null, isAnonym: true } }) as never,
  dispatch: () => undefined,
});

describe('catalogue route', () => {
  it('answers the catalogue client, based at the gateway root, with the whole tree', async () => {
    const client = new NetworkClient({ baseURL: `${getGateUrl()}/` }, signedOut);
    const { status, data } = await client.instance.get('catalog/v2/catalog');
    expect(status).toBe(200);
    expect(data).toEqual(catalogFixture);
    expect(data[0].name).toBe('Электроника');
    expect(data[data.length - 1].id).toBe(900001);
  });

  it('answers the whole tree whatever the request carries', async () => {
    // Neither the conditional header nor the trailing slash changes the answer; 304 comes only
    // from the switch below.
    const answer = await gate.get('catalog/v2/catalog/', {
      headers: { 'If-Modified-Since': 'Wed, 03 May 2023 11:42:05 GMT' },
    });
    expect([answer.status, answer.data.length]).toEqual([200, catalogFixture.length]);
  });

  it.each([
    ['emptySuccess', statuses.emptySuccess, 200, {}],
    ['clientError', statuses.clientError, 400, {}],
    ['notModified', statuses.notModified, 304, 'Not Modified'],
    ['notFound', statuses.notFound, 404, 'Not Found'],
    ['serverError', statuses.serverError, 500, 'Internal Server Error'],
  ])('on %s answers %d', async (_name, status, httpStatus, body) => {
    routesConfigurator.catalog = status;
    const answer = await gate.get('catalog/v2/catalog');
    expect([answer.status, answer.data]).toEqual([httpStatus, body]);
  });

  // Unlike the outcomes in the table, conflict leaves the body as it is.
  it('answers the tree on conflict', async () => {
    routesConfigurator.catalog = statuses.conflict;
    expect((await gate.get('catalog/v2/catalog')).data).toEqual(catalogFixture);
  });
});
