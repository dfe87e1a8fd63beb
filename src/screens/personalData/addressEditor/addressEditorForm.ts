import { z } from 'zod';

import type { PreparedAddress } from '@/data/account/userAccountQueries';
import { getCityName, type City } from '@/data/location/cities';
import { getFailureBody, getFailureStatus } from '@/data/network/loadFailure';
import type { SentUserAddressAttributes } from '@/data/repositories/UserAddressesRepository';

/** "г. Минск": the settlement's kind, a point, a blank and its name. */
export const cityToString = (city: Pick<City, 'attributes'>): string => getCityName(city);

export const EDIT_ADDRESS_ERRORS = {
  INVALID_ADDRESS_ID: { CODE: '2062', TEXT: 'Выберите улицу из списка' },
} as const;

export const ADDRESS_PART_MAX_LENGTH = 15;

/** A register id, or a text of digits standing for one; "" and anything else fail. */
const registerId = z.preprocess(
  (value) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value),
  z.number(),
);

export const addressEditorSchema = z.object({
  city: z.string().min(1),
  cityId: registerId,
  address: z.string().min(1),
  addressId: registerId,
  entrance: z.string().max(ADDRESS_PART_MAX_LENGTH).optional(),
  floor: z.string().max(ADDRESS_PART_MAX_LENGTH).optional(),
  flat: z.string().max(ADDRESS_PART_MAX_LENGTH).optional(),
  primary: z.boolean().optional(),
});

export type PersonalDataAddressFormValues = {
  city: string;
  cityId: number | string;
  address?: string;
  addressId?: number | string;
  entrance?: string;
  floor?: string;
  flat?: string;
  primary?: boolean;
};
export type AddressFormOutput = z.output<typeof addressEditorSchema>;
export type AddressFieldName = keyof PersonalDataAddressFormValues;
export type AddressErrorField = { field: AddressFieldName; message: string };

/** A new address starts in the profile's city, without a street. */
export const getAddAddressDefaultValues = (
  city: Pick<City, 'id' | 'attributes'>,
  isPrimary: boolean | undefined,
): PersonalDataAddressFormValues => ({ city: cityToString(city), cityId: city.id, primary: isPrimary });

/** A saved address starts with what it holds; its own `primary` comes as `isPrimary`. */
export const getEditAddressDefaultValues = (
  address: PreparedAddress,
  isPrimary: boolean | undefined,
): PersonalDataAddressFormValues => ({
  city: address.city,
  cityId: address.cityId,
  address: address.addressShort,
  addressId: address.addressId,
  entrance: address.entrance,
  floor: address.floor,
  flat: address.flat,
  primary: isPrimary,
});

/** The sent attributes; entrance, floor and flat only when they were ever typed. */
export function makeAddressAttributes(values: AddressFormOutput): SentUserAddressAttributes {
  const { entrance, floor, flat } = values;
  return {
    address: values.address,
    address_id: values.addressId,
    city_id: values.cityId,
    ...(entrance !== undefined && { entrance }),
    ...(flat !== undefined && { flat }),
    ...(floor !== undefined && { floor }),
    primary: values.primary ?? false,
  };
}

/** A failure with an answer of status 404; a failure without an answer is not one. */
export const isNotFound = (error: unknown) => getFailureStatus(error) === 404;

/** The first entry of the answer's `errors` names a street that is not in the register. */
export function isInvalidAddressIdError(error: unknown): boolean {
  const body: unknown = getFailureBody(error);
  const errors = body && typeof body === 'object' ? (body as { errors?: unknown }).errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return (
    !!first &&
    typeof first === 'object' &&
    (first as { code?: unknown }).code === EDIT_ADDRESS_ERRORS.INVALID_ADDRESS_ID.CODE
  );
}
