import type { AuthManager } from '@/data/auth/AuthManager';
import { DEFAULT_CITIES, type City } from '@/data/location/cities';
import type { NetworkClient } from '@/data/network/NetworkClient';

import {
  createServiceClient,
  gateServiceUrl,
  JSON_API_MEDIA_TYPE,
  mediaTypeHeaders,
  readData,
} from './repositoryClient';

/** One page of cities holds every default city and one more. */
export const CITIES_PAGE_LIMIT = DEFAULT_CITIES.length + 1;

/** An address of the locations service's register, as the address search lists it; absent parts are "". */
export type LocationAddress = {
  id: number;
  type: 'Address';
  attributes: {
    city_id: string;
    street_type: string;
    /** "пр-т". */
    street_type_short: string;
    street_name: string;
    num_house: string;
    /** A letter or suffix written straight after the house number. */
    index_house: string;
    /** The building. */
    num_corpus: string;
    km: string;
    /** Latitude. */
    x_coordinate: string;
    /** Longitude. */
    y_coordinate: string;
  };
};

/** An answer without `data` (an empty success) reads as an empty list. */
const listOf = async <T>(request: Promise<T[] | undefined>): Promise<T[]> => (await request) ?? [];

/**
 * Cities and addresses. The bracketed keys are plain query keys; the serializer percent-encodes the typed
 * texts, so "&", "#" or "/" in an address stays inside its value.
 */
export class LocationsRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('locations/'), {
      headers: mediaTypeHeaders(JSON_API_MEDIA_TYPE),
    });
  }

  getCities = (ids: readonly (number | string)[]): Promise<City[]> =>
    listOf(
      readData(
        this.networkClient.instance.get<{ data: City[] }>('/cities/get', {
          params: { 'filter[id]': ids.join(','), 'page[limit]': CITIES_PAGE_LIMIT },
        }),
      ),
    );

  searchAddresses = (cityId: number | string, text: string): Promise<LocationAddress[]> =>
    listOf(
      readData(
        this.networkClient.instance.get<{ data: LocationAddress[] }>('/addresses/search', {
          params: { 'filter[address]': text, 'filter[city]': cityId },
        }),
      ),
    );

  searchCities = (name: string): Promise<City[]> =>
    listOf(
      readData(
        this.networkClient.instance.get<{ data: City[] }>('/cities/search', {
          params: { 'filter[name]': name },
        }),
      ),
    );
}
