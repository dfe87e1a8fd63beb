/*
 * Shows the two bounds of an ordered value list as a pair of pressable fields and opens the bound
 * screen for whichever is pressed. The bounds live in local state that is seeded from the store;
 * an effect copies them back to the slice whenever they change, so the fields and the slice stay
 * in step. The bound screen hands back the full value list with the choice, applyBoundChoice turns
 * that into new bounds and an attribute entry, and the entry goes up through onUpdateAttribute.
 * When the slice loses its record for this attribute, the local bounds are cleared too.
 */
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import { PressableInput } from '@/components/inputs/PressableInput';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductListingsAttributeValue, ProductListingsFiltersParams } from '@/data/productListings';
import { useAppSelector } from '@/data/store/hooks';
import { selectSelectedRangeFilterValues } from '@/data/store/selectors/listingFiltersSelectors';
import type { RangeFilterBound, RangeFilterBounds } from '@/data/store/slices/productListingFilterSlice';
import { RootRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { useTheme } from '@/theme';

import type { UpdateAttribute } from './AttributeSelect';
import { applyBoundChoice, FILTER_TYPE, type ProductListingsAttributeItem } from './attributesModel';

/**
 * The upper bound comes before the lower one. Both have the same type, so the compiler will not
 * notice if a caller swaps them.
 */
export type UpdateSelectedRangeFilterValues = (
  id: number | string,
  to: RangeFilterBound | undefined,
  from: RangeFilterBound | undefined,
) => void;

export type PressableRangeFilterProps = {
  attributeItem: ProductListingsAttributeItem;
  filtersParams: ProductListingsFiltersParams;
  onUpdateAttribute: UpdateAttribute;
  onUpdateSelectedRangeFilterValues: UpdateSelectedRangeFilterValues;
};

const styleMaker = makeStyles(({ dw }) => ({
  row: { flexDirection: 'row', gap: dw(7), paddingHorizontal: HORIZONTAL_PADDING, paddingVertical: dw(12) },
  field: { flex: 1 },
}));

/**
 * The text "От" with the unit "см" becomes "От, см"; with an empty unit the text comes back
 * unchanged, without a trailing comma.
 */
const withUnit = (text: string, unit: string) => (unit ? `${text}, ${unit}` : text);

const DOWN = { transform: [{ rotate: '90deg' }] };
/** The chevron turned down, as a field's right icon. */
const DownChevron: IconComponent = ({ style, ...props }) => (
  <Icons.Chevron {...props} style={[DOWN, style]} />
);

/** "От" and "До" of an ordered value list: each opens the bound screen; the slice keeps what is shown. */
export const PressableRangeFilter = memo(function PressableRangeFilter({
  attributeItem,
  filtersParams,
  onUpdateAttribute,
  onUpdateSelectedRangeFilterValues,
}: PressableRangeFilterProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const { id, name, unit } = attributeItem;
  // The slice keys its records by string, so a numeric id is converted first. The result is
  // undefined when nothing is stored for this attribute.
  const stored = useAppSelector(selectSelectedRangeFilterValues)[String(id)];
  // Spreading undefined gives an empty object, so an attribute without a record starts with both
  // fields blank.
  const [bounds, setBounds] = useState<RangeFilterBounds>(() => ({ ...stored }));
  // The slice emptied (a reset): both fields go blank.
  const [hadStored, setHadStored] = useState(stored !== undefined);
  // State is set during render here, so the condition has to turn false on the next pass; without
  // the hadStored update React would render in a loop. A record that appears only flips the flag
  // and leaves the bounds alone.
  if (hadStored !== (stored !== undefined)) {
    setHadStored(stored !== undefined);
    if (stored === undefined && (bounds.from || bounds.to)) setBounds({});
  }

  // Also runs on mount, passing the seeded bounds straight back.
  useEffect(() => {
    onUpdateSelectedRangeFilterValues(id, bounds.to, bounds.from);
  }, [bounds, id, onUpdateSelectedRangeFilterValues]);

  const open = (field: 'from' | 'to') => {
    const type = FILTER_TYPE[field];
    navigationService.navigate(RootRoutes.PRODUCT_LISTINGS_RANGE_FILTER, {
      attributeItemId: id,
      type,
      title: withUnit(`${name}, ${type}`, unit),
      currentAttributes: bounds[field],
      filterValues: bounds,
      filtersParams,
      // This closure keeps the bounds of the render in which the field was pressed, the same
      // object the screen gets as filterValues, so the choice is applied to what the user saw
      // there.
      onUpdateAttributes: (
        values: ProductListingsAttributeValue[],
        chosen?: ProductListingsAttributeValue,
      ) => {
        const result = applyBoundChoice(field, bounds, values, chosen as RangeFilterBound | undefined);
        // Null means the choice equals the current bound, so neither the fields nor the
        // attribute's entry is touched.
        if (!result) return;
        setBounds(result.bounds);
        // With a list A to G and bounds B to E, picking C as the lower bound sends the values C,
        // D, E. The entry is undefined once no bound is left.
        onUpdateAttribute(id, result.entry);
      },
    });
  };

  return (
    <View style={styles.row}>
      {(['from', 'to'] as const).map((field) => (
        <PressableInput
          key={field}
          containerStyle={styles.field}
          label={withUnit(FILTER_TYPE[field], unit)}
          value={bounds[field]?.name ?? ''}
          onPress={() => open(field)}
          RightIcon={DownChevron}
          rightIconColor={colors.black}
          onRightIconPress={() => open(field)}
          testID={`${field}RangeInput`}
        />
      ))}
    </View>
  );
});
