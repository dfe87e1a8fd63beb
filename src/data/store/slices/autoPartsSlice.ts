/*
 * Keeps the car-selection form in the store: a brand row, a model row, the number of cars found,
 * two parameter lists and a VIN. Each action overwrites one field with its payload and leaves the
 * others as they were, so whoever dispatches must keep them consistent, for instance by replacing
 * the model row after a brand change. The initial state also supplies the selector row keys and
 * the list of fields kept out of storage, so a field added there is covered by both without
 * further edits.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  CarModel,
  CarParameter,
  CarVendor,
  SelectedCarParameter,
} from '@/data/repositories/AutoPartsRepository';

import { prepareReducer } from '../prepareReducer';

/**
 * These values must equal the names of the two row fields in `CarInfoFormState`:
 * `CAR_INFO_FORM_STATE_KEYS` finds the rows by comparing strings, and a value that matches no
 * field would be filtered out.
 */
export const CAR_INFO_FORM_ITEM_NAMES = {
  BRAND: 'brand',
  MODEL: 'model',
} as const;
export type CarInfoFormItemName = (typeof CAR_INFO_FORM_ITEM_NAMES)[keyof typeof CAR_INFO_FORM_ITEM_NAMES];

export const CAR_INFO_FORM_ITEM_TITLES = {
  BRAND: 'Марка',
  MODEL: 'Модель',
} as const;

export const CAR_INFO_FORM_KEYS = {
  FOUND_CARS_COUNT: 'foundCarsCount',
  PARAMETERS: 'carParameters',
  SELECTED_PARAMETERS: 'carSelectedParameters',
  SELECTED_VIN: 'selectedCarVin',
} as const;

export const CAR_INFO_PAGE_VIEW_KEYS = {
  INFO_FORM: 'carInfoForm',
  VIN_FORM: 'carVinForm',
} as const;

export const CAR_INFO_PAGE_VIEW_ITEMS = [
  { key: CAR_INFO_PAGE_VIEW_KEYS.INFO_FORM, title: 'По автомобилю' },
  { key: CAR_INFO_PAGE_VIEW_KEYS.VIN_FORM, title: 'По  VIN номеру' },
] as const;

export const MIN_VIN_FRAME_LENGTH = 14;
export const MAX_VIN_FRAME_LENGTH = 17;

/**
 * One selector row of the car form. The choices and the chosen entry are the car-parts finder's records
 * (vendors for the brand, models for the model).
 */
export type CarInfoFormItem<TChoice = unknown> = {
  name: CarInfoFormItemName;
  title: string;
  data?: TChoice[];
  value?: TChoice;
  displayValue?: string;
  isLoading: boolean;
  isVisible: boolean;
};

export type CarInfoFormState = {
  brand: CarInfoFormItem<CarVendor>;
  model: CarInfoFormItem<CarModel>;
  foundCarsCount: number;
  carParameters: CarParameter[];
  carSelectedParameters: SelectedCarParameter[];
  selectedCarVin: string;
};

export const BRAND_ITEM_INITIAL_STATE: CarInfoFormItem<CarVendor> = {
  name: CAR_INFO_FORM_ITEM_NAMES.BRAND,
  title: CAR_INFO_FORM_ITEM_TITLES.BRAND,
  data: undefined,
  value: undefined,
  displayValue: undefined,
  isLoading: false,
  isVisible: true,
};

/**
 * Starts from the brand row and overrides only name and title, so a changed default there, such as
 * `isVisible: true`, reaches the model row as well.
 */
export const MODEL_ITEM_INITIAL_STATE: CarInfoFormItem<CarModel> = {
  ...BRAND_ITEM_INITIAL_STATE,
  name: CAR_INFO_FORM_ITEM_NAMES.MODEL,
  title: CAR_INFO_FORM_ITEM_TITLES.MODEL,
};

export const CAR_INFO_FORM_INITIAL_STATE: CarInfoFormState = {
  brand: BRAND_ITEM_INITIAL_STATE,
  model: MODEL_ITEM_INITIAL_STATE,
  foundCarsCount: 0,
  carParameters: [],
  carSelectedParameters: [],
  selectedCarVin: '',
};

/**
 * Widened to plain strings because `includes` on the literal "brand" | "model" array would not
 * accept the other state keys, such as "foundCarsCount", that the filter below has to test.
 */
const FORM_ITEM_NAMES: readonly string[] = Object.values(CAR_INFO_FORM_ITEM_NAMES);

/** The selector rows of the form, in order: "brand", "model". */
export const CAR_INFO_FORM_STATE_KEYS = (
  Object.keys(CAR_INFO_FORM_INITIAL_STATE) as (keyof CarInfoFormState)[]
).filter((key): key is CarInfoFormItemName => FORM_ITEM_NAMES.includes(key));

export const initialState = CAR_INFO_FORM_INITIAL_STATE;

export const autoPartsSlice = createSlice({
  name: 'autoParts',
  initialState,
  reducers: {
    // Replaces the whole row instead of merging into it: an optional member missing from the
    // payload, such as `value`, is gone afterwards. To change only `isLoading`, send the current
    // row with that one member altered.
    setBrandFormItemData(state, { payload }: PayloadAction<CarInfoFormItem<CarVendor>>) {
      state.brand = payload;
    },
    setModelFormItemData(state, { payload }: PayloadAction<CarInfoFormItem<CarModel>>) {
      state.model = payload;
    },
    setCarParametersFormData(state, { payload }: PayloadAction<CarParameter[]>) {
      state.carParameters = payload;
    },
    setSelectedCarParametersFormData(state, { payload }: PayloadAction<SelectedCarParameter[]>) {
      state.carSelectedParameters = payload;
    },
    setFoundCarsCountFormData(state, { payload }: PayloadAction<number>) {
      state.foundCarsCount = payload;
    },
    setSelectedVinFormData(state, { payload }: PayloadAction<string>) {
      state.selectedCarVin = payload;
    },
  },
});

export const {
  setBrandFormItemData,
  setModelFormItemData,
  setCarParametersFormData,
  setSelectedCarParametersFormData,
  setFoundCarsCountFormData,
  setSelectedVinFormData,
} = autoPartsSlice.actions;

// The form lives only as long as the process: no field is ever stored.
export const autoPartsReducer = prepareReducer(autoPartsSlice, {
  blacklist: Object.keys(CAR_INFO_FORM_INITIAL_STATE) as (keyof CarInfoFormState)[],
});
