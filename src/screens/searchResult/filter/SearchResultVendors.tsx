/*
 * Lists a few vendors as checkboxes and, when there are more, adds a row that opens the full
 * vendors screen. The selection belongs to the parent, while the row order is kept here as a
 * snapshot, so a tick changes a mark without moving rows. Ticks here and the callback given to the
 * vendors screen both report the complete new list of names, not a difference.
 */
import { memo, useCallback, useState } from 'react';

import { CheckboxMenu } from '@/components/filters/CheckboxMenu';
import type { SearchFilterValue } from '@/data/searchComposer/searchComposerTypes';
import { RootRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

import { FilterViewContainer } from './FilterViewContainer';
import { getShownVendors, toggleValue, VENDORS_LIMIT } from './searchFilterModel';
import { ShowAllRow } from './ShowAllRow';

export type SearchResultVendorsProps = {
  vendors: readonly SearchFilterValue[];
  selectedVendorValues: readonly string[];
  onFilterUpdate: (patch: { vendors: string[] }) => void;
};

/**
 * "Производители": the chosen vendors first, then the others, eight at most. The order is made when the
 * block shows, when the vendors change and when the vendors screen returns, never on a tick.
 */
export const SearchResultVendors = memo(function SearchResultVendors({
  vendors,
  selectedVendorValues,
  onFilterUpdate,
}: SearchResultVendorsProps) {
  // The snapshot keeps the vendors array it was built from, and a change is detected by identity.
  // A parent that passed a new array on every render would make the rows jump on each tick.
  const [shown, setShown] = useState(() => ({
    vendors,
    list: getShownVendors(vendors, selectedVendorValues),
  }));
  let list = shown.list;
  if (shown.vendors !== vendors) {
    list = getShownVendors(vendors, selectedVendorValues);
    // Storing vendors with the list makes the comparison equal on the next pass, so this update
    // during render settles at once.
    setShown({ vendors, list });
  }

  const toggle = (value: string) => onFilterUpdate({ vendors: toggleValue(selectedVendorValues, value) });

  const onUpdateVendors = useCallback(
    (chosen: SearchFilterValue[]) => {
      const values = chosen.map((entry) => String(entry.value));
      // Built from the names just handed over, because selectedVendorValues still holds the
      // earlier choice until the parent renders again.
      setShown({ vendors, list: getShownVendors(vendors, values) });
      onFilterUpdate({ vendors: values });
    },
    [onFilterUpdate, vendors],
  );

  return (
    <FilterViewContainer title="Производители" withBorder>
      {list.map((entry) => {
        const value = String(entry.value);
        return (
          <CheckboxMenu
            key={value}
            title={value}
            selected={selectedVendorValues.includes(value)}
            onPress={() => toggle(value)}
            testID={`vendor-${value}`}
          />
        );
      })}
      {vendors.length > VENDORS_LIMIT && (
        <ShowAllRow
          onPress={() =>
            navigationService.navigate(RootRoutes.SEARCH_RESULT_VENDORS_FILTER, {
              vendors: [...vendors],
              selectedVendorValues: [...selectedVendorValues],
              onUpdateVendors,
            })
          }
        />
      )}
    </FilterViewContainer>
  );
});
