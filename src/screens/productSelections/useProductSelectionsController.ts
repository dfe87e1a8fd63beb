import { useEffect, useMemo, useState } from 'react';

import {
  DEFAULT_DISCOUNT_VALUE,
  DEFAULT_PRICE_RANGE_VALUE,
  DEFAULT_SELECTED_PRODUCERS,
  getProductSelectionsLink,
  getPromocodesForQuery,
  parseProductSelectionsUrl,
  type ProductSelectionPromocode,
  type ProductSelectionsFilters,
  type ProductSelectionsInitialStateQueryParams,
  type ProductSelectionsPriceRange,
  type ProductSelectionsProducer,
  type ProductSelectionsProductsQueryParams,
} from '@/data/productSelections';
import { useAppRoute } from '@/routes/hooks';

const isNoPriceRange = ({ minPrice, maxPrice }: ProductSelectionsPriceRange) =>
  minPrice === 0 && maxPrice === 0;

/** The initial state's parameters: the alias of the state, the filters of the route's link as it stands. */
function initialStateParamsOf(
  alias: string,
  link: string | undefined,
): ProductSelectionsInitialStateQueryParams {
  if (link === undefined) return { alias, params: { promoPrice: { from: null, to: null } } };
  const parsed = parseProductSelectionsUrl(link);
  return {
    alias,
    params: {
      categories: parsed.categories,
      nominal: parsed.selectedNominal,
      producers: parsed.selectedProducers.map(({ id }) => id),
      promoPrice: { from: parsed.priceRange.minPrice ?? null, to: parsed.priceRange.maxPrice ?? null },
    },
  };
}

/**
 * The state of one open selection: its alias, filters and promo code, read from the route's link and from
 * what the filter and category screens send back, and the parameters of its two queries and its share link.
 */
export function useProductSelectionsController() {
  const route = useAppRoute<'productSelections'>();
  const {
    link: routeLink,
    discount,
    priceRange: routePriceRange,
    selectedCategoryIds,
    selectedProducers,
  } = route.params ?? {};

  // A screen opened with a link asks for nothing until the link has been read.
  const [initialStateQueryEnabled, setInitialStateQueryEnabled] = useState(routeLink === undefined);
  const [promocode, setPromocode] = useState<ProductSelectionPromocode | undefined>(undefined);
  const [nominal, setNominal] = useState<number | undefined>(DEFAULT_DISCOUNT_VALUE);
  const [priceRange, setPriceRange] = useState<ProductSelectionsPriceRange>(DEFAULT_PRICE_RANGE_VALUE);
  const [categories, setCategories] = useState<number[]>([]);
  const [alias, setAlias] = useState('');
  const [producers, setProducers] =
    useState<readonly ProductSelectionsProducer[]>(DEFAULT_SELECTED_PRODUCERS);

  // The reactions run in this order after the render that changed their parameter, so a link read in the
  // same render overrides the filter screen's values, and returned producers override the link's. They set
  // state after the draw on purpose: a screen opened with a link draws its placeholder first.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (discount !== undefined) setNominal(discount === 0 ? DEFAULT_DISCOUNT_VALUE : discount);
    if (routePriceRange !== undefined) {
      setPriceRange(isNoPriceRange(routePriceRange) ? DEFAULT_PRICE_RANGE_VALUE : routePriceRange);
    }
  }, [discount, routePriceRange]);

  useEffect(() => {
    if (selectedCategoryIds !== undefined) setCategories(selectedCategoryIds);
  }, [selectedCategoryIds]);

  useEffect(() => {
    if (routeLink === undefined) return;
    const parsed = parseProductSelectionsUrl(routeLink);
    setCategories(parsed.categories);
    setProducers(parsed.selectedProducers);
    setPriceRange(parsed.priceRange);
    setNominal(parsed.selectedNominal);
    setAlias(parsed.alias);
    setInitialStateQueryEnabled(true);
  }, [routeLink]);

  useEffect(() => {
    if (selectedProducers !== undefined) setProducers(selectedProducers);
  }, [selectedProducers]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const promocodes = useMemo(() => getPromocodesForQuery(promocode, nominal), [nominal, promocode]);
  const producerIds = useMemo(() => producers.map(({ id }) => id), [producers]);
  const promoPrice = useMemo(
    () => ({ from: priceRange.minPrice ?? null, to: priceRange.maxPrice ?? null }),
    [priceRange],
  );
  const link = useMemo(
    () => getProductSelectionsLink({ alias, categories, nominal, priceRange, producers: producerIds }),
    [alias, categories, nominal, priceRange, producerIds],
  );
  const initialStateQueryParams = useMemo(() => initialStateParamsOf(alias, routeLink), [alias, routeLink]);
  const productsQueryParams = useMemo<ProductSelectionsProductsQueryParams>(
    () => ({ categories, producers: producerIds, promoPrice, promocodes }),
    [categories, producerIds, promoPrice, promocodes],
  );
  const filters = useMemo<ProductSelectionsFilters>(
    () => ({ categories, discount: nominal, priceRange, selectedProducers: [...producers] }),
    [categories, nominal, priceRange, producers],
  );

  return {
    filters,
    initialStateQueryEnabled,
    initialStateQueryParams,
    link,
    productsQueryEnabled: initialStateQueryEnabled && promocode !== undefined,
    productsQueryParams,
    promocode,
    setPromocode,
  };
}
