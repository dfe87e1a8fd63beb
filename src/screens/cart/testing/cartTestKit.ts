import { AxiosError, AxiosHeaders } from 'axios';

import { createTestQueryClient } from '@/data/testing/dataTestKit';

/** The rejection of a request the server answered with `status`. */
export const answeredFailure = (status: number) =>
  new AxiosError('failed', String(status), undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/** Query clients made through it are cleared after each test of the calling file (no expiry timers left). */
export function trackedQueryClients() {
  const clients: ReturnType<typeof createTestQueryClient>[] = [];
  afterEach(() => {
    clients.splice(0).forEach((client) => client.clear());
    jest.restoreAllMocks();
  });
  return () => {
    const client = createTestQueryClient();
    clients.push(client);
    return client;
  };
}
