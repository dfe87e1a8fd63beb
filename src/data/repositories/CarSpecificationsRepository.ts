/*
 * Queries filter data and filter options for batteries, tyres and wheels by a chosen car. Each
 * public method only fixes a path; a shared private helper sends the GET and returns the body.
 * Results are typed `unknown`, so callers have to narrow them before use.
 */
import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';

import { createServiceClient, gateServiceUrl, JSON_MEDIA_TYPE, readBody } from './repositoryClient';

/** The car choice of the listing filter, sent as the query. */
export type CarFilterParams = Record<string, unknown>;

/** The car filters of the tyre, wheel and battery listings. */
export class CarSpecificationsRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('car-specifications/api/v1/'), {
      headers: { 'Content-Type': JSON_MEDIA_TYPE },
    });
  }

  /**
   * `params` becomes the query string: `{ a: 1 }` on "tires/car-filter" requests
   * `tires/car-filter?a=1`.
   */
  private filter = (path: string, params: CarFilterParams): Promise<unknown> =>
    readBody(this.networkClient.instance.get(path, { params }));

  /**
   * Being arrow fields, this method and its siblings keep `this` when passed around as bare
   * callbacks.
   */
  getBatteriesFilter = (params: CarFilterParams) => this.filter('batteries/car-filter', params);
  getBatteriesFilterOptions = (params: CarFilterParams) =>
    this.filter('batteries/car-filter-options', params);
  getTiresFilter = (params: CarFilterParams) => this.filter('tires/car-filter', params);
  getTiresFilterOptions = (params: CarFilterParams) => this.filter('tires/car-filter-options', params);
  getWheelsFilter = (params: CarFilterParams) => this.filter('wheels/car-filter', params);
  getWheelsFilterOptions = (params: CarFilterParams) => this.filter('wheels/car-filter-options', params);
}
