/*
 * Draws the filter of a promo-code selection and holds the choice as a local draft until it is
 * applied. The draft is seeded from the route parameters, then adjusted during render when new
 * parameters or a new producers answer arrive. Opening the full producers list sends the draft out
 * through the route, and that screen sends it back the same way with its own choice of producers.
 * Submitting turns the draft into parameters for the selection screen; resetting only empties the
 * draft.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { FilterActionButtons } from '@/components/filters/FilterActionButtons';
import { ScrollShadow } from '@/components/headers/ScrollShadow';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { KeyboardAwareScrollView } from '@/components/keyboard/KeyboardAwareScrollView';
import { dismissKeyboardOnDrag } from '@/components/keyboard/dismissKeyboardOnDrag';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { EXTRA_INPUT_OFFSET } from '@/components/utils/layout';
import {
  DEFAULT_DISCOUNT_VALUE,
  DEFAULT_PRICE_RANGE_VALUE,
  sortProducers,
  type ProductSelectionPromocode,
  type ProductSelectionsFilters,
  type ProductSelectionsPriceRange,
  type ProductSelectionsProducer,
  type ProductSelectionsProducersData,
} from '@/data/productSelections';
import { useGetProductSelectionsProducers } from '@/data/productSelections/productSelectionsQueries';
import { useAppRoute } from '@/routes/hooks';
import { RootRoutes, SharedRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { DiscountChips } from '@/screens/specialOffers/filter/DiscountChips';
import { testProperties } from '@/theme';

import { ProducersFilter } from './ProducersFilter';
import {
  checkIsResetButtonActive,
  createSelectionsNavParams,
  narrowToListed,
  SELECTIONS_PRICE_RANGE,
} from './productSelectionsFilterModel';
import { SelectionsPriceFilter } from './SelectionsPriceFilter';

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.gray100 },
}));

/**
 * Nominals arrive as texts and become numbers, the type `nominal` is held in: ['5'] gives [5]. A
 * promo code without nominals gives an empty list, which hides the chips.
 */
const nominalsOf = (promocode: ProductSelectionPromocode) => (promocode.nominals ?? []).map(Number);

