import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath } from '@/data/network/urlEncoding';

import {
  createServiceClient,
  gateServiceUrl,
  JSON_MEDIA_TYPE,
  mediaTypeHeaders,
  readData,
  readNothing,
} from './repositoryClient';

/** The requisites of a company on whose behalf the user orders. */
export interface LegalEntity {
  /** A UUID; absent in a new record. */
  id?: string;
  /** The taxpayer number, 9 digits. */
  unp: string;
  legalName: string;
  legalAddress: string;
  /** The settlement account (IBAN). */
  acc: string;
  bank: string;
  /** The bank's BIC. */
  rcbic: string;
  annualContract: boolean;
  created?: string;
  updated?: string;
}

export interface UnpInfo {
  legalName: string;
  legalAddress: string;
  /** "found" when the number is registered. */
  status: string;
}

export interface IbanInfo {
  bank: string;
  bic: string;
}

type UserId = number | string;

/** The user's legal entities and the register look-ups behind their form. */
export class LegalEntityRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('legal-entity/'), {
      headers: mediaTypeHeaders(JSON_MEDIA_TYPE),
    });
  }

  addUserLegalEntity = (userId: UserId, entity: LegalEntity): Promise<void> =>
    readNothing(this.networkClient.instance.post(encodePath`users/${userId}/legal-entities`, entity));

  /** The path takes the entity's own id; the whole record is sent. */
  changeUserLegalEntity = (userId: UserId, entity: LegalEntity & { id: string }): Promise<void> =>
    readNothing(
      this.networkClient.instance.patch(encodePath`users/${userId}/legal-entities/${entity.id}`, entity),
    );

  deleteUserLegalEntity = (userId: UserId, id: string): Promise<void> =>
    readNothing(this.networkClient.instance.delete(encodePath`users/${userId}/legal-entities/${id}`));

  getIbanInfo = (iban: string): Promise<IbanInfo[]> =>
    readData(this.networkClient.instance.get<{ data: IbanInfo[] }>('iban-info', { params: { iban } }));

  getUnpInfo = (unp: string): Promise<UnpInfo> =>
    readData(this.networkClient.instance.get<{ data: UnpInfo }>('unp-info', { params: { unp } }));

  getUserLegalEntity = (userId: UserId): Promise<LegalEntity[]> =>
    readData(
      this.networkClient.instance.get<{ data: LegalEntity[] }>(encodePath`users/${userId}/legal-entities`),
    );
}
