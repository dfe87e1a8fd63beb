import { DISCOUNT_TYPES_MAP } from '@/data/specialOffers/discountTypes';

type Bound = string | number | null | undefined;

/** An attribute of a filter state as the listing filter names it. */
export type NamedFilterAttribute = {
  name: string;
  value?: string;
  values?: readonly { name: string }[];
  range?: { from?: Bound; to?: Bound; equals?: Bound } | null;
  selected?: boolean;
};

/** What the difference reads of a special-offers or listing filter state. */
export type FilterStateForDifference = {
  minPrice?: Bound;
  maxPrice?: Bound;
  priceRangesItem?: { from?: Bound; to?: Bound } | null;
  producers?: readonly { id: number | string; name: string; selected?: boolean }[];
  minDiscountRange?: number | null;
  deliveryType?: string | null;
  discountTypes?: readonly string[];
  attributes?: readonly NamedFilterAttribute[];
};

type AttributeValue = string | number | true | string[];

/** What a filter change added, under analytics keys in their fixed order. */
export type FiltersDifference = Record<string, string | number | true>;

/** Set: neither absent, null, false, 0 nor "" (the text "0" is set). */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const boundText = (bound: Bound): string => String(bound);

/** "от A до B", either part only when its bound is set, "" with neither. */
export function formatRangeText(from: Bound, to: Bound): string {
  const parts: string[] = [];
  if (isSet(from)) parts.push(`от ${boundText(from)}`);
  if (isSet(to)) parts.push(`до ${boundText(to)}`);
  return parts.join(' ');
}

export function getFiltersPriceDifference(
  previous: FilterStateForDifference,
  next: FilterStateForDifference,
): string | null {
  if (
    (isSet(next.minPrice) && next.minPrice !== previous.minPrice) ||
    (isSet(next.maxPrice) && next.maxPrice !== previous.maxPrice)
  ) {
    return formatRangeText(next.minPrice, next.maxPrice);
  }
  const band = next.priceRangesItem;
  if (band) {
    const before = previous.priceRangesItem;
    if ((isSet(band.from) && band.from !== before?.from) || (isSet(band.to) && band.to !== before?.to)) {
      return formatRangeText(band.from, band.to);
    }
  }
  return null;
}

/** Names of the producers chosen now that were not chosen before, in the new list's order. */
export function getFiltersProducersDifference(
  previous: FilterStateForDifference,
  next: FilterStateForDifference,
): string[] | null {
  const isChosen = (producer: { selected?: boolean }) => producer.selected !== false;
  const before = new Set((previous.producers ?? []).filter(isChosen).map((producer) => producer.id));
  const added = (next.producers ?? [])
    .filter((producer) => isChosen(producer) && !before.has(producer.id))
    .map((producer) => producer.name);
  return added.length > 0 ? added : null;
}

/** Each attribute's value under its name; entries of one name with a `value` collect into a list. */
export function createDynamicAttributesValues(
  attributes: readonly NamedFilterAttribute[],
): Map<string, AttributeValue> {
  const values = new Map<string, AttributeValue>();
  for (const attribute of attributes) {
    const { name } = attribute;
    if (isSet(attribute.value)) {
      const held = values.get(name);
      values.set(name, [...(Array.isArray(held) ? held : []), attribute.value as string]);
    }
    if (attribute.values && attribute.values.length > 0) {
      values.set(
        name,
        attribute.values.map((entry) => entry.name),
      );
    }
    if (attribute.range) {
      const { from, to, equals } = attribute.range;
      values.set(name, isSet(equals) ? (equals as string | number) : formatRangeText(from, to));
    }
    if (attribute.selected === true) values.set(name, true);
  }
  return values;
}

const IGNORED_ATTRIBUTES = new Set(['category_id', 'price', 'vendor']);
const dynamic = (attributes: readonly NamedFilterAttribute[] | undefined) =>
  (attributes ?? []).filter((attribute) => !IGNORED_ATTRIBUTES.has(attribute.name));

/** What the new state's attributes add or change against the previous state's. */
export function getFiltersDynamicAttributesDifference(
  previous: FilterStateForDifference,
  next: FilterStateForDifference,
): Map<string, AttributeValue> {
  const nextAttributes = dynamic(next.attributes);
  if (nextAttributes.length === 0) return new Map();
  const current = createDynamicAttributesValues(nextAttributes);
  if (!previous.attributes) return current;
  const before = createDynamicAttributesValues(dynamic(previous.attributes));
  const taken = new Map<string, AttributeValue>();
  for (const [name, value] of current) {
    const held = before.get(name);
    if (!isSet(held)) {
      taken.set(name, value);
    } else if (Array.isArray(value) && Array.isArray(held)) {
      const added = value.filter((item) => !held.includes(item));
      if (added.length > 0) taken.set(name, added);
    } else if (value !== held) {
      taken.set(name, value);
    }
  }
  return taken;
}

const DISCOUNT_TITLES: Readonly<Record<string, { title: string }>> = DISCOUNT_TYPES_MAP;

/** What `next` adds or changes against `previous`, or null when nothing; dropped choices are not reported. */
export function getFiltersDifference(
  previous: FilterStateForDifference,
  next: FilterStateForDifference,
): FiltersDifference | null {
  const difference = new Map<string, AttributeValue>();
  const price = getFiltersPriceDifference(previous, next);
  if (price) difference.set('цена', price);
  const producers = getFiltersProducersDifference(previous, next);
  if (producers) difference.set('производители', producers);
  if (isSet(next.minDiscountRange) && next.minDiscountRange !== previous.minDiscountRange) {
    difference.set('скидки', next.minDiscountRange as number);
  }
  if (isSet(next.deliveryType) && next.deliveryType !== previous.deliveryType) {
    difference.set('дата_доставки', next.deliveryType as string);
  }
  if (next.discountTypes && next.discountTypes.length > 0) {
    const before = previous.discountTypes ?? [];
    const added = next.discountTypes.filter((type) => !before.includes(type));
    // A key without a known title is written as it stands.
    if (added.length > 0) {
      difference.set(
        'спецпредложения',
        added.map((type) => (Object.hasOwn(DISCOUNT_TITLES, type) ? DISCOUNT_TITLES[type]!.title : type)),
      );
    }
  }
  for (const [name, value] of getFiltersDynamicAttributesDifference(previous, next))
    difference.set(name, value);
  if (difference.size === 0) return null;
  const result: FiltersDifference = {};
  for (const [key, value] of difference) {
    result[key.replaceAll(' ', '_').replace(/[()]/g, '')] = Array.isArray(value) ? value.join(', ') : value;
  }
  return result;
}
