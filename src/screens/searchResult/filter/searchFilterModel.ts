import { anyStringToFloatFormat } from '@/components/utils/anyStringToFloatFormat';
import { formatPrice } from '@/components/utils/formatPrice';
import { stringToNumber } from '@/components/utils/stringToNumber';
import { decodeHtmlCharacterReferences } from '@/data/common/decodeHtmlCharacterReferences';
import {
  SEARCH_FILTER_ATTRIBUTE_TYPE,
  type SearchComposerFilter,
  type SearchFilterValue,
} from '@/data/searchComposer/searchComposerTypes';
import type { SearchAttributeFilter } from '@/routes/params';

import { EXTRA_ATTRIBUTES_META } from '../searchResultModel';

/** Vendor rows shown in the block before "Посмотреть все". */
export const VENDORS_LIMIT = 8;
/** Values shown inside a checkbox section before "Посмотреть все". */
export const ATTRIBUTES_LIMIT = 8;
/** The height kept free for the floating buttons. */
export const BUTTONS_OFFSET = 48;

// --- Price ---

const numberOr0 = (text: string) => stringToNumber(text) ?? 0;
const toText = (value: number) => anyStringToFloatFormat(String(value));

/** The chosen price range of the filters' price text ("10.5-1500" gives 10,5 and 1500), or none. */
export function getSelectedPriceRange(price: string): { min: string; max: string } | undefined {
  if (!price) return undefined;
  const hyphen = price.indexOf('-');
  const min = hyphen < 0 ? price : price.slice(0, hyphen);
  const max = hyphen < 0 ? '' : price.slice(hyphen + 1);
  return { min: anyStringToFloatFormat(min), max: anyStringToFloatFormat(max) };
}

/** A typed lower price: out of the bounds, or above a set upper price, it becomes the lower bound. */
export function clampMinPrice(text: string, maxText: string, lower: number, upper: number): string {
  if (!text) return '';
  const n = numberOr0(text);
  const m = numberOr0(maxText);
  if (n < lower || n > upper) return toText(lower);
  if (m !== 0 && n > m) return toText(lower);
  return toText(n);
}

/** A typed upper price: out of the bounds, or below the lower price, it becomes the upper bound. */
export function clampMaxPrice(text: string, minText: string, lower: number, upper: number): string {
  if (!text) return '';
  const n = numberOr0(text);
  const k = numberOr0(minText);
  if (n > upper || n < k || n < lower) return toText(upper);
  return toText(n);
}

/** The filters' price of the two fields as they show: "" when both are empty, a missing end its bound. */
export function makePriceFilter(minText: string, maxText: string, lower: number, upper: number): string {
  if (!minText && !maxText) return '';
  const from = stringToNumber(minText) || lower;
  const to = stringToNumber(maxText) || upper;
  return `${from}-${to}`;
}

/** A field of the price block left: its text clamped, and the price the two fields then give. */
export function blurPrice(
  field: 'min' | 'max',
  texts: { min: string; max: string },
  lower: number,
  upper: number,
): { texts: { min: string; max: string }; price: string } {
  const next =
    field === 'min'
      ? { ...texts, min: clampMinPrice(texts.min, texts.max, lower, upper) }
      : { ...texts, max: clampMaxPrice(texts.max, texts.min, lower, upper) };
  return { texts: next, price: makePriceFilter(next.min, next.max, lower, upper) };
}

/** The bounds of the filters answer's price entry; 0 where missing. */
export function getPriceBounds(priceFilter: SearchComposerFilter | undefined): { min: number; max: number } {
  const bound = (value: SearchFilterValue | undefined) => {
    const number = Number(value?.value);
    return Number.isFinite(number) ? number : 0;
  };
  return { min: bound(priceFilter?.values[0]), max: bound(priceFilter?.values[1]) };
}

// --- Vendors ---

/** The chosen vendors first, then the others, each in the answer's order, cut to the block's rows. */
export function getShownVendors(
  vendors: readonly SearchFilterValue[],
  selectedValues: readonly string[],
  limit = VENDORS_LIMIT,
): SearchFilterValue[] {
  const chosen = new Set(selectedValues);
  const isChosen = (entry: SearchFilterValue) => chosen.has(String(entry.value));
  return [...vendors.filter(isChosen), ...vendors.filter((entry) => !isChosen(entry))].slice(0, limit);
}

