/*
 * Builds the attribute sections from the structure, the offered values and the current choice, and
 * turns edits made inside them into updates of the filter. The data goes round in a circle: an
 * edit reaches setFilters, the parent passes the new selection back, and the sections are composed
 * again. The bounds of range lists are a second state, kept in the store beside the filter
 * entries, and an effect here clears them when the sections have no chosen value left.
 */
import { memo, useCallback, useEffect, useMemo, type Dispatch, type SetStateAction } from 'react';

import { useTooltipModal } from '@/components/tooltip/TooltipModalProvider';
import type {
  ProductListingsAttribute,
  ProductListingsAvailableFilters,
  ProductListingsFilter,
  ProductListingsFiltersParams,
} from '@/data/productListings';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/hooks';
import { selectSelectedRangeFilterValues } from '@/data/store/selectors/listingFiltersSelectors';
import {
  addSelectedRangeFilter,
  clearSelectedRangeFilters,
} from '@/data/store/slices/productListingFilterSlice';
import { testProperties } from '@/theme';

import { FilterViewContainer } from '../FilterViewContainer';

import { AttributeContent } from './AttributeContent';
import type { BatchAttributes, UpdateAttribute } from './AttributeSelect';
import {
  composeAttributesData,
  getCounterLabel,
  getRangeBadgeLabel,
  isRangeListAttribute,
  valuesOf,
  type ProductListingsAttributeItem,
} from './attributesModel';
import { CollapsibleList } from './CollapsibleList';
import type { UpdateSelectedRangeFilterValues } from './PressableRangeFilter';
import { ToggleMenu } from './ToggleMenu';

export type AttributesFilterProps = {
  attributeStructure: readonly ProductListingsAttribute[];
  availableAttributeValues: ProductListingsAvailableFilters['attributeValues'];
  availableBoolAttributes: readonly number[];
  selectedAttributes: ProductListingsFilter['attributes'];
  hasResults: boolean;
  categoryName: string | undefined;
  filtersParams: ProductListingsFiltersParams;
  setFilters: Dispatch<SetStateAction<ProductListingsFilter>>;
  resetConfigurationOptionState: () => void;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
};

/** Drops the attributes whose entry is nothing: no entry is ever stored empty. */
const withoutEmpty = (attributes: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(attributes).filter(([, entry]) => entry !== undefined && entry !== null));

/** The attribute sections: one open at a time, each with its badge and its control. */
export const AttributesFilter = memo(function AttributesFilter({
  attributeStructure,
  availableAttributeValues,
  availableBoolAttributes,
  selectedAttributes,
  hasResults,
  categoryName,
  filtersParams,
  setFilters,
  resetConfigurationOptionState,
  onInputFocus,
  onInputBlur,
}: AttributesFilterProps) {
  const dispatch = useAppDispatch();
  const tooltip = useTooltipModal();
  const rangeFilter = useAppSelector(selectSelectedRangeFilterValues);

  // The ids of available yes/no attributes become a lookup by text, so [108, 109] gives { '108':
  // true, '109': true }.
  const sections = useMemo(
    () =>
      composeAttributesData({
        attributeStructure,
        availableAttributeValues,
        hasResults,
        mapBoolAttributesIdToAvailability: Object.fromEntries(
          availableBoolAttributes.map((id) => [String(id), true]),
        ),
        selectedAttributes,
      }),
    [attributeStructure, availableAttributeValues, availableBoolAttributes, hasResults, selectedAttributes],
  );

  // No section with a chosen value left (a reset, or every choice removed): the stored bounds go too.
  useEffect(() => {
    // The check on the keys also ends the cycle: clearing changes rangeFilter and runs the effect
    // again, and an already empty record must not be cleared once more.
    const hasChoice = sections.some((section) => valuesOf(section.selectedAttributeValues).length > 0);
    if (!hasChoice && Object.keys(rangeFilter).length > 0) dispatch(clearSelectedRangeFilters());
  }, [dispatch, rangeFilter, sections]);

  const onUpdateAttribute = useCallback<UpdateAttribute>(
    (id, entry) => {
      // The configuration option state is reset on each edit, including one that removes an entry.
      resetConfigurationOptionState();
      // The update has to start from the filters passed in, not from the props. One press on a
      // yes/no value calls this twice in a row, for 108 and then -2, and a copy taken at render
      // time would lose the first change.
      setFilters((filters) => ({
        ...filters,
        attributes: withoutEmpty({
          ...filters.attributes,
          [id]: entry,
        }) as ProductListingsFilter['attributes'],
      }));
    },
    [resetConfigurationOptionState, setFilters],
  );
  const onBatchAttributes = useCallback<BatchAttributes>(
    (changes) => {
      resetConfigurationOptionState();
      // All changes go into one copy and one state update, so the filter never holds half of a
      // batch. They are applied in order, so a later change to the same id wins. Ids are turned to
      // text, and an undefined value deletes its entry.
      setFilters((filters) => {
        const attributes: Record<string, unknown> = { ...filters.attributes };
        for (const { id, value } of changes) {
          if (value === undefined || value === null) delete attributes[String(id)];
          else attributes[String(id)] = value;
        }
        return { ...filters, attributes: attributes as ProductListingsFilter['attributes'] };
      });
    },
    [resetConfigurationOptionState, setFilters],
  );
  // The upper bound comes first, as the bound fields hand them over.
  const store = useAppStore();
  // The store is read at call time instead of through rangeFilter, which keeps this callback the
  // same when bounds change and still compares with the latest ones.
  const onUpdateSelectedRangeFilterValues = useCallback<UpdateSelectedRangeFilterValues>(
    (id, to, from) => {
      // No bounds and no entry are the same: writing one would only wake the emptying above again.
      if (!from && !to && !selectSelectedRangeFilterValues(store.getState())[String(id)]) return;
      // A missing bound is left out rather than written as undefined: an upper bound E alone gives
      // { to: E }. With neither bound but an existing entry, the dispatched data is empty.
      const data: { from?: typeof from; to?: typeof to } = {};
      if (from) data.from = from;
      if (to) data.to = to;
      dispatch(addSelectedRangeFilter({ id, data }));
    },
    [dispatch, store],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without sections.
  if (sections.length === 0) return null;

  // A range list takes its badge from the stored bounds, such as "B – E". Other sections take
  // theirs from the selected values: "1" for one ticked value, "до 40 л" for a number range.
  const badgeOf = (section: ProductListingsAttributeItem) =>
    isRangeListAttribute(section)
      ? getRangeBadgeLabel(rangeFilter, section.id)
      : getCounterLabel(section, section.selectedAttributeValues);

  return (
    <FilterViewContainer isLast containerTestProperties={testProperties('attributesFilter')}>
      <CollapsibleList
        data={sections}
        renderTitle={(section, isOpened, toggle) => (
          <ToggleMenu
            title={section.name}
            counter={badgeOf(section)}
            hasTooltip={!!section.description}
            onTooltipPress={() => tooltip.open({ title: section.name, description: section.description })}
            isOpened={isOpened}
            menuId={section.id}
            onPressMenu={toggle}
          />
        )}
        renderContent={(section) => (
          <AttributeContent
            attributeItem={section}
            categoryName={categoryName}
            filtersParams={filtersParams}
            onUpdateAttribute={onUpdateAttribute}
            onBatchAttributes={onBatchAttributes}
            onUpdateSelectedRangeFilterValues={onUpdateSelectedRangeFilterValues}
            onInputFocus={onInputFocus}
            onInputBlur={onInputBlur}
          />
        )}
      />
    </FilterViewContainer>
  );
});
