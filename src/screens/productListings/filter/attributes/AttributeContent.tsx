/*
 * Picks the control for one attribute section and turns what the control reports into a filter
 * entry. List kinds are handed on whole to PressableRangeFilter or AttributeSelect, which receive
 * the update callbacks directly. Number kinds are handled here: the stored range feeds the fields,
 * and a report becomes one analytics event followed by one onUpdateAttribute call. An undefined
 * entry in that call means that the attribute is to be removed.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { RangeFilter, SingleRangeFilter, type RangeReport } from '@/components/filters/RangeFilter';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductListingsFiltersParams, ProductListingsRange } from '@/data/productListings';
import { sendListingFilterClickEvent } from '@/services/analytics/listingFilterClickEvent';

import { AttributeSelect, type BatchAttributes, type UpdateAttribute } from './AttributeSelect';
import {
  isListAttribute,
  isRangeListAttribute,
  rangeOf,
  type ProductListingsAttributeItem,
} from './attributesModel';
import { PressableRangeFilter, type UpdateSelectedRangeFilterValues } from './PressableRangeFilter';

export type AttributeContentProps = {
  attributeItem: ProductListingsAttributeItem;
  categoryName: string | undefined;
  filtersParams: ProductListingsFiltersParams;
  onUpdateAttribute: UpdateAttribute;
  onBatchAttributes: BatchAttributes;
  onUpdateSelectedRangeFilterValues: UpdateSelectedRangeFilterValues;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
};

const styleMaker = makeStyles(() => ({
  numbers: { paddingHorizontal: HORIZONTAL_PADDING },
}));

/**
 * Zero counts as not set, the same as a missing bound, so a field holding 0 can't keep an entry
 * alive by itself.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== 0;
/** The range with only its set fields, or none when it has none. */
function setFieldsOf(range: ProductListingsRange): ProductListingsRange | undefined {
  // With { from: 0, to: 40 } the 0 is filtered out and { to: 40 } remains; with { from: 0 }
  // nothing remains and the result is undefined.
  const entries = Object.entries(range).filter(([, value]) => isSet(value));
  return entries.length > 0 ? (Object.fromEntries(entries) as ProductListingsRange) : undefined;
}

type SingleField = 'from' | 'to' | 'equals';
/**
 * The subtype 'equal' maps to the range key 'equals', while 'from' and 'to' are keys already;
 * other subtypes, 'default' among them, give undefined.
 */
const singleFieldOf = (subtype: string): SingleField | undefined =>
  subtype === 'equal' ? 'equals' : subtype === 'from' || subtype === 'to' ? subtype : undefined;

const singleLabel = (field: SingleField, unit: string) => {
  // An exact value has no bound word, so its label is the bare unit; a lower bound in "л" reads
  // "От, л", and without a unit just "От".
  if (field === 'equals') return unit;
  const text = field === 'from' ? 'От' : 'До';
  return unit ? `${text}, ${unit}` : text;
};

/** The control of a section: value rows, the two bound fields, or number fields, by the attribute's kind. */
export const AttributeContent = memo(function AttributeContent({
  attributeItem,
  categoryName,
  filtersParams,
  onUpdateAttribute,
  onBatchAttributes,
  onUpdateSelectedRangeFilterValues,
  onInputFocus,
  onInputBlur,
}: AttributeContentProps) {
  const styles = useMakeStyles(styleMaker);
  const { id, name, type, subtype, unit } = attributeItem;
  const range = rangeOf(attributeItem.selectedAttributeValues) ?? {};

  const commitRange = (next: ProductListingsRange) => {
    // One set bound is enough to keep the entry. The event gets the set fields alone, but the
    // filter stores next as it is: for { from: 0, to: 40 } the event carries { to: 40 } and the
    // entry keeps the 0.
    const isKept = isSet(next.from) || isSet(next.to);
    sendListingFilterClickEvent({
      filterCategory: categoryName ?? '',
      filterType: name,
      filterTypeValue: isKept ? (setFieldsOf(next) ?? null) : null,
    });
    onUpdateAttribute(id, isKept ? { range: next } : undefined);
  };

  // Tested before the plain list branch, so an attribute that passes both checks gets the two
  // bound fields and not the value rows.
  if (isRangeListAttribute(attributeItem)) {
    return (
      <PressableRangeFilter
        attributeItem={attributeItem}
        filtersParams={filtersParams}
        onUpdateAttribute={onUpdateAttribute}
        onUpdateSelectedRangeFilterValues={onUpdateSelectedRangeFilterValues}
      />
    );
  }
  if (isListAttribute(attributeItem)) {
    return (
      <AttributeSelect
        attributeItem={attributeItem}
        categoryName={categoryName}
        filtersParams={filtersParams}
        onUpdateAttribute={onUpdateAttribute}
        onBatchAttributes={onBatchAttributes}
      />
    );
  }
  if ((type === 'number' || type === 'range') && subtype === 'default') {
    return (
      <View style={styles.numbers}>
        <RangeFilter
          from={range.from}
          to={range.to}
          unit={unit}
          onInputFocus={onInputFocus}
          onInputBlur={onInputBlur}
          onUpdateFilter={(report: RangeReport) => {
            const next: ProductListingsRange = { ...range };
            // A bound absent from the report is deleted from the copy instead of being stored as
            // undefined; other fields of the stored range carry over.
            for (const field of ['from', 'to'] as const) {
              if (report[field] === undefined) delete next[field];
              else next[field] = report[field];
            }
            commitRange(next);
          }}
        />
      </View>
    );
  }
  const field = singleFieldOf(subtype);
  // A 'number' takes all three single fields, a 'range' just 'equals'. A 'range' with subtype
  // 'from' therefore reaches the final return and shows nothing.
  if (field && (type === 'number' || (type === 'range' && field === 'equals'))) {
    return (
      <View style={styles.numbers}>
        <SingleRangeFilter
          value={range[field]}
          unit={unit}
          label={singleLabel(field, unit)}
          onUpdateFilter={(value) => {
            const isKept = isSet(value);
            sendListingFilterClickEvent({
              filterCategory: categoryName ?? '',
              filterType: name,
              filterTypeValue: isKept ? { [field]: value as number } : null,
            });
            // The new range holds this one field, so whatever else the old entry had is replaced.
            onUpdateAttribute(id, isKept ? { range: { [field]: value } } : undefined);
          }}
        />
      </View>
    );
  }
  return null;
});
