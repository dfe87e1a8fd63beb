import { stringToNumber } from '@/components/utils/stringToNumber';
import {
  DEFAULT_DISCOUNT_VALUE,
  DEFAULT_SELECTED_PRODUCERS,
  type ProductSelectionsPriceRange,
  type ProductSelectionsProducer,
} from '@/data/productSelections';

/** The bounds of the price block, in roubles. */
export const SELECTIONS_PRICE_RANGE = Object.freeze({ min: 0, max: 100000 });
/** Rows of the producers block. */
export const MAX_RENDERED_PRODUCERS_IN_LIST = 7;

type PriceValue = number | string;

const readPrice = (value: PriceValue): number | undefined =>
  typeof value === 'number' ? value : stringToNumber(value);

/** The two price fields (texts or numbers) as numbers; a text without a number gives none. */
export function getPreparePriceValues({
  maxValue,
  minValue,
}: {
  maxValue: PriceValue;
  minValue: PriceValue;
}) {
  return { newMaxPrice: readPrice(maxValue), newMinPrice: readPrice(minValue) };
}

type PriceTexts = { minValue: PriceValue; maxValue: PriceValue };
type Bounds = { min: number; max: number };

/**
 * The range committed on leaving "От": no minimum for no number; the lower bound for a number outside the
 * bounds or above a maximum other than 0; else the number. The maximum is taken as it stands.
 */
export function commitSelectionsMinPrice(
  texts: PriceTexts,
  { min, max }: Bounds = SELECTIONS_PRICE_RANGE,
): ProductSelectionsPriceRange {
  const { newMaxPrice, newMinPrice } = getPreparePriceValues(texts);
  if (newMinPrice === undefined) return { minPrice: undefined, maxPrice: newMaxPrice };
  const isAcross = !!newMaxPrice && newMinPrice > newMaxPrice;
  if (newMinPrice > max || newMinPrice < min || isAcross) return { minPrice: min, maxPrice: newMaxPrice };
  return { minPrice: newMinPrice, maxPrice: newMaxPrice };
}

/**
 * The range committed on leaving "До": no maximum for no number; the upper bound for a number outside the
 * bounds or below a minimum other than 0; else the number. The minimum is taken as it stands.
 */
export function commitSelectionsMaxPrice(
  texts: PriceTexts,
  { min, max }: Bounds = SELECTIONS_PRICE_RANGE,
): ProductSelectionsPriceRange {
  const { newMaxPrice, newMinPrice } = getPreparePriceValues(texts);
  if (newMaxPrice === undefined) return { maxPrice: undefined, minPrice: newMinPrice };
  const isAcross = !!newMinPrice && newMaxPrice < newMinPrice;
  if (newMaxPrice < min || newMaxPrice > max || isAcross) return { maxPrice: max, minPrice: newMinPrice };
  return { maxPrice: newMaxPrice, minPrice: newMinPrice };
}

const isNoPriceRange = ({ minPrice, maxPrice }: ProductSelectionsPriceRange) =>
  minPrice === undefined && maxPrice === undefined;

/** Nothing chosen: no nominal, no bound (a bound of 0 counts as chosen) and no producer. */
export function checkIsResetButtonActive({
  discountNominal,
  priceRange,
  selectedProducers,
}: {
  discountNominal: number | undefined;
  priceRange: ProductSelectionsPriceRange;
  selectedProducers: readonly ProductSelectionsProducer[];
}): boolean {
  return (
    discountNominal === DEFAULT_DISCOUNT_VALUE && isNoPriceRange(priceRange) && selectedProducers.length === 0
  );
}

/** What the selection screen takes back: 0 for no nominal, {0, 0} for no range, the shared empty list. */
export function createSelectionsNavParams(
  discount: number | undefined,
  priceRange: ProductSelectionsPriceRange,
  selectedProducers: readonly ProductSelectionsProducer[],
) {
  return {
    discount: discount ?? 0,
    priceRange: isNoPriceRange(priceRange) ? { maxPrice: 0, minPrice: 0 } : priceRange,
    selectedProducers: selectedProducers.length === 0 ? DEFAULT_SELECTED_PRODUCERS : selectedProducers,
  };
}

/** The producers the answer lists, each with the answer's name (a producer from a link comes nameless). */
export function narrowToListed(
  selected: readonly ProductSelectionsProducer[],
  producersMap: Readonly<Record<string, ProductSelectionsProducer>>,
): ProductSelectionsProducer[] {
  return selected.flatMap((producer) => {
    const listed = producersMap[String(producer.id)];
    return listed ? [{ id: producer.id, name: listed.name }] : [];
  });
}
