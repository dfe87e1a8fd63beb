/*
 * Joins the finder's form state in the store with the functions that change it. The state is read
 * through a selector, so a component using the hook is drawn again when it changes, while every
 * operation goes out as an action of the slice. The reset operations are the plain setters called
 * with an empty or initial value.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type {
  CarModel,
  CarParameter,
  CarVendor,
  SelectedCarParameter,
} from '@/data/repositories/AutoPartsRepository';
import { selectAutoPartsFormState } from '@/data/store/selectors/carPartsSelectors';
import {
  MODEL_ITEM_INITIAL_STATE,
  setBrandFormItemData,
  setCarParametersFormData,
  setFoundCarsCountFormData,
  setModelFormItemData,
  setSelectedCarParametersFormData,
  setSelectedVinFormData,
  type CarInfoFormItem,
} from '@/data/store/slices/autoPartsSlice';
import type { AppDispatch, RootState } from '@/data/store/store';

/**
 * The car-parts finder's form state and its operations. The item updates lay the given members over the
 * item as the store holds it at the moment of the call, so two updates in a row both hold.
 */
export function useCarInfoFormState() {
  const carInfoFormState = useSelector(selectAutoPartsFormState);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  // None of the operations closes over the drawn form state, so they keep their identity while the
  // form changes and can be listed as effect dependencies without setting the effects off again.
  const operations = useMemo(() => {
    const current = () => selectAutoPartsFormState(store.getState());
    const setModel = (item: CarInfoFormItem<CarModel>) => dispatch(setModelFormItemData(item));
    const setParameters = (list: CarParameter[]) => dispatch(setCarParametersFormData(list));
    const setCount = (count: number) => dispatch(setFoundCarsCountFormData(count));
    const setSelected = (list: SelectedCarParameter[]) => dispatch(setSelectedCarParametersFormData(list));
    return {
      // The merge is shallow: an omitted member keeps its stored value, but one given as undefined
      // overwrites it.
      updateBrandData: (partial: Partial<CarInfoFormItem<CarVendor>>) =>
        dispatch(setBrandFormItemData({ ...current().brand, ...partial })),
      updateModelData: (partial: Partial<CarInfoFormItem<CarModel>>) =>
        setModel({ ...current().model, ...partial }),
      setCarParametersData: setParameters,
      setSelectedCarParametersData: setSelected,
      setFoundCarsCountData: setCount,
      setSelectedVinData: (text: string) => dispatch(setSelectedVinFormData(text)),
      resetModelData: () => setModel(MODEL_ITEM_INITIAL_STATE),
      resetCarParametersData: () => setParameters([]),
      resetFoundCarsCountData: () => setCount(0),
      // These are two separate dispatches, so a store subscriber can see the empty list beside the
      // old count in between.
      resetCarParametersAndCountData: () => {
        setParameters([]);
        setCount(0);
      },
      resetSelectedCarParametersData: () => setSelected([]),
    };
  }, [dispatch, store]);

  // The operations are spread last and would win over a form field of the same name.
  return { ...carInfoFormState, carInfoFormState, ...operations };
}

export type CarInfoFormStateApi = ReturnType<typeof useCarInfoFormState>;
