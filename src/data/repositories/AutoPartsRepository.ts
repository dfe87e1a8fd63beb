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

/** A car brand of the parts catalogue; `id` is sent back as the vendor id. */
export type CarVendor = {
  id: string;
  name: string;
  /** Further members the service sends (a count of models); the finder reads none of them. */
  [name: string]: unknown;
};

/** A model of one brand; `img` comes along and is not shown. */
export type CarModel = { id: string; name: string; img?: string | null; [name: string]: unknown };

/** One possible value of a car parameter; `idx` is sent back to narrow the choice. */
export type CarParameterValue = { idx: string; value: string };

/** A selectable parameter of the chosen model, with the values still possible under the chosen ones. */
export type CarParameter = {
  key: string;
  name: string;
  sortOrder: number;
  values: CarParameterValue[];
};

/** A chosen value: its parameter's `key`, `name` and `sortOrder` and the value itself. */
export type SelectedCarParameter = {
  key: string;
  name: string;
  sortOrder: number;
  selectedValue: CarParameterValue;
};

/** One parameter of a found car. */
export type FoundCarParameter = { key: string; name: string; value: string; idx: string; sortOrder: number };

/** An equipment code of a car found by VIN. */
export type CarOptionCode = { code: string; description: string };

/** A car of the brand-and-parameters search; `id` is the car id of the parts catalogue. */
export type FoundCar = {
  id: string;
  name: string;
  brand: string;
  description: string;
  modelId: string;
  modelName: string;
  catalogId: string;
  parameters: FoundCarParameter[];
  modelImg?: string | null;
  vin?: string | null;
  frame?: string | null;
  criteria?: string | null;
};

/** A car of the VIN search; `catalogId` serves as the vendor id of the parts catalogue. */
export type FoundCarByVin = {
  carId: string;
  title: string;
  brand: string;
  catalogId: string;
  modelId: string;
  modelName: string;
  vin: string;
  frame: string;
  criteria: string;
  description: string;
  optionCodes: CarOptionCode[];
  parameters: FoundCarParameter[];
};

/** One group of a car's parts catalogue; a group with subgroups opens the next level. */
export type AutoPartsCatalogGroup = {
  id: string;
  name: string;
  description: string | null;
  img?: string;
  hasSubgroups: boolean;
  hasParts?: boolean;
  parentId?: string | null;
};

/** Cars found per page of `getCarsByFormInfo`. */
export const FOUND_CARS_PAGE_SIZE = 25;

/** What the query reads of a chosen value: its `idx`. */
type ChosenValue = { selectedValue: { idx: number | string } };

/** "parameters=" and the chosen values' `idx`, joined by ","; "" when nothing is chosen. */
export function getCarParametersString(parameters?: readonly ChosenValue[] | null): string {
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

  getCarByVinNumber = ({ vinNumber }: { vinNumber: string }): Promise<FoundCarByVin[]> =>
    readData(
      this.networkClient.instance.get<{ data: FoundCarByVin[] }>(
        encodePath`/v1/cars/search/?vin=${vinNumber}`,
      ),
    );

  /** The caller reads the `x-total` header (cars matching the choice) and the body's `data`. */
  getCarParameters = ({
    modelId,
    parameters,
    vendorId,
  }: {
    modelId: Id;
    parameters?: readonly ChosenValue[] | null;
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
    parameters?: readonly ChosenValue[] | null;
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
