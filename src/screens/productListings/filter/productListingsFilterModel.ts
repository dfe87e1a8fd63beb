import { stringToNumber } from '@/components/utils/stringToNumber';
import { anyStringToFloatFormat } from '@/components/utils/anyStringToFloatFormat';
import { formatPrice } from '@/components/utils/formatPrice';
import {
  CAR_CONFIGURATION_OPTION_TITLE,
  type ConfigurationOptionState,
  type ProductListingsAttribute,
  type ProductListingsAvailableFilters,
  type ProductListingsFilter,
  type ProductListingsFilterAttribute,
  type ProductListingsFilterValue,
  type SpecificationOptionState,
} from '@/data/productListings';
import type { SpecificationPair } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';
import type { NamedFilterAttribute } from '@/services/analytics/filtersDifference';

/** What the blocks show: the working filter as far as the server's offer still allows it. */
export type AvailableFiltersState = {
  attributes: ProductListingsFilter['attributes'];
  deliveryType: string | null;
  discountTypes: string[];
  minPrice?: number;
  maxPrice?: number;
  producers: ProductListingsFilterValue[];
};

/** The offer with every list or record it lacks read as empty. */
export type ProductListingsOffer = {
  priceRange?: { min?: number; max?: number };
  producers: ProductListingsFilterValue[];
  discountTypes: { id: string; name?: string }[];
  selectedDiscountTypes: { id: string }[];
  boolAttributes: number[];
  attributeValues: ProductListingsAvailableFilters['attributeValues'];
  deliveryTypes?: Record<string, string>;
  producersTotal: number;
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const mapOf = <T>(value: unknown): Record<string, T> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, T>) : {};

/** Reads a filters answer, any part of which may be missing. */
export function readOffer(
  answer: Partial<ProductListingsAvailableFilters> | undefined,
): ProductListingsOffer {
  const priceRange = mapOf<number>(answer?.priceRange);
  const deliveryTypes = answer?.deliveryTypes;
  return {
    priceRange: answer?.priceRange ? { min: priceRange.min, max: priceRange.max } : undefined,
    producers: listOf(mapOf(answer?.producers).values),
    discountTypes: listOf(mapOf(answer?.discountTypes).values),
    selectedDiscountTypes: listOf(answer?.selectedDiscountTypes),
    boolAttributes: listOf(answer?.boolAttributes),
    attributeValues: mapOf(answer?.attributeValues),
    deliveryTypes:
      deliveryTypes && typeof deliveryTypes === 'object' ? mapOf<string>(deliveryTypes) : undefined,
    producersTotal: typeof answer?.producersTotal === 'number' ? answer.producersTotal : 0,
  };
}

const isSetBound = (value: unknown) => typeof value === 'number' && value !== 0;

function shownAttribute(
  id: string,
  entry: ProductListingsFilterAttribute,
  boolAttributes: readonly number[],
): ProductListingsFilterAttribute | undefined {
  if ('range' in entry && entry.range) {
    const { from, to, equals } = entry.range;
    if (isSetBound(from) || isSetBound(to) || isSetBound(equals)) return entry;
  }
  if ('values' in entry && Array.isArray(entry.values) && entry.values.length > 0)
    return { values: entry.values };
  if ('selected' in entry && entry.selected && boolAttributes.includes(Number(id))) return entry;
  return undefined;
}

/** The working filter narrowed to what the offer allows, for the blocks to show. */
export function getAvailableFiltersState(
  filter: ProductListingsFilter,
  offer: ProductListingsOffer | undefined,
): AvailableFiltersState {
  if (!offer) return { ...filter, deliveryType: filter.deliveryType ?? null };
  const { min, max } = offer.priceRange ?? {};
  const minPrice =
    isSetBound(filter.minPrice) && typeof min === 'number'
      ? Math.max(filter.minPrice!, min)
      : filter.minPrice;
  const maxPrice =
    isSetBound(filter.maxPrice) && typeof max === 'number'
      ? Math.min(filter.maxPrice!, max)
      : filter.maxPrice;
  const offeredProducers = new Set(offer.producers.map((producer) => String(producer.id)));
  const attributes: ProductListingsFilter['attributes'] = {};
  for (const [id, entry] of Object.entries(filter.attributes)) {
    const shown = shownAttribute(id, entry, offer.boolAttributes);
    if (shown) attributes[Number(id)] = shown;
  }
  const selectedTypes = offer.selectedDiscountTypes.map((type) => type.id);
  const deliveryKey = filter.deliveryType;
  const deliveryTypes = offer.deliveryTypes ?? {};
  const state: AvailableFiltersState = {
    attributes,
    deliveryType:
      typeof deliveryKey === 'string' &&
      Object.hasOwn(deliveryTypes, deliveryKey) &&
      !!deliveryTypes[deliveryKey]
        ? deliveryKey
        : null,
    discountTypes:
      filter.discountTypes.length > 0
        ? selectedTypes.filter((id) => filter.discountTypes.includes(id))
        : selectedTypes,
    producers: filter.producers.filter((producer) => offeredProducers.has(String(producer.id))),
  };
  if (minPrice !== undefined) state.minPrice = minPrice;
  if (maxPrice !== undefined) state.maxPrice = maxPrice;
  return state;
}

