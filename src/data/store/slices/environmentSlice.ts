import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { prepareReducer } from '../prepareReducer';

/** Values other parts of the app park between launches; each member's value is its own name. */
export const EnvParams = {
  /** Time in ms of the last catalogue-tree fetch. */
  catalogCreatedAt: 'catalogCreatedAt',
  /** The order number last opened on the thank-you page from the developer menu. */
  lastTPOrderNumber: 'lastTPOrderNumber',
  /** A link the app was opened with before the user left to update; opened at the next start. */
  redirectUniversalLink: 'redirectUniversalLink',
  /** The store version whose optional update the user skipped. */
  skippedAppVersion: 'skippedAppVersion',
  /** The hash the push service returned for the registered push token. */
  tokenHash: 'tokenHash',
} as const;
export type EnvParam = (typeof EnvParams)[keyof typeof EnvParams];

export type EnvParamValue = string | number | null;

export interface EnvParamValues {
  catalogCreatedAt: number | null;
  lastTPOrderNumber: string | null;
  redirectUniversalLink: string | null;
  skippedAppVersion: string | null;
  tokenHash: string | null;
}

export interface EnvironmentState {
  /** The named parameters, and any other name that was set. */
  params: EnvParamValues & Record<string, EnvParamValue | undefined>;
}

export const initialState: EnvironmentState = {
  params: {
    catalogCreatedAt: null,
    lastTPOrderNumber: null,
    redirectUniversalLink: null,
    skippedAppVersion: null,
    tokenHash: null,
  },
};

export type SetEnvParamPayload =
  | { [P in EnvParam]: { param: P; value: EnvParamValues[P] } }[EnvParam]
  | { param: string; value: EnvParamValue };

export const environmentSlice = createSlice({
  name: 'environment',
  initialState,
  reducers: {
    setEnvParam(state, { payload }: PayloadAction<SetEnvParamPayload>) {
      state.params = { ...state.params, [payload.param]: payload.value };
    },
  },
});

export const { setEnvParam } = environmentSlice.actions;

export const environmentReducer = prepareReducer(environmentSlice);
