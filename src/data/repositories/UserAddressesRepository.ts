import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath } from '@/data/network/urlEncoding';

import { createServiceClient, gateServiceUrl, readBody, readData } from './repositoryClient';

export interface UserAddressAttributes {
  address: string;
  /** The address's id in the locations register; 0 when it is not there. */
  address_id: number;
  city_id: number;
  entrance: string;
  flat: string;
  floor: string;
  /** The user's main address. */
  primary: boolean;
}

/** A saved delivery address. */
export interface UserAddress {
  /** A UUID. */
  id: string;
  attributes: UserAddressAttributes & { user_id: number; created: string; modified: string };
}

/** The attributes of a save: entrance, floor and flat are left out when never typed. */
export type SentUserAddressAttributes = Omit<UserAddressAttributes, 'entrance' | 'flat' | 'floor'> &
  Partial<Pick<UserAddressAttributes, 'entrance' | 'flat' | 'floor'>>;

export interface AddUserAddressData {
  agreement: string;
  attributes: SentUserAddressAttributes;
}

export type EditUserAddressRequest = { userAddressId: string } & SentUserAddressAttributes;

/** The user's saved delivery addresses. */
export class UserAddressesRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('user-addresses/'));
  }

  addUserAddress = (data: AddUserAddressData): Promise<UserAddress> =>
    readData(this.networkClient.instance.post<{ data: UserAddress }>('user/addresses', { data }));

  deleteAddress = (id: string): Promise<unknown> =>
    readBody(this.networkClient.instance.delete(encodePath`user/addresses/${id}`));

  deleteAllAddresses = (): Promise<unknown> => readBody(this.networkClient.instance.delete('user/addresses'));

  /** Every member but the id goes into `data.attributes`. */
  editAddress = ({ userAddressId, ...attributes }: EditUserAddressRequest): Promise<UserAddress> =>
    readData(
      this.networkClient.instance.put<{ data: UserAddress }>(encodePath`user/addresses/${userAddressId}`, {
        data: { attributes },
      }),
    );

  getUserAddresses = (): Promise<UserAddress[]> =>
    readData(this.networkClient.instance.get<{ data: UserAddress[] }>('user/addresses'));
}
