import { CarVinInput } from './CarVinInput';
import { useCarVinForm, type CarVinFormOptions } from './useCarVinForm';

/** The VIN input bound to its own form; every screen that shows the VIN input builds it here. */
export function useCarVinInput(options: CarVinFormOptions = {}) {
  const { carByVinMutationData, clearErrors, control, isGetCarByVinMutationLoading, onSubmit, resetForm } =
    useCarVinForm(options);
  const carVinInput = (
    <CarVinInput
      clearErrors={clearErrors}
      control={control}
      isGetCarByVinMutationLoading={isGetCarByVinMutationLoading}
      onSubmit={onSubmit}
      onClear={resetForm}
    />
  );
  return { carByVinMutationData, carVinInput, isGetCarByVinMutationLoading };
}