/** The filter of a promo-code selection: its nominal, a price range and producers, handed back on "Применить". */
export function ProductSelectionsFilterScreen() {
  const styles = useMakeStyles(styleMaker);
  const { params } = useAppRoute<'productSelectionsFilters'>();
  const { alias, filters, promocode } = params;
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();

  const [nominal, setNominal] = useState<number | undefined>(filters.discount);
  const [nominals, setNominals] = useState<number[]>(() => nominalsOf(promocode));
  // Taken once: a return from the producers screen brings back what this screen held.
  const [priceRange, setPriceRange] = useState<ProductSelectionsPriceRange>(filters.priceRange);
  // The array is copied, so the draft is separate from the one in the route parameters.
  const [selectedProducers, setSelectedProducers] = useState<ProductSelectionsProducer[]>(() => [
    ...filters.selectedProducers,
  ]);
  // The rows of the producers block, in display order. They stay empty until the first answer is
  // handled below.
  const [producers, setProducers] = useState<ProductSelectionsProducer[]>([]);

  // The producers screen returns through new parameters: the nominal and the choice are taken again.
  const [shownParams, setShownParams] = useState<{
    filters: ProductSelectionsFilters;
    promocode: ProductSelectionPromocode;
  }>({ filters, promocode });
  // The comparison is by identity, so a fresh `filters` object resets the nominal and the
  // producers even when its contents are equal. Setting state during render makes React render
  // again before it draws the children, so the old choice is not shown first. `setShownParams` has
  // to be part of this block: without it the condition would stay true and the renders would loop.
  if (shownParams.filters !== filters || shownParams.promocode !== promocode) {
    setShownParams({ filters, promocode });
    setNominal(filters.discount);
    setNominals(nominalsOf(promocode));
    setSelectedProducers([...filters.selectedProducers]);
  }

  const producersQuery = useGetProductSelectionsProducers({ alias });
  const { data, isLoading } = producersQuery;
  // Each answer keeps only the producers it lists, named as it names them.
  const [shownAnswer, setShownAnswer] = useState<ProductSelectionsProducersData | undefined>(undefined);
  // `shownAnswer` starts undefined, so an answer already present on the first render is handled
  // too. With 78 (nameless) and 5 selected and only 78 listed, 5 is dropped and 78 gets its listed
  // name. When `data` becomes undefined only the marker moves, and the draft is kept.
  if (data !== shownAnswer) {
    setShownAnswer(data);
    if (data) {
      const narrowed = narrowToListed(selectedProducers, data.producersMap);
      setSelectedProducers(narrowed);
      // Sorting uses `narrowed` because `selectedProducers` still holds the old value in this
      // render; the setter above takes effect in the next one.
      if (!isLoading) setProducers(sortProducers(narrowed, data.producers));
    }
  }

  const { refetch } = producersQuery;
  // The handler keeps its identity as long as `refetch` does, so the connectivity hook is not
  // given a new function on each render.
  const onRetry = useCallback(() => void refetch(), [refetch]);
  useIsInternetConnectionError(onRetry);

  // The draft overrides the nominal, price and producers of the route's filters, and the other
  // fields travel on unchanged. The producers screen returns these filters with only the producers
  // replaced. That is why a nominal of 15 picked here but not yet applied survives the trip: the
  // block above reads it back from `filters.discount`.
  const openAllProducers = () =>
    navigationService.navigate(RootRoutes.PRODUCTS_SELECTION_PRODUCERS, {
      alias,
      promocode,
      filters: { ...filters, discount: nominal, priceRange, selectedProducers },
    });

  // Only the draft changes here. The selection screen learns of it when `onSubmit` runs, and the
  // order of the producer rows is left alone.
  const onReset = () => {
    setNominal(DEFAULT_DISCOUNT_VALUE);
    setPriceRange(DEFAULT_PRICE_RANGE_VALUE);
    setSelectedProducers([]);
  };

  // The model writes the empty values in the form the selection screen takes: straight after a
  // reset this sends discount 0 and the range {0, 0}, not undefined.
  const onSubmit = () => {
    void navigationService.openSharedRoute(
      SharedRoutes.PRODUCT_SELECTIONS,
      createSelectionsNavParams(nominal, priceRange, selectedProducers),
      'navigate',
    );
  };

  // With no answer, as after a failed first request, the count falls back to 0 and the block stays
  // hidden, while the price and the buttons remain usable.
  const isProducersShown = !isLoading && (data?.producers.length ?? 0) > 0;
  // A single nominal leaves nothing to choose, so the chips need at least two.
  // `checkIsResetButtonActive` returns true when nothing is chosen, which is why its result goes
  // to `isResetDisabled` without negation. The spinner is limited to fetches without data, so a
  // repeated request does not cover producers already shown.
  return (
    <View style={styles.screen} {...testProperties('productSelectionsFilterScreen')}>
      <ScrollShadow style={shadowAnimStyle} />
      <KeyboardAwareScrollView
        enabledOnAndroid
        extraHeight={EXTRA_INPUT_OFFSET}
        {...dismissKeyboardOnDrag}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={32}
        onScroll={handleShadowScroll}
      >
        {nominals.length > 1 && (
          <DiscountChips
            discountRanges={nominals}
            selectedDiscountRange={nominal}
            onChangeDiscount={setNominal}
          />
        )}
        <SelectionsPriceFilter
          minPrice={priceRange.minPrice}
          maxPrice={priceRange.maxPrice}
          priceRange={SELECTIONS_PRICE_RANGE}
          onUpdateFilter={setPriceRange}
        />
        {isProducersShown && (
          <ProducersFilter
            producers={producers}
            selectedProducers={selectedProducers}
            setProducers={setProducers}
            setSelectedProducers={setSelectedProducers}
            openAllProducers={openAllProducers}
          />
        )}
      </KeyboardAwareScrollView>
      <FilterActionButtons
        isResetDisabled={checkIsResetButtonActive({
          discountNominal: nominal,
          priceRange,
          selectedProducers,
        })}
        onReset={onReset}
        onSubmit={onSubmit}
        backgroundColor={styles.screen.backgroundColor}
      />
      <AbsoluteSpinnerView show={producersQuery.isFetching && !data} delay={0} />
    </View>
  );
}
