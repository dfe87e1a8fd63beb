/*
 * Shows a short list of a section's values and keeps the filter in step with ticks made here and
 * in the full list screen. The ticks are read from the selected values in the props, while the row
 * order is local state, which is why a tick can change a row without moving it. A press reports to
 * analytics and then updates the filter through the callbacks. "Show all" passes the current
 * choice to the other screen, whose result comes back through onUpdateAttributes. Yes/no
 * attributes are stored twice, under their own id and in their section, and both copies have to
 * change together.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { useDeepCompareEffect } from '@/components/hooks/useDeepCompareEffect';
import { snackbar } from '@/components/snackbar/snackbar';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import {
  isBoolAttribute,
  SHORT_LIST_ATTRIBUTES_LIMIT,
  type ProductListingsAttributeValue,
  type ProductListingsFilterAttribute,
  type ProductListingsFiltersParams,
} from '@/data/productListings';
import { useProductListingsCache } from '@/data/productListings/productListingsQueries';
import { useMutableValue } from '@/hooks/useMutableValue';
import { RootRoutes } from '@/routes/routes';
import { ShowAllRow } from '@/screens/searchResult/filter/ShowAllRow';
import { sendListingFilterClickEvent } from '@/services/analytics/listingFilterClickEvent';
import { navigationService } from '@/services/navigation/navigationService';

import { AttributeCheckboxMenu } from './AttributeCheckboxMenu';
import { bubbleAttributesValues, valuesOf, type ProductListingsAttributeItem } from './attributesModel';

/** The offset of the failure message above its usual place. */
export const ATTRIBUTES_SNACKBAR_OFFSET = 56;
/**
 * One shared array, so that a section without values doesn't hand the onUpdateAttributes callback
 * a new dependency on each render.
 */
const NO_VALUES: ProductListingsAttributeValue[] = [];

export type UpdateAttribute = (
  id: number | string,
  entry: ProductListingsFilterAttribute | undefined,
) => void;
export type BatchAttributes = (
  changes: { id: number | string; value: ProductListingsFilterAttribute | undefined }[],
) => void;

export type AttributeSelectProps = {
  attributeItem: ProductListingsAttributeItem;
  categoryName: string | undefined;
  filtersParams: ProductListingsFiltersParams;
  onUpdateAttribute: UpdateAttribute;
  onBatchAttributes: BatchAttributes;
};

const styleMaker = makeStyles(() => ({
  showAll: { paddingHorizontal: HORIZONTAL_PADDING },
}));

/**
 * Ids may be numbers or strings, so they are compared as text: 108 and '108' are the same value.
 */
const sameId = (a: { id: number | string }, b: { id: number | string }) => String(a.id) === String(b.id);

/**
 * The body of a list section: eight values, the chosen first, and "Посмотреть все" to the full list. The
 * order is made when the section opens, when the offered values change and when the full list returns,
 * never on a tick.
 */
export const AttributeSelect = memo(function AttributeSelect({
  attributeItem,
  categoryName,
  filtersParams,
  onUpdateAttribute,
  onBatchAttributes,
}: AttributeSelectProps) {
  const styles = useMakeStyles(styleMaker);
  const listingsCache = useProductListingsCache();
  const { id, name } = attributeItem;
  const isPseudo = isBoolAttribute(id);
  const available = attributeItem.attributeValues?.values ?? NO_VALUES;
  const chosen = valuesOf(attributeItem.selectedAttributeValues);
  // Lets the effect and onUpdateAttributes read the current choice without depending on it. With
  // chosen as a dependency of the effect, a tick would reorder the rows under the user's finger.
  const latestChosen = useMutableValue(chosen);

  const [shown, setShown] = useState(() => bubbleAttributesValues(chosen, available));
  // The comparison is by content, so an equal list in a new array leaves the order alone.
  useDeepCompareEffect(() => {
    setShown(bubbleAttributesValues(latestChosen.current, available));
  }, [available]);

  const onPressValue = (value: ProductListingsAttributeValue) => {
    const isTicked = chosen.some((entry) => sameId(entry, value));
    sendListingFilterClickEvent({
      filterCategory: categoryName ?? '',
      filterType: name,
      filterTypeValue: { option: value.name, selected: !isTicked },
    });
    // The value's own entry comes first, then the section's below. Pressing value 108 in section
    // -2 gives { 108: { selected: true }, -2: { values: [108] } }; pressing it again removes both.
    if (isPseudo) onUpdateAttribute(value.id, isTicked ? undefined : { selected: true });
    const next = isTicked ? chosen.filter((entry) => !sameId(entry, value)) : [...chosen, value];
    // Unticking the last value sends undefined, which removes the entry rather than storing an
    // empty list.
    onUpdateAttribute(id, next.length === 0 ? undefined : { values: next });
    // A chosen value may no longer be among the offered ones. Its row is there just because it was
    // chosen, so it leaves the list once pressed.
    if (!available.some((entry) => sameId(entry, value))) {
      setShown((current) => current.filter((entry) => !sameId(entry, value)));
    }
  };

  const onUpdateAttributes = useCallback(
    (returned: ProductListingsAttributeValue[]) => {
      if (isPseudo) {
        // Values chosen before and absent from the returned list. With 109 and 110 chosen and 110
        // returned, 109 is dropped, and its own entry would stay in the filter if it weren't
        // cleared here.
        const dropped = latestChosen.current.filter(
          (entry) => !returned.some((value) => sameId(value, entry)),
        );
        onBatchAttributes([
          ...dropped.map((entry) => ({ id: entry.id, value: undefined })),
          ...returned.map((entry) => ({ id: entry.id, value: { selected: true as const } })),
        ]);
      }
      // The returned list replaces the section's choice whole, and the rows are ordered by it
      // right away, since the props still hold the old choice at this point.
      onUpdateAttribute(id, returned.length === 0 ? undefined : { values: returned });
      setShown(bubbleAttributesValues(returned, available));
    },
    [available, id, isPseudo, latestChosen, onBatchAttributes, onUpdateAttribute],
  );

  const onShowAll = async () => {
    try {
      // Yes/no values are all at hand already, so they need no request; other sections fetch
      // theirs with the current filter parameters.
      const full = isPseudo
        ? available
        : ((await listingsCache.fetchProductListingsAttributesQuery({ ...filtersParams, attributeId: id }))
            .attributeValues[String(id)] ?? []);
      // Thrown to reach the catch below, so an empty answer and a failed request end in the same
      // message with no navigation.
      if (full.length === 0) throw new Error('Empty attributes');
      navigationService.navigate(RootRoutes.PRODUCT_LISTINGS_ATTRIBUTES, {
        attributes: full,
        categoryName: categoryName ?? '',
        selectedAttributes: chosen,
        title: name,
        onUpdateAttributes,
      });
    } catch {
      snackbar.error({ message: snackbar.messages.TRY_AGAIN, offset: ATTRIBUTES_SNACKBAR_OFFSET });
    }
  };

  return (
    <View>
      {shown.slice(0, SHORT_LIST_ATTRIBUTES_LIMIT).map((value) => (
        <AttributeCheckboxMenu
          key={value.key}
          attributeValueItem={value}
          isSelected={chosen.some((entry) => sameId(entry, value))}
          onPress={() => onPressValue(value)}
        />
      ))}
      {attributeItem.attributeValues?.expandable === true && (
        <View style={styles.showAll}>
          <ShowAllRow onPress={() => void onShowAll()} />
        </View>
      )}
    </View>
  );
});
