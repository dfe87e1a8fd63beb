import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';

import { useGetCarByVinMutation } from '@/data/autoParts/autoPartsQueries';
import { useCarInfoFormState } from '@/data/autoParts/useCarInfoFormState';
import type { FoundCarByVin } from '@/data/repositories/AutoPartsRepository';
import { useScreenFocusEffect } from '@/hooks/useScreenFocus';

import { defaultSnackbarErrorHandler } from './defaultSnackbarErrorHandler';
import { VIN_MESSAGES } from './vinRules';

export type CarVinFields = { vinNumber: string };

export type CarVinFormOptions = {
  /** A found list (an empty one too, unless `showCouldNotDefineAutoError`). */
  onSuccess?: (cars: FoundCarByVin[], args: CarVinFields) => void;
  /** A failure or an empty list is told under the field instead of the strip. */
  showCouldNotDefineAutoError?: boolean;
};

/**
 * The VIN search form: checked at submit, then at every change until the field is cleared; a valid number
 * is remembered in the form state before the search starts. Whenever the screen comes into focus, and
 * when the remembered number changes while it has it, that number is written into the field.
 */
export function useCarVinForm({ onSuccess, showCouldNotDefineAutoError = false }: CarVinFormOptions = {}) {
  const { selectedCarVin, setSelectedVinData } = useCarInfoFormState();
  const { control, clearErrors, handleSubmit, reset, setError, setValue } = useForm<CarVinFields>({
    defaultValues: { vinNumber: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const showNotDefined = () =>
    setError('vinNumber', { type: 'notDefined', message: VIN_MESSAGES.NOT_DEFINED });
  const mutation = useGetCarByVinMutation({
    onSuccess: (cars, args) => {
      if (showCouldNotDefineAutoError && cars.length === 0) showNotDefined();
      else onSuccess?.(cars, args);
    },
    onError: () => {
      if (showCouldNotDefineAutoError) showNotDefined();
      else defaultSnackbarErrorHandler();
    },
  });

  const { mutate } = mutation;
  const onSubmit = handleSubmit(({ vinNumber }) => {
    Keyboard.dismiss();
    setSelectedVinData(vinNumber);
    mutate({ vinNumber });
  });

  const refill = useCallback(() => {
    if (selectedCarVin) setValue('vinNumber', selectedCarVin);
  }, [selectedCarVin, setValue]);
  useScreenFocusEffect(refill);

  return {
    carByVinMutationData: mutation.data,
    isGetCarByVinMutationLoading: mutation.isPending,
    onSubmit: () => void onSubmit(),
    selectedCarVin,
    control,
    clearErrors,
    /** The field empty, no message, and checking at submit again. */
    resetForm: () => reset({ vinNumber: '' }),
  };
}

export type CarVinFormApi = ReturnType<typeof useCarVinForm>;
