import { formatPrice } from '@/components/utils/formatPrice';
import {
  EXTRA_ATTRIBUTE_STRUCTURE,
  POPULAR_ATTRIBUTE_STRUCTURE,
  SHORT_LIST_ATTRIBUTES_LIMIT,
  type ProductListingsAttribute,
  type ProductListingsAttributeValue,
  type ProductListingsAvailableFilters,
  type ProductListingsFilter,
  type ProductListingsFilterAttribute,
  type ProductListingsRange,
} from '@/data/productListings';
import type { RangeFilterBound, RangeFilterBounds } from '@/data/store/slices/productListingFilterSlice';

import { bubbleProducers } from '../productListingsFilterModel';

/** The two bounds of a range attribute, as the bound screen names them in its title. */
export const FILTER_TYPE = Object.freeze({ from: 'От', to: 'До' });

export type AttributeValues = { expandable: boolean; values: ProductListingsAttributeValue[] };

/** One section of the listing's attributes: the attribute, what the offer lists for it and what is chosen. */
export type ProductListingsAttributeItem = ProductListingsAttribute & {
  attributeValues?: AttributeValues;
  selectedAttributeValues?: ProductListingsFilterAttribute;
};

const POPULAR_LIMIT = 8;
const LIST_TYPES = new Set(['multiple', 'select']);
const NUMBER_TYPES = new Set(['number', 'range']);

export const isListAttribute = (attribute: Pick<ProductListingsAttribute, 'type'>) =>
  LIST_TYPES.has(attribute.type);
export const isNumberAttribute = (attribute: Pick<ProductListingsAttribute, 'type'>) =>
  NUMBER_TYPES.has(attribute.type);
/** An ordered value list whose two bounds are picked on the bound screen. */
export const isRangeListAttribute = (attribute: Pick<ProductListingsAttribute, 'type' | 'range'>) =>
  attribute.range === 1 && isListAttribute(attribute);

const isSetBound = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export const rangeOf = (
  entry: ProductListingsFilterAttribute | undefined,
): ProductListingsRange | undefined => (entry && 'range' in entry ? entry.range : undefined);
export const valuesOf = (
  entry: ProductListingsFilterAttribute | undefined,
): ProductListingsAttributeValue[] =>
  entry && 'values' in entry ? (entry.values as ProductListingsAttributeValue[]) : [];

const hasSetRange = (entry: ProductListingsFilterAttribute | undefined) => {
  const range = rangeOf(entry);
  return !!range && (isSetBound(range.from) || isSetBound(range.to) || isSetBound(range.equals));
};

const asValue = (attribute: ProductListingsAttribute): ProductListingsAttributeValue => ({
  ...attribute,
  key: String(attribute.id),
});

export type ComposeAttributesInput = {
  attributeStructure: readonly ProductListingsAttribute[];
  availableAttributeValues: ProductListingsAvailableFilters['attributeValues'];
  hasResults?: boolean;
  mapBoolAttributesIdToAvailability: Readonly<Record<string, boolean>>;
  selectedAttributes: ProductListingsFilter['attributes'];
};

/**
 * The sections in their order: four attributes by position, the popular yes/no ones, the other attributes,
 * the extra yes/no ones. The yes/no list is cut after its eighth before availability is checked.
 */
export function composeAttributesData({
  attributeStructure,
  availableAttributeValues,
  hasResults = true,
  mapBoolAttributesIdToAvailability,
  selectedAttributes,
}: ComposeAttributesInput): ProductListingsAttributeItem[] {
  const bits = attributeStructure.filter((attribute) => attribute.type === 'bit');
  const isAvailable = (attribute: ProductListingsAttribute) =>
    mapBoolAttributesIdToAvailability[String(attribute.id)] === true;
  const popularValues = bits.slice(0, POPULAR_LIMIT).filter(isAvailable).map(asValue);
  const extraValues = bits.slice(POPULAR_LIMIT).filter(isAvailable).map(asValue);
  const others = attributeStructure
    .filter((attribute) => attribute.type !== 'bit')
    .map((attribute, index) => ({ attribute, index }))
    .sort((a, b) => a.attribute.position - b.attribute.position || a.index - b.index)
    .map(({ attribute }) => attribute);
  const chosenBitIds = new Set(
    Object.entries(selectedAttributes)
      .filter(([, entry]) => 'selected' in entry && entry.selected === true)
      .map(([id]) => id)
      .filter((id) => attributeStructure.some((attribute) => String(attribute.id) === id)),
  );
  const chosenOf = (values: ProductListingsAttributeValue[]) =>
    values.filter((value) => chosenBitIds.has(String(value.id)));

  const ordered = [
    ...others.slice(0, 4),
    POPULAR_ATTRIBUTE_STRUCTURE,
    ...others.slice(4),
    EXTRA_ATTRIBUTE_STRUCTURE,
  ];
  const sections = ordered.map((attribute): ProductListingsAttributeItem => {
    if (attribute === POPULAR_ATTRIBUTE_STRUCTURE) {
      return {
        ...attribute,
        attributeValues: { expandable: false, values: popularValues },
        selectedAttributeValues: { values: chosenOf(popularValues) },
      };
    }
    if (attribute === EXTRA_ATTRIBUTE_STRUCTURE) {
      return {
        ...attribute,
        attributeValues: {
          expandable: extraValues.length > SHORT_LIST_ATTRIBUTES_LIMIT,
          values: extraValues,
        },
        selectedAttributeValues: { values: chosenOf(extraValues) },
      };
    }
    const item: ProductListingsAttributeItem = { ...attribute };
    const available = availableAttributeValues[String(attribute.id)];
    if (available) item.attributeValues = available;
    const chosen = selectedAttributes[attribute.id];
    if (chosen) item.selectedAttributeValues = chosen;
    return item;
  });
  return sections.filter((section) => {
    if (isListAttribute(section)) return (section.attributeValues?.values?.length ?? 0) > 0;
    if (!hasResults && isNumberAttribute(section)) return hasSetRange(selectedAttributes[section.id]);
    return true;
  });
}

