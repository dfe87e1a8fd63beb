/*
 * Holds a working copy of a listing's filter in local state and hands it over through route
 * callbacks when the user applies it. Edits go through state setters, and the changed copy yields
 * new request parameters. The answer to that request is read into an offer, which decides the
 * blocks shown and the values they present. Car options and the chosen configuration travel beside
 * the filter in two states of their own. Submitting passes these states on, navigates back and
 * then reports the differences from the initial values to analytics.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { FilterActionButtons } from '@/components/filters/FilterActionButtons';
import { ScrollShadow } from '@/components/headers/ScrollShadow';
import { useDeepCompareEffect } from '@/components/hooks/useDeepCompareEffect';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/components/keyboard/KeyboardAwareScrollView';
import { dismissKeyboardOnDrag } from '@/components/keyboard/dismissKeyboardOnDrag';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TooltipModalProvider } from '@/components/tooltip/TooltipModalProvider';
import { EXTRA_INPUT_OFFSET } from '@/components/utils/layout';
import { platformSelect } from '@/config/buildConfig';
import { isDeepEqual } from '@/data/common/isDeepEqual';
import { DEFAULT_CITY } from '@/data/location/cities';
import {
  INITIAL_PRODUCT_LISTINGS_FILTER,
  INITIAL_SPECIFICATION_OPTIONS_STATE,
  makeProductListingsFiltersParams,
  type ConfigurationOptionState,
  type ProductListingsFilter,
  type ProductListingsFilterValue,
  type SpecificationOptionState,
} from '@/data/productListings';
import {
  useIsFetchingProductListingsAttributes,
  useProductListingsFiltersQuery,
  useProductListingsProducersQuery,
} from '@/data/productListings/productListingsQueries';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/hooks';
import { selectSelectedRangeFilterValues } from '@/data/store/selectors/listingFiltersSelectors';
import { restoreSelectedRangeFilters } from '@/data/store/slices/productListingFilterSlice';
import { selectCityId } from '@/data/store/selectors/profileSelectors';
import { useMutableValue } from '@/hooks/useMutableValue';
import { useIsFocused } from '@/hooks/useScreenFocus';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { getFiltersDifference } from '@/services/analytics/filtersDifference';
import { sendFilterEvent } from '@/services/analytics/filterEvents';
import { testProperties } from '@/theme';

import { AttributesFilter } from './attributes/AttributesFilter';
import { CarSpecificationsFilter } from './carSpecifications/CarSpecificationsFilter';
import { DeliveryTypeFilter } from './DeliveryTypeFilter';
import { ListingPriceFilter } from './ListingPriceFilter';
import { ProducersFilter } from './ProducersFilter';
import {
  createCarSpecificationsQueryController,
  isCarSelectionOn,
  SCROLL_TO_FOCUSED_INPUT_EXTRA_OFFSET,
} from './productListingsFilterConstants';
import {
  bubbleProducers,
  getAvailableFiltersState,
  getNamedAttributes,
  gitSpecificationsDifference,
  readOffer,
  toggleById,
} from './productListingsFilterModel';
import { SpecialOffersFilter } from './SpecialOffersFilter';

const FILTER_PLACE = 'product_listings';
const DELIVERY_DATE_KEY = 'дата_доставки';
/**
 * The fallback makes the constant a plain boolean even if the selection yields undefined.
 */
const IS_ANDROID = platformSelect({ android: true, ios: false }) ?? false;

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.gray100 },
}));

/** The filter of a catalogue listing, edited in a working copy that "Применить" hands back to the listing. */
export function ProductListingsFilterScreen() {
  // The provider has to sit above the content, because blocks below it, such as the special
  // offers, open their explanations through its hook.
  return (
    <TooltipModalProvider>
      <ProductListingsFilterContent />
    </TooltipModalProvider>
  );
}

