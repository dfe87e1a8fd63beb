import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath, encodePathSegment } from '@/data/network/urlEncoding';

import type { FullAnswer } from './apiTypes';
import {
  createServiceClient,
  gateServiceUrl,
  JSON_API_MEDIA_TYPE,
  mediaTypeHeaders,
  readBody,
  readData,
} from './repositoryClient';

// The car-parts finder's records; the finder reads more of them than these members.
export type CarVendor = {
  id: number | string;
  attributes?: Record<string, unknown>;
  [name: string]: unknown;
};
export type CarModel = { id: number | string; attributes?: Record<string, unknown>; [name: string]: unknown };
export type CarParameter = { id?: number | string; [name: string]: unknown };
export type FoundCar = { id: number | string; [name: string]: unknown };
export type FoundCarByVin = Record<string, unknown>;
export type AutoPartsCatalogGroup = { id: number | string; [name: string]: unknown };

/** A parameter chosen in the car form; its value's `idx` goes into the query. */
export interface SelectedCarParameter {
  selectedValue: { idx: number | string; [name: string]: unknown };
  [name: string]: unknown;
}

/** Cars found per page of `getCarsByFormInfo`. */
export const FOUND_CARS_PAGE_SIZE = 25;

/** "parameters=" and the chosen values' `idx`, joined by ","; "" when nothing is chosen. */
export function getCarParametersString(parameters?: readonly SelectedCarParameter[] | null): string {
  if (!parameters || parameters.length === 0) return '';
  return (
    'parameters=' + parameters.map((parameter) => encodePathSegment(parameter.selectedValue.idx)).join(',')
  );
}

type Id = number | string;

/**
 * The car-parts catalogue. Its queries are written into the path; the texts in them (the VIN above all)
 * are percent-encoded, so they stay one value.
 */
export class AutoPartsRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('auto-parts/'), {
      headers: mediaTypeHeaders(JSON_API_MEDIA_TYPE),
    });
  }

  getCarByVinNumber = ({ vinNumber }: { vinNumber: string }): Promise<FoundCarByVin> =>
    readData(
      this.networkClient.instance.get<{ data: FoundCarByVin }>(encodePath`/v1/cars/search/?vin=${vinNumber}`),
    );

  /** The caller reads the `x-total` header (cars matching the choice) and the body's `data`. */
  getCarParameters = ({
    modelId,
    parameters,
    vendorId,
  }: {
    modelId: Id;
    parameters?: readonly SelectedCarParameter[] | null;
    vendorId: Id;
  }): Promise<FullAnswer<{ data: CarParameter[] }>> =>
    this.networkClient.instance.get(
      encodePath`/v1/vendors/${vendorId}/models/${modelId}/parameters?` + getCarParametersString(parameters),
    );

  /** Pages count from 0; the first page carries no page key. */
  getCarsByFormInfo = ({
    vendorId,
    modelId,
    parameters,
    page,
  }: {
    vendorId: Id;
    modelId: Id;
    parameters?: readonly SelectedCarParameter[] | null;
    page: number;
  }): Promise<FullAnswer<{ data: FoundCar[] }>> => {
    const fragment = getCarParametersString(parameters);
    const pagePart = page > 0 ? `page=${encodePathSegment(page)}` : '';
    const query = fragment === '' ? pagePart : `${fragment}&${pagePart}`;
    return this.networkClient.instance.get(
      encodePath`/v1/vendors/${vendorId}/models/${modelId}/cars?` + query,
    );
  };

  getModels = ({ vendorId }: { vendorId: Id }): Promise<CarModel[]> =>
    readData(
      this.networkClient.instance.get<{ data: CarModel[] }>(encodePath`/v1/vendors/${vendorId}/models`),
    );

  getVendors = (): Promise<{ data: CarVendor[] }> =>
    readBody(this.networkClient.instance.get<{ data: CarVendor[] }>('v1/vendors'));

  getCatalog = ({
    carId,
    groupId,
    vendorId,
  }: {
    carId: Id;
    groupId?: Id | null;
    vendorId: Id;
  }): Promise<{ data: AutoPartsCatalogGroup[] }> => {
    const path = encodePath`/v1/vendors/${vendorId}/groups/${carId}`;
    const hasGroup = groupId !== undefined && groupId !== null && groupId !== '';
    return readBody(
      this.networkClient.instance.get<{ data: AutoPartsCatalogGroup[] }>(
        hasGroup ? path + encodePath`?group_id=${groupId}` : path,
      ),
    );
  };
}
