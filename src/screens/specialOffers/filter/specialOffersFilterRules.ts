import { filterArrayByString } from '@/components/filters/filterArrayByString';
import { anyStringToFloatFormat } from '@/components/utils/anyStringToFloatFormat';
import { stringToNumber } from '@/components/utils/stringToNumber';
import { DISCOUNT_TYPES_MAP } from '@/data/specialOffers/discountTypes';
import type {
  SpecialOffersDiscountType,
  SpecialOffersFilterProducer,
  SpecialOffersFilters,
  SpecialOffersFiltersMeta,
  SpecialOffersPriceRange,
  SpecialOffersProducer,
  SpecialOffersSortValue,
} from '@/data/specialOffers/specialOffersTypes';

import { INITIAL_SPECIAL_OFFERS_FILTERS } from '../specialOffersModel';

/** Rows of the producers block, and the most producers chosen at once. */
export const LIMIT_SELECTED_PRODUCERS = 10;

/** Whether the order "Выгодные" is offered for the chosen discount types. */
export function checkEnablePromoDiscount(discountTypes: readonly SpecialOffersDiscountType[]): boolean {
  return (
    discountTypes.length === 0 ||
    discountTypes.some((type) => DISCOUNT_TYPES_MAP[type]?.enablePromoDiscount === true)
  );
}

/** The new types and order after a discount-type row is pressed; "Выгодные" falls back once not offered. */
export function toggleDiscountType(
  selected: readonly SpecialOffersDiscountType[],
  value: SpecialOffersDiscountType,
  sort: SpecialOffersSortValue,
): { discountTypes: SpecialOffersDiscountType[]; sort: SpecialOffersSortValue } {
  const discountTypes = selected.includes(value)
    ? selected.filter((type) => type !== value)
    : [...selected, value];
  const fallback = sort === 'promoDiscount' && !checkEnablePromoDiscount(discountTypes);
  return { discountTypes, sort: fallback ? INITIAL_SPECIAL_OFFERS_FILTERS.sort : sort };
}

// ---- Producers ----

