/*
 * Declares the props that connect the listing filter to its car selection: the query controller,
 * the option states with their setters, and two ways to write the filter. The component ignores
 * them and renders null, so it takes no room among the filter blocks.
 */
import type { Dispatch, SetStateAction } from 'react';

import type {
  ConfigurationOptionState,
  ProductListingsAvailableFilters,
  ProductListingsFilter,
  SpecificationOptionState,
} from '@/data/productListings';

import type { CarSpecificationsQueryController } from './productListingsFilterConstants';

export type CarSpecificationsFilterProps = {
  queryController: CarSpecificationsQueryController;
  specificationOptionsState: readonly SpecificationOptionState[];
  setSpecificationOptionsState: Dispatch<SetStateAction<readonly SpecificationOptionState[]>>;
  configurationOptionState: ConfigurationOptionState;
  setConfigurationOptionState: Dispatch<SetStateAction<ConfigurationOptionState>>;
  availableAttributeValues: ProductListingsAvailableFilters['attributeValues'];
  /**
   * Takes only the changed fields, whereas setFilters below takes a whole filter or an updater
   * function.
   */
  handleUpdateFilters: (patch: Partial<ProductListingsFilter>) => void;
  setFilters: Dispatch<SetStateAction<ProductListingsFilter>>;
};

/** "Подбор по автомобилю": the car steps of the tyre, wheel and battery listings (drawn by the car selection). */
export function CarSpecificationsFilter(_props: CarSpecificationsFilterProps) {
  return null;
}