function ProductListingsFilterContent() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'productListingsFilterCard'>();
  // The initial values seed local state at mount and later serve as the baseline for analytics.
  // The handle and set functions are the way back to the listing, so calling one takes effect
  // outside this screen.
  const {
    attributeStructure,
    categoryAlias,
    categoryName,
    templateId,
    initialFilters,
    initialAvailableFilters,
    initialSpecificationOptionsState,
    initialConfigurationOptionState,
    handleApplyFilters,
    setInitialSpecificationOptionsState,
    setInitialConfigurationOptionState,
  } = params;
  const isFocused = useIsFocused();
  const cityId = useAppSelector(selectCityId);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  // Gives access to the scroll view's own method for bringing the focused input into view.
  const scrollRef = useRef<KeyboardAwareScrollViewHandle>(null);

  const [filters, setFilters] = useState<ProductListingsFilter>(initialFilters);
  const [specificationOptionsState, setSpecificationOptionsState] = useState<
    readonly SpecificationOptionState[]
  >(initialSpecificationOptionsState);
  const [configurationOptionState, setConfigurationOptionState] = useState<ConfigurationOptionState>(
    initialConfigurationOptionState,
  );
  // A ref suffices here: focus affects no rendered output and is read only when the content
  // changes size, so a state would cost extra renders.
  const isInputFocused = useRef(false);
  const onInputFocus = useCallback(() => {
    isInputFocused.current = true;
  }, []);
  const onInputBlur = useCallback(() => {
    isInputFocused.current = false;
  }, []);

  // A new filter object gives new parameters, so an edit leads both queries below to ask about the
  // working filter, not the one the listing still uses.
  const requestParams = useMemo(
    () => makeProductListingsFiltersParams(filters, templateId),
    [filters, templateId],
  );
  const filtersQuery = useProductListingsFiltersQuery(requestParams, { enabled: true });
  const producersQuery = useProductListingsProducersQuery(requestParams);
  const attributesFetching = useIsFetchingProductListingsAttributes();

  // A failed request leaves the last answer in use.
  const [lastAnswer, setLastAnswer] = useState(initialAvailableFilters);
  // State is set during render, so the identity check is essential: once lastAnswer holds the same
  // object the condition is false, and without it the component would render without end.
  if (filtersQuery.data && filtersQuery.data !== lastAnswer) setLastAnswer(filtersQuery.data);
  // While the parameters have no data of their own, the blocks keep using the remembered answer;
  // before the first response that is initialAvailableFilters from the route.
  const answer = filtersQuery.data ?? lastAnswer;
  const offer = useMemo(() => readOffer(answer), [answer]);
  // Derived for display and never written back: most blocks show their selection from here, while
  // edits, requests and submission work on filters. Keep the two apart, or a narrower offer could
  // change what the user applies.
  const shown = useMemo(() => getAvailableFiltersState(filters, offer), [filters, offer]);
  const queryController = useMemo(
    () => createCarSpecificationsQueryController(categoryAlias),
    [categoryAlias],
  );
  // This flag gates the car block and also the car part of both reset and submit, so the three
  // stay in step.
  const isCarOn = isCarSelectionOn(queryController);
  const isDefaultCity = cityId === DEFAULT_CITY.id;

  // The rows are a state of their own, not a value derived from filters. Ticking an offered
  // producer therefore leaves the order alone, and the row does not jump away under the finger.
  const [producerRows, setProducerRows] = useState<ProductListingsFilterValue[]>(() =>
    bubbleProducers(initialFilters.producers, offer.producers),
  );
  // Lets the effect below read the current producers without depending on them; as a dependency
  // they would reorder the rows on each tick.
  const latestFilters = useMutableValue(filters);
  // Rebuilt on a deep change of the offer's producers and when the screen gains or loses focus, so that a
  // choice made on the producers screen heads the block.
  useDeepCompareEffect(() => {
    setProducerRows(bubbleProducers(latestFilters.current.producers, offer.producers));
  }, [offer.producers, isFocused]);

  // The merge is shallow: a field named in the patch replaces the old one whole, and the other
  // fields stay. The updater form lets several patches in one batch build on each other.
  const mergeFilters = useCallback(
    (patch: Partial<ProductListingsFilter>) => setFilters((previous) => ({ ...previous, ...patch })),
    [],
  );
  const onSelectDeliveryType = useCallback(
    (deliveryType: string | null) => setFilters((previous) => ({ ...previous, deliveryType })),
    [],
  );
  // Toggles an id: with ['sale'] chosen, 'sale' gives [], and another id is appended after it. The
  // updater form keeps the callback's identity stable for the memoised block.
  const onSelectDiscountType = useCallback(
    (id: string) =>
      setFilters((previous) => ({
        ...previous,
        discountTypes: previous.discountTypes.includes(id)
          ? previous.discountTypes.filter((type) => type !== id)
          : [...previous.discountTypes, id],
      })),
    [],
  );
  const offeredProducers = offer.producers;
  const handleSelectProducer = useCallback(
    (producer: ProductListingsFilterValue) => {
      setFilters((previous) => ({ ...previous, producers: toggleById(previous.producers, producer) }));
      // Ids are compared as strings, so 7 and '7' count as the same producer.
      const isOffered = offeredProducers.some((offered) => String(offered.id) === String(producer.id));
      if (!isOffered) {
        // A row outside the current offer is there because it was chosen earlier, so pressing it
        // removes it at once. With rows 9, 1, 2 and only 1 and 2 offered, pressing 9 leaves 1, 2.
        // An offered row stays and can be ticked again.
        setProducerRows((rows) => rows.filter((row) => String(row.id) !== String(producer.id)));
      }
    },
    [offeredProducers],
  );

  // An attribute edit drops a chosen car configuration, in the listing too.
  const configurationRef = useMutableValue(configurationOptionState);
  // Reads the configuration through the mutable value, so the callback does not need it as a
  // dependency. Without a chosen value it returns early and neither state is touched.
  const resetConfigurationOptionState = useCallback(() => {
    const current = configurationRef.current;
    if (!current.fieldValue) return;
    // The copy comes first because delete changes its object, and the current one is live state.
    // Other keys of the configuration survive.
    const cleared: ConfigurationOptionState = { ...current };
    delete cleared.fieldValue;
    setConfigurationOptionState(cleared);
    // This reaches the listing immediately, without waiting for submit.
    setInitialConfigurationOptionState(cleared);
  }, [configurationRef, setInitialConfigurationOptionState]);

  // Resets the working copies only; the listing learns of it when the user applies.
  const onReset = () => {
    setFilters(INITIAL_PRODUCT_LISTINGS_FILTER);
    if (isCarOn) {
      // The first option keeps the menuItemData it has now, while its other fields and the
      // remaining options return to their initial state. Replacing the whole array with the
      // constant would lose that menu data.
      setSpecificationOptionsState((options) =>
        INITIAL_SPECIFICATION_OPTIONS_STATE.map((option, index) =>
          index === 0 ? { ...option, menuItemData: options[0]?.menuItemData } : option,
        ),
      );
      setConfigurationOptionState({});
    }
  };

  // The bounds the slice held at opening come back unless "Применить" closes the screen.
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The lazy initialiser reads the store once, at mount, without subscribing. Later changes to the
  // bounds therefore neither alter this snapshot nor cause a render through it.
  const [boundsAtOpening] = useState(() => selectSelectedRangeFilterValues(store.getState()));
  // The cleanup below needs the value as it is at unmount. A ref gives that, while a state value
  // would be the one captured when the effect ran.
  const isApplied = useRef(false);
  // Both dependencies keep their identity, so the cleanup runs on unmount and not after ordinary
  // renders. A new dependency that changes would restore the old bounds in the middle of editing.
  useEffect(
    () => () => {
      if (!isApplied.current) dispatch(restoreSelectedRangeFilters(boundsAtOpening));
    },
    [boundsAtOpening, dispatch],
  );

  const onSubmit = () => {
    // Must be set before goBack, since the unmount that follows reads it to decide whether to
    // restore the bounds.
    isApplied.current = true;
    handleApplyFilters(filters);
    if (isCarOn) {
      setInitialSpecificationOptionsState(specificationOptionsState);
      setInitialConfigurationOptionState(configurationOptionState);
    }
    navigation.goBack();
    // Both sides pass their attributes through the same naming step, so they are compared under
    // the same kind of keys. The values come from this render's closure, so having already
    // navigated back does not affect them.
    const difference = getFiltersDifference(
      { ...initialFilters, attributes: getNamedAttributes(initialFilters.attributes, attributeStructure) },
      { ...filters, attributes: getNamedAttributes(filters.attributes, attributeStructure) },
    );
    const specificationsDiff = gitSpecificationsDifference(
      initialSpecificationOptionsState,
      specificationOptionsState,
      initialConfigurationOptionState,
      configurationOptionState,
    );
    // Applying an unchanged filter still hands it over and closes the screen, but sends no event.
    if (difference === null && specificationsDiff === null) return;
    // Spreading null gives an empty object, which covers the case where only the car
    // specifications changed.
    const values: Record<string, string | number | boolean | undefined> = { ...difference };
    // The difference carries the delivery key, while the event should carry its label. With
    // deliveryTypes { a: 'Завтра' }, the value 'a' is sent as 'Завтра'; a key the offer lacks,
    // including 'null' from a cleared choice, is sent as undefined. The own-property check keeps
    // inherited names such as 'toString' from matching.
    if (Object.hasOwn(values, DELIVERY_DATE_KEY)) {
      const key = String(values[DELIVERY_DATE_KEY]);
      const deliveryTypes = offer.deliveryTypes ?? {};
      values[DELIVERY_DATE_KEY] = Object.hasOwn(deliveryTypes, key) ? deliveryTypes[key] : undefined;
    }
    sendFilterEvent({ place: FILTER_PLACE, specificationsDiff, values });
  };

  // Two conditions must hold: the filter equals its initial value and the first car option has no
  // value. A chosen first option thus keeps reset available even when the filter itself is
  // untouched.
  const isResetDisabled =
    // A delivery term present even as null ("Не важно") counts as a change.
    isDeepEqual(filters, INITIAL_PRODUCT_LISTINGS_FILTER) && !specificationOptionsState[0]?.fieldValue;

  const onContentSizeChange = useCallback(() => {
    // New blocks or rows can change the content height while the user is typing and push the input
    // away, so on Android it is scrolled back into view. Without a focused input the scroll
    // position is left alone.
    if (IS_ANDROID && isInputFocused.current) {
      scrollRef.current?.scrollToFocusedInput(SCROLL_TO_FOCUSED_INPUT_EXTRA_OFFSET);
    }
  }, []);

  // The spinner also covers attribute requests started elsewhere, which this screen knows only by
  // their count.
  const isSpinnerShown = filtersQuery.isFetching || attributesFetching > 0;
  const discountTypes = offer.discountTypes;
  return (
    <View style={styles.screen} {...testProperties('productListingsFilterScreen')}>
      <ScrollShadow style={shadowAnimStyle} />
      <KeyboardAwareScrollView
        ref={scrollRef}
        enabledOnAndroid
        extraHeight={EXTRA_INPUT_OFFSET}
        {...dismissKeyboardOnDrag}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={32}
        onScroll={handleShadowScroll}
        onContentSizeChange={onContentSizeChange}
      >
        <ListingPriceFilter
          categoryName={categoryName}
          minPrice={shown.minPrice}
          maxPrice={shown.maxPrice}
          priceRange={offer.priceRange}
          onUpdateFilter={mergeFilters}
        />
        {isDefaultCity && offer.deliveryTypes && (
          <DeliveryTypeFilter
            availableDeliveryTypes={offer.deliveryTypes}
            categoryName={categoryName}
            selectedDeliveryType={shown.deliveryType}
            onSelectDeliveryType={onSelectDeliveryType}
          />
        )}
        {isCarOn && (
          <CarSpecificationsFilter
            queryController={queryController}
            availableAttributeValues={offer.attributeValues}
            specificationOptionsState={specificationOptionsState}
            setSpecificationOptionsState={setSpecificationOptionsState}
            configurationOptionState={configurationOptionState}
            setConfigurationOptionState={setConfigurationOptionState}
            handleUpdateFilters={mergeFilters}
            setFilters={setFilters}
          />
        )}
        {discountTypes.length > 0 && (
          <SpecialOffersFilter
            availableDiscountedTypeValues={discountTypes}
            categoryName={categoryName}
            selectedDiscountedTypes={shown.discountTypes}
            onSelectDiscountType={onSelectDiscountType}
          />
        )}
        <ProducersFilter
          categoryName={categoryName}
          filters={filters}
          handleSelectProducer={handleSelectProducer}
          handleUpdateFilters={mergeFilters}
          numberOfAvailableProducers={producersQuery.data?.length ?? 0}
          producers={producerRows}
          templateId={templateId}
        />
        <AttributesFilter
          attributeStructure={attributeStructure}
          availableAttributeValues={offer.attributeValues}
          availableBoolAttributes={offer.boolAttributes}
          selectedAttributes={shown.attributes}
          hasResults={offer.producersTotal > 0}
          categoryName={categoryName}
          filtersParams={requestParams}
          setFilters={setFilters}
          resetConfigurationOptionState={resetConfigurationOptionState}
          onInputFocus={onInputFocus}
          onInputBlur={onInputBlur}
        />
      </KeyboardAwareScrollView>
      <FilterActionButtons
        isResetDisabled={isResetDisabled}
        onReset={onReset}
        onSubmit={onSubmit}
        backgroundColor={styles.screen.backgroundColor}
      />
      <AbsoluteSpinnerView show={isSpinnerShown} delay={0} />
    </View>
  );
}