/** Chosen names first, then the others, each in the given order. */
export function chosenFirst<T>(
  items: readonly T[],
  nameOf: (item: T) => string,
  chosen: readonly string[],
): T[] {
  const set = new Set(chosen);
  return [
    ...items.filter((item) => set.has(nameOf(item))),
    ...items.filter((item) => !set.has(nameOf(item))),
  ];
}

/** The list without the value when it holds it, else with the value appended. */
export const toggleValue = (list: readonly string[], value: string): string[] =>
  list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];

// --- Attributes ---

/** One section of the attributes block. */
export type AttributeSection = SearchComposerFilter & { open: boolean };

export const isBitGroup = (section: Pick<AttributeSection, 'name'>) =>
  section.name === EXTRA_ATTRIBUTES_META.name;

/** The sections: every attribute but the yes-or-no ones, which gather in one group after the first six. */
export function getInitialAttributes(
  attributeIds: readonly string[],
  attributeMap: Readonly<Record<string, SearchComposerFilter>>,
): AttributeSection[] {
  const others: AttributeSection[] = [];
  const bits: string[] = [];
  for (const name of attributeIds) {
    const attribute = attributeMap[name];
    if (!attribute) continue;
    if (attribute.type === SEARCH_FILTER_ATTRIBUTE_TYPE.bit) bits.push(name);
    else others.push({ ...attribute, open: false });
  }
  if (bits.length === 0) return others;
  const group: AttributeSection = {
    name: EXTRA_ATTRIBUTES_META.name,
    type: SEARCH_FILTER_ATTRIBUTE_TYPE.select,
    subtype: 'default',
    open: false,
    values: bits.map((value) => ({ value })),
  };
  const place = Math.min(EXTRA_ATTRIBUTES_META.position - 1, others.length);
  return [...others.slice(0, place), group, ...others.slice(place)];
}

/** The chosen state of a yes-or-no attribute: its first value, required or not. */
export function shapeBitAttributeFilterVariables(
  attribute: SearchComposerFilter,
  selected: boolean,
): { selected: boolean; values: string[] } {
  return { selected, values: [String(attribute.values[0]?.value ?? '')] };
}

const badgeNumber = (value: string | number) =>
  formatPrice(value, { decimal: '.', fixedReminder: false, unit: '' });
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a section's title row sums up of the choice; "" for no badge. */
export function getBadgeLabel(
  section: AttributeSection,
  selectedAttributes: Readonly<Record<string, SearchAttributeFilter>>,
): string {
  if (isBitGroup(section)) {
    const count = section.values.filter((value) => selectedAttributes[String(value.value)]?.selected).length;
    return count === 0 ? '' : String(count);
  }
  const chosen = selectedAttributes[section.name];
  if (!chosen) return '';
  switch (section.type) {
    case SEARCH_FILTER_ATTRIBUTE_TYPE.select:
    case SEARCH_FILTER_ATTRIBUTE_TYPE.multiple: {
      const count = chosen.values.length;
      if (count === 0) return '';
      return count < 100 ? String(count) : '99+';
    }
    case SEARCH_FILTER_ATTRIBUTE_TYPE.number:
    case SEARCH_FILTER_ATTRIBUTE_TYPE.range: {
      const { from, to, equal } = chosen;
      let label = '';
      if (isSet(from) && isSet(to)) label = `${badgeNumber(from!)} - ${badgeNumber(to!)}`;
      else if (isSet(from)) label = `от ${badgeNumber(from!)}`;
      else if (isSet(to)) label = `до ${badgeNumber(to!)}`;
      else if (isSet(equal)) label = badgeNumber(equal!);
      const unit = section.values[0]?.unit;
      return label && unit ? `${label} ${unit}` : label;
    }
    default:
      return '';
  }
}

/** A value as a checkbox row shows it: first letter up, the rest down, then its character references decoded. */
export function formatAttributeValue(text: string | number): string {
  const value = String(text);
  return decodeHtmlCharacterReferences(value.charAt(0).toUpperCase() + value.slice(1).toLowerCase());
}

/** A reported bound in plain decimal writing, or none. */
export const toBoundText = (value: number | undefined): string | undefined =>
  value === undefined || !Number.isFinite(value) ? undefined : String(value);