/** The chosen producers the offer lacks, then the chosen ones it has, then the rest of the offer; by id. */
export function bubbleProducers<P extends { id: number | string }>(
  selected: readonly P[],
  offered: readonly P[],
): P[] {
  const offeredIds = new Set(offered.map((producer) => String(producer.id)));
  const selectedIds = new Set(selected.map((producer) => String(producer.id)));
  return [
    ...selected.filter((producer) => !offeredIds.has(String(producer.id))),
    ...selected.filter((producer) => offeredIds.has(String(producer.id))),
    ...offered.filter((producer) => !selectedIds.has(String(producer.id))),
  ];
}

/** A list with the item removed (by `id`) when present, else with it appended. */
export function toggleById<P extends { id: number | string }>(list: readonly P[], item: P): P[] {
  return list.some((entry) => String(entry.id) === String(item.id))
    ? list.filter((entry) => String(entry.id) !== String(item.id))
    : [...list, item];
}

const isCarComplete = (
  options: readonly SpecificationOptionState[],
  configuration: ConfigurationOptionState,
) => !!configuration.fieldValue && options.every((option) => !!option.fieldValue);

const analyticsTitle = (title: string) => title.replaceAll(' ', '_').replace(/[()]/g, '');

/** What a complete car choice adds against the last applied one, as pairs of label and value; or null. */
export function gitSpecificationsDifference(
  initialOptions: readonly SpecificationOptionState[],
  options: readonly SpecificationOptionState[],
  initialConfiguration: ConfigurationOptionState,
  configuration: ConfigurationOptionState,
): SpecificationPair[] | null {
  if (!isCarComplete(options, configuration)) return null;
  const wasComplete = isCarComplete(initialOptions, initialConfiguration);
  const pairs: SpecificationPair[] = [];
  for (const option of options) {
    if (!option.fieldValue) continue;
    const before = initialOptions.find((initial) => initial.menuItemTitle === option.menuItemTitle);
    if (!wasComplete || before?.fieldValue !== option.fieldValue) {
      pairs.push([analyticsTitle(option.menuItemTitle), option.fieldValue]);
    }
  }
  const name = configuration.fieldValue?.name;
  if (name !== undefined && name !== initialConfiguration.fieldValue?.name) {
    pairs.push([CAR_CONFIGURATION_OPTION_TITLE, name]);
  }
  return pairs.length > 0 ? pairs : null;
}

/**
 * The chosen attributes under their names, for the filter difference. Ids the structure lacks (the yes/no
 * groups -1 and -2, whose choices also stand under their own ids) are skipped; the map's order is kept.
 */
export function getNamedAttributes(
  attributes: ProductListingsFilter['attributes'],
  attributeStructure: readonly ProductListingsAttribute[],
): NamedFilterAttribute[] {
  const byId = new Map(attributeStructure.map((attribute) => [String(attribute.id), attribute]));
  const named: NamedFilterAttribute[] = [];
  for (const [id, entry] of Object.entries(attributes)) {
    const attribute = byId.get(id);
    if (!attribute) continue;
    if ('values' in entry) named.push({ name: attribute.name, values: entry.values });
    else if ('range' in entry) named.push({ name: attribute.name, range: entry.range });
    else if ('selected' in entry) named.push({ name: attribute.name, selected: entry.selected });
  }
  return named;
}

/** The placeholders of the price inputs: the offered bounds without a unit, "" for a missing one. */
export function getPlaceholders(priceRange: { min?: number; max?: number } | undefined): {
  min: string;
  max: string;
} {
  return {
    min: formatPrice(priceRange?.min, { unit: '' }),
    max: formatPrice(priceRange?.max, { unit: '' }),
  };
}

/** The text of a price bound in the inputs' decimal form; "" for none. */
export const priceText = (value: number | undefined): string =>
  value === undefined ? '' : anyStringToFloatFormat(String(value));

export const readPrice = (text: string): number | undefined => stringToNumber(text);

/**
 * The minimum committed when its input is left: none for no number; the offered minimum when the number lies
 * outside the offer or above a maximum other than 0; else the number. An absent offered bound takes no part.
 */
export function commitMinPrice(
  minText: string,
  maxText: string,
  priceRange: { min?: number; max?: number } | undefined,
): number | undefined {
  const min = readPrice(minText);
  if (min === undefined) return undefined;
  const max = readPrice(maxText);
  const { min: offeredMin, max: offeredMax } = priceRange ?? {};
  const isOutside =
    (typeof offeredMax === 'number' && min > offeredMax) ||
    (typeof offeredMin === 'number' && min < offeredMin) ||
    (max !== undefined && max !== 0 && min > max);
  return isOutside ? offeredMin : min;
}

/** The maximum committed when its input is left: the same rule with the roles swapped. */
export function commitMaxPrice(
  minText: string,
  maxText: string,
  priceRange: { min?: number; max?: number } | undefined,
): number | undefined {
  const max = readPrice(maxText);
  if (max === undefined) return undefined;
  const min = readPrice(minText);
  const { min: offeredMin, max: offeredMax } = priceRange ?? {};
  const isOutside =
    (typeof offeredMin === 'number' && max < offeredMin) ||
    (typeof offeredMax === 'number' && max > offeredMax) ||
    (min !== undefined && min !== 0 && min > max);
  return isOutside ? offeredMax : max;
}

/** The price of a click event: the bounds that are not empty, or null. */
export function priceClickValue(from: string, to: string): { from?: string; to?: string } | null {
  if (!from && !to) return null;
  return { ...(from ? { from } : {}), ...(to ? { to } : {}) };
}
