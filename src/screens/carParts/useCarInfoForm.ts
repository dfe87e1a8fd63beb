import { useEffect, useRef } from 'react';

import { useAutoPartsVendorsQuery } from '@/data/autoParts/autoPartsQueries';
import { useCarInfoFormState } from '@/data/autoParts/useCarInfoFormState';
import type { SelectedCarParameter } from '@/data/repositories/AutoPartsRepository';

import { defaultSnackbarErrorHandler } from './defaultSnackbarErrorHandler';
import { useCarParameters } from './useCarParameters';

/**
 * The car tab's state: the form state, the form's own parameter load (its clear icons) and the chosen
 * values to put back when that load fails. Building it fetches the brands again; the brand row's spinner
 * follows that fetch.
 */
export function useCarInfoForm() {
  const formState = useCarInfoFormState();
  const { brand, carSelectedParameters, updateBrandData } = formState;
  const carSelectedParametersRef = useRef<SelectedCarParameter[]>(carSelectedParameters);

  const { getCarParametersMutation, isGetCarParametersMutationLoading } = useCarParameters();

  const { isFetching } = useAutoPartsVendorsQuery({
    onSuccess: (answer) => updateBrandData({ data: answer.data }),
    onError: () => defaultSnackbarErrorHandler(),
  });
  useEffect(() => {
    if (brand.isLoading !== isFetching) updateBrandData({ isLoading: isFetching });
  }, [brand.isLoading, isFetching, updateBrandData]);

  return {
    ...formState,
    carSelectedParametersRef,
    getCarParametersMutation,
    isGetCarParametersMutationLoading,
  };
}
