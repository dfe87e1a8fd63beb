import {
  EnvParams,
  type EnvParam,
  type EnvParamValue,
  type EnvParamValues,
} from '../slices/environmentSlice';
import type { RootState } from '../store';

// Plain functions: each returns a value straight from the state, so there is nothing to memoise.

export function selectEnvParamByName<P extends EnvParam>(state: RootState, name: P): EnvParamValues[P];
export function selectEnvParamByName(state: RootState, name: string): EnvParamValue | undefined;
export function selectEnvParamByName(state: RootState, name: string): EnvParamValue | undefined {
  return state.environment.params[name];
}

/** One reader per parameter: `selectEnvParam.catalogCreatedAt(state)`. */
export const selectEnvParam = Object.fromEntries(
  Object.values(EnvParams).map((name) => [name, (state: RootState) => selectEnvParamByName(state, name)]),
) as { [P in EnvParam]: (state: RootState) => EnvParamValues[P] };