export function deleteDuplicatedProducers<P extends { id: number }>(list: readonly P[]): P[] {
  const seen = new Set<number>();
  return list.filter(({ id }) => {
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export function groupProducersInList(
  list: readonly SpecialOffersFilterProducer[],
  popular: readonly SpecialOffersFilterProducer[],
): SpecialOffersFilterProducer[] {
  return [...deleteDuplicatedProducers(list.filter(({ selected }) => selected)), ...popular];
}

export function getPopularProducersFromList(
  list: readonly SpecialOffersFilterProducer[],
  popular: readonly SpecialOffersFilterProducer[],
): SpecialOffersFilterProducer[] {
  const popularIds = new Set(popular.map(({ id }) => id));
  const listIds = new Set(list.map(({ id }) => id));
  return [
    ...list.filter(({ id, selected }) => selected || popularIds.has(id)),
    ...popular.filter(({ id }) => !listIds.has(id)),
  ];
}

/** By name, comparing character codes rather than by locale rules. */
export function ascendingSortProducers<P extends { name: string }>(list: readonly P[] | undefined): P[] {
  return [...(list ?? [])].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * Producers for ids, unchosen, in the ids' order. An id the producers answer lacks is left out, since the
 * block has no name to show for it.
 */
export function getProducersForIds(
  ids: readonly number[] | undefined,
  producersMap: Record<string, SpecialOffersProducer> | undefined,
): SpecialOffersFilterProducer[] {
  if (!ids || !producersMap) return [];
  return ids.flatMap((id) => {
    const producer = producersMap[String(id)];
    return producer ? [{ id: producer.id, name: producer.name, selected: false }] : [];
  });
}

export type ProducersAnswerState = {
  list: readonly SpecialOffersFilterProducer[];
  isFirstAnswer: boolean;
  isFiltersChanged: boolean;
};

export type ProducersAnswerResult = {
  list: SpecialOffersFilterProducer[];
  /** Set only by the first answer to a screen opened without producers. */
  resetList?: SpecialOffersFilterProducer[];
  isFirstAnswer: false;
  isFiltersChanged: boolean;
};

/** The producers list after a filters answer, with `popular` the answer's popular producers. */
export function regroupProducersOnAnswer(
  { list, isFirstAnswer, isFiltersChanged }: ProducersAnswerState,
  popular: readonly SpecialOffersFilterProducer[],
  meta: Pick<SpecialOffersFiltersMeta, 'popularProducerIds' | 'selectedProducers'> | undefined,
): ProducersAnswerResult {
  const chosenIds = new Set(list.filter(({ selected }) => selected).map(({ id }) => id));
  const keptIds = new Set([...(meta?.popularProducerIds ?? []), ...(meta?.selectedProducers ?? [])]);
  const merged = deleteDuplicatedProducers(
    [...list, ...popular]
      .map((producer) => (chosenIds.has(producer.id) ? { ...producer, selected: true } : producer))
      .filter(({ id }) => keptIds.has(id)),
  );
  if (isFirstAnswer) {
    if (list.length > 0)
      return { list: groupProducersInList(list, popular), isFirstAnswer: false, isFiltersChanged };
    return { list: merged, resetList: merged, isFirstAnswer: false, isFiltersChanged };
  }
  if (isFiltersChanged)
    return { list: groupProducersInList(merged, popular), isFirstAnswer: false, isFiltersChanged: false };
  return { list: merged, isFirstAnswer: false, isFiltersChanged };
}

/** The list when the screen loses focus: the chosen by name, then the others; the popular ones without choice. */
export function rebuildProducersOnBlur(
  list: readonly SpecialOffersFilterProducer[],
  popular: readonly SpecialOffersFilterProducer[],
): SpecialOffersFilterProducer[] {
  const chosen = list.filter(({ selected }) => selected);
  if (chosen.length === 0) return [...popular];
  return [...ascendingSortProducers(chosen), ...list.filter(({ selected }) => !selected)];
}

/** The list after the all-producers screen hands back its choice. */
export function mergeReturnedProducers(
  returned: readonly SpecialOffersFilterProducer[],
  list: readonly SpecialOffersFilterProducer[],
  popular: readonly SpecialOffersFilterProducer[],
): SpecialOffersFilterProducer[] {
  const merged = deleteDuplicatedProducers([
    ...returned,
    ...list.map((producer) => ({ ...producer, selected: false })),
  ]);
  return getPopularProducersFromList(merged, popular);
}

/** The block's list after a row is pressed; a non-popular producer unchosen leaves for a popular one. */
export function toggleProducer(
  list: readonly SpecialOffersFilterProducer[],
  id: number,
  popular: readonly SpecialOffersFilterProducer[],
): SpecialOffersFilterProducer[] {
  const toggled = list.map((producer) =>
    producer.id === id ? { ...producer, selected: !producer.selected } : producer,
  );
  const last = toggled.find((producer) => producer.id === id);
  if (!last || last.selected || popular.some((producer) => producer.id === id)) return toggled;
  const rest = toggled.filter((producer) => producer.id !== id);
  const restIds = new Set(rest.map((producer) => producer.id));
  return [...rest, ...popular.filter((producer) => !restIds.has(producer.id))].slice(
    0,
    LIMIT_SELECTED_PRODUCERS,
  );
}

// ---- Discounts ----

/** A list of minimum discounts, possibly nested. */
export type DiscountRanges = readonly (number | DiscountRanges)[];

const flattenRanges = (ranges: DiscountRanges | undefined): number[] =>
  ((ranges ?? []) as unknown[]).flat(Infinity) as number[];

/**
 * The minimums shown as chips: those offered, and the edited one in its numeric place when the answer no
 * longer offers it, so that the chips show the minimum that still applies.
 */
export function getShownDiscountRanges(
  minDiscountRange: number | undefined,
  discountRange: DiscountRanges | undefined,
): DiscountRanges | undefined {
  if (minDiscountRange === undefined) return discountRange;
  const flat = flattenRanges(discountRange);
  if (flat.includes(minDiscountRange)) return discountRange;
  return [...flat, minDiscountRange].sort((a, b) => a - b);
}

// ---- Prices ----

type PriceBounds = { min: number; max: number };
type PriceValue = string | number;

const toNumber = (value: PriceValue): number | undefined =>
  typeof value === 'number' ? value : stringToNumber(value);

/** A bound or a number as the text an input holds: comma decimals, cut after the second. */
export const priceText = (value: number | ''): string =>
  value === '' ? '' : anyStringToFloatFormat(String(value));

/** The minimum's text after leaving its input; null clears both prices (no answer). */
export function getMinPriceFromPair(
  min: PriceValue,
  max: PriceValue,
  priceRange: PriceBounds | undefined,
): string | null {
  if (!priceRange) return null;
  const low = toNumber(min);
  const high = toNumber(max);
  if (low === undefined) return '';
  if (low > priceRange.max || low < priceRange.min || (high !== undefined && high !== 0 && low > high))
    return priceText(priceRange.min);
  return priceText(low);
}

/** The maximum's text after leaving its input; null clears both prices (no answer). */
export function getMaxPriceFromPair(
  min: PriceValue,
  max: PriceValue,
  priceRange: PriceBounds | undefined,
): string | null {
  if (!priceRange) return null;
  const low = toNumber(min);
  const high = toNumber(max);
  if (high === undefined) return '';
  if (high < priceRange.min || high > priceRange.max || (low !== undefined && low !== 0 && high < low))
    return priceText(priceRange.max);
  return priceText(high);
}

/** "до 2000 р.", "2000 - 9000 р.", "более 34000 р." by the band's place. */
export function getPriceChipTitle(index: number, count: number, { from, to }: SpecialOffersPriceRange) {
  if (index === 0) return `до ${to} р.`;
  if (index === count - 1) return `более ${from} р.`;
  return `${from} - ${to} р.`;
}

export const isSamePriceRange = (
  a: SpecialOffersPriceRange | null | undefined,
  b: SpecialOffersPriceRange,
): boolean => !!a && a.from === b.from && a.to === b.to && a.count === b.count;

// ---- Reset ----

export function isSpecialOffersResetDisabled(filters: SpecialOffersFilters): boolean {
  const { producers, ...rest } = filters;
  if (producers.some(({ selected }) => selected)) return false;
  const initial = INITIAL_SPECIAL_OFFERS_FILTERS;
  return (
    rest.sort === initial.sort &&
    rest.minDiscountRange === undefined &&
    rest.discountTypes.length === 0 &&
    rest.minPrice === '' &&
    rest.maxPrice === '' &&
    rest.priceRangesItem === null
  );
}

// ---- All producers ----

const SEARCH_FROM_LENGTH = 2;

export type AllProducersRowsInput = {
  sortedIds: readonly number[] | undefined;
  producersMap: Record<string, SpecialOffersProducer> | undefined;
  /** Counted as typed, blanks included. */
  searchText: string;
  choice: readonly SpecialOffersFilterProducer[];
};

/** The rows of the list of all producers: the matches from two characters, else the choice first. */
export function getAllProducersRows({
  sortedIds,
  producersMap,
  searchText,
  choice,
}: AllProducersRowsInput): SpecialOffersProducer[] {
  const all = (sortedIds ?? []).flatMap((id) => {
    const producer = producersMap?.[String(id)];
    return producer ? [producer] : [];
  });
  if (searchText.length >= SEARCH_FROM_LENGTH)
    return filterArrayByString({ array: all, field: 'name', string: searchText });
  const chosenIds = new Set(choice.map(({ id }) => id));
  return [...choice.filter(({ selected }) => selected), ...all.filter(({ id }) => !chosenIds.has(id))];
}
