/*
 * Wires the two header buttons to the category picker and the filter screen. A press first runs
 * the owner's handler and then navigates, passing the current choice and the owner's setter as
 * route parameters. The component keeps no state of its own: a result comes back through the
 * setter and returns as new props.
 */
import { memo, useCallback } from 'react';

import { HeaderControls, type HeaderControlsProps } from '@/components/list/HeaderControls';
import { RootRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

import type {
  SpecialOffersCategoriesChain,
  SpecialOffersFilters,
  SpecialOffersFiltersParams,
} from './specialOffersModel';

/**
 * The picked props go to HeaderControls untouched. The two press handlers are declared separately
 * below because they are wrapped, not passed through.
 */
export type SpecialOffersControlsProps = Pick<
  HeaderControlsProps,
  'isLeftButtonDisabled' | 'isLeftIconBadgeShow' | 'isRightButtonDisabled' | 'isRightIconBadgeShow' | 'style'
> & {
  categories: SpecialOffersCategoriesChain;
  categoriesSelectedIds: number[] | undefined;
  filters: SpecialOffersFilters;
  filtersParams: SpecialOffersFiltersParams;
  /** Runs before "Категории" opens the category picker. */
  onLeftButtonPress: () => void;
  /** Runs before "Фильтр" opens the filter screen. */
  onRightButtonPress: () => void;
  onUpdateCategories: (categories: SpecialOffersCategoriesChain) => void;
  onUpdateFilters: (filters: SpecialOffersFilters) => void;
};

/** "Категории" and "Фильтр": each opens its screen with the current choice and the setter for the result. */
export const SpecialOffersControls = memo(function SpecialOffersControls({
  categories,
  categoriesSelectedIds,
  filters,
  filtersParams,
  onLeftButtonPress,
  onRightButtonPress,
  onUpdateCategories,
  onUpdateFilters,
  ...controls
}: SpecialOffersControlsProps) {
  // The owner's handler has to run before navigation, so that what it records is in place when the
  // picker opens. The picker also gets the filter parameters, not just the chain.
  const openCategories = useCallback(() => {
    onLeftButtonPress();
    navigationService.navigate(RootRoutes.SPECIAL_OFFERS_CATEGORIES, {
      categories,
      filtersParams,
      onUpdateCategories,
    });
  }, [categories, filtersParams, onLeftButtonPress, onUpdateCategories]);
  // This screen receives the selected category ids, which may be undefined, instead of the whole
  // chain.
  const openFilters = useCallback(() => {
    onRightButtonPress();
    navigationService.navigate(RootRoutes.SPECIAL_OFFERS_FILTER, {
      categoriesSelectedIds,
      filters,
      onUpdateFilters,
    });
  }, [categoriesSelectedIds, filters, onRightButtonPress, onUpdateFilters]);

  // The spread comes first so that the wrapped handlers win over anything of the same name in it.
  return <HeaderControls {...controls} onLeftButtonPress={openCategories} onRightButtonPress={openFilters} />;
});
