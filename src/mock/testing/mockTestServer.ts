import { create, type AxiosInstance } from 'axios';
import type { Server } from 'miragejs';

import { getGateUrl } from '@/data/network/baseUrls';

import { routesConfigurator } from '../routesConfigurator';
import { createTestServer } from '../server';

/**
 * Runs every test of the calling file against a fresh test server with all keys on success, and gives a
 * client of the gateway that resolves on every status.
 */
export function withMockTestServer(): { gate: AxiosInstance } {
  let server: Server | undefined;
  beforeEach(() => {
    routesConfigurator.shutdown();
    server = createTestServer();
  });
  afterEach(() => {
    server?.shutdown();
    routesConfigurator.shutdown();
  });
  return { gate: create({ baseURL: `${getGateUrl()}/`, validateStatus: () => true }) };
}
