import type { DefaultError } from '@tanstack/react-query';

import {
  readFoundCarsTotal,
  useGetCarParametersMutation,
  type CarParametersAnswer,
  type CarParametersArgs,
} from '@/data/autoParts/autoPartsQueries';
import { useCarInfoFormState } from '@/data/autoParts/useCarInfoFormState';

import { defaultSnackbarErrorHandler } from './defaultSnackbarErrorHandler';

export type UseCarParametersOptions = {
  onSuccess?: (answer: CarParametersAnswer, args: CarParametersArgs) => void;
  onError?: (error: DefaultError, args: CarParametersArgs) => void;
};

/**
 * The parameter load of one screen: on success the count (from a non-empty "x-total") and the parameter
 * list are written first, then the caller's handler runs; a failure shows the strip and changes nothing.
 * Each caller has a call state of its own.
 */
export function useCarParameters({ onError, onSuccess }: UseCarParametersOptions = {}) {
  const { setCarParametersData, setFoundCarsCountData } = useCarInfoFormState();
  const mutation = useGetCarParametersMutation({
    onSuccess: (answer, args) => {
      const total = readFoundCarsTotal(answer.headers);
      if (total !== undefined) setFoundCarsCountData(total);
      setCarParametersData(answer.data.data);
      onSuccess?.(answer, args);
    },
    onError: (error, args) => {
      defaultSnackbarErrorHandler();
      onError?.(error, args);
    },
  });
  return {
    getCarParametersMutation: mutation.mutate,
    isGetCarParametersMutationLoading: mutation.isPending,
  };
}