const plainNumber = (value: number) => formatPrice(value, { decimal: '.', fixedReminder: false, unit: '' });

/** The badge of a number section: its bounds ("F - T", "от F", "до T" or the equal value) and unit. */
export function getCounterLabel(
  attribute: Pick<ProductListingsAttribute, 'type' | 'unit'>,
  selectedAttributeValues: ProductListingsFilterAttribute | undefined,
): string {
  if (isListAttribute(attribute)) {
    const count = valuesOf(selectedAttributeValues).length;
    return count > 0 ? String(count) : '';
  }
  if (!isNumberAttribute(attribute)) return '';
  const range = rangeOf(selectedAttributeValues) ?? {};
  const from = isSetBound(range.from) ? plainNumber(range.from as number) : '';
  const to = isSetBound(range.to) ? plainNumber(range.to as number) : '';
  const equals = isSetBound(range.equals) ? plainNumber(range.equals as number) : '';
  let text = '';
  if (from && to) text = `${from} - ${to}`;
  else if (from) text = `от ${from}`;
  else if (to) text = `до ${to}`;
  else text = equals;
  return text && attribute.unit ? `${text} ${attribute.unit}` : text;
}

/** The badge of a range attribute from the stored bounds: "L – U", "от L", "до U", or "". */
export function getRangeBadgeLabel(
  rangeFilter: Readonly<Record<string, RangeFilterBounds>> | undefined,
  attributeId: number | string,
): string {
  const bounds = rangeFilter?.[String(attributeId)];
  const lower = bounds?.from?.name ?? '';
  const upper = bounds?.to?.name ?? '';
  if (lower && upper) return `${lower} \u2013 ${upper}`;
  if (lower) return `от ${lower}`;
  if (upper) return `до ${upper}`;
  return '';
}

/** The order of a section's short list: the same rule as the producer rows, values matched by id. */
export const bubbleAttributesValues = bubbleProducers;

const indexOf = (list: readonly { id: number | string }[], bound: { id: number | string } | undefined) =>
  bound ? list.findIndex((value) => String(value.id) === String(bound.id)) : -1;

/**
 * The rows the bound screen offers: for "От" the values up to the upper bound, for "До" those from the lower
 * bound; a bound at the other end that the list lacks counts as absent.
 */
export function getOfferedBoundValues<V extends { id: number | string }>(
  values: readonly V[],
  type: string,
  bounds: { from?: { id: number | string }; to?: { id: number | string } },
): V[] {
  if (type === FILTER_TYPE.from) {
    const upper = indexOf(values, bounds.to);
    return upper === -1 ? [...values] : values.slice(0, upper + 1);
  }
  if (type === FILTER_TYPE.to) {
    const lower = indexOf(values, bounds.from);
    return lower === -1 ? [...values] : values.slice(lower);
  }
  return [];
}

/**
 * The chosen values of a range attribute: the list from the lower bound (or its first value) through the
 * upper bound (or its last). A bound the list lacks counts as absent.
 */
export function getValuesBetweenBounds<V extends { id: number | string }>(
  values: readonly V[],
  bounds: { from?: { id: number | string }; to?: { id: number | string } },
): V[] {
  const lower = indexOf(values, bounds.from);
  const upper = indexOf(values, bounds.to);
  return values.slice(lower === -1 ? 0 : lower, upper === -1 ? values.length : upper + 1);
}

export type BoundChoice = {
  bounds: RangeFilterBounds;
  entry: ProductListingsFilterAttribute | undefined;
} | null;

/**
 * What a bound screen's return does to a range attribute: null when the choice is the current bound;
 * otherwise the new bounds and the attribute's entry (none when both bounds end up absent).
 */
export function applyBoundChoice(
  field: 'from' | 'to',
  bounds: RangeFilterBounds,
  values: readonly ProductListingsAttributeValue[],
  chosen: RangeFilterBound | undefined,
): BoundChoice {
  const current = bounds[field];
  if (String(current?.id ?? '') === String(chosen?.id ?? '')) return null;
  const other = field === 'from' ? 'to' : 'from';
  const next: RangeFilterBounds = { ...bounds, [field]: chosen };
  if (!chosen) delete next[field];
  // A bound at the other end that the list lacks counts as absent.
  const hasOther = indexOf(values, next[other]) !== -1;
  if (!chosen && !hasOther) return { bounds: next, entry: undefined };
  return { bounds: next, entry: { values: getValuesBetweenBounds(values, next) } };
}
