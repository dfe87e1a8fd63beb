import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { isRecord, requireAnswerShape } from '@/data/network/malformedAnswer';
import type { CarConfiguration } from '@/data/productListings/productListingsFilter';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import { carSpecificationsRepository } from '@/data/repositories/registry';
import { useMutableValue } from '@/hooks/useMutableValue';

/** Which family of car filters a listing uses: at most one flag is set. */
export type CarSpecificationsFamily = {
  readonly isTireQueryEnabled: boolean;
  readonly isWheelsQueryEnabled: boolean;
  readonly isBatteriesQueryEnabled: boolean;
};

/** The car's values chosen so far, by step name in chain order. */
export type CarSpecificationValues = Record<string, string>;

/** The next step's values: the first key names the step, its list holds the values. */
export type CarSpecificationOptions = Record<string, unknown>;

/** The configurations of a fully named car. */
export type CarConfigurationLists = { default: CarConfiguration[]; alternative: CarConfiguration[] };

// One entry per family and kind: the chosen values are not part of the key, each answer replaces the entry.
export const CarSpecificationsQueryKeys = Object.freeze({
  getTiresFilterOptions: () => ['carSpecifications', 'getTiresFilterOptions'] as const,
  getWheelsFilterOptions: () => ['carSpecifications', 'getWheelsFilterOptions'] as const,
  getBatteriesFilterOptions: () => ['carSpecifications', 'getBatteriesFilterOptions'] as const,
  getTiresFilter: () => ['carSpecifications', 'getTiresFilter'] as const,
  getWheelsFilter: () => ['carSpecifications', 'getWheelsFilter'] as const,
  getBatteriesFilter: () => ['carSpecifications', 'getBatteriesFilter'] as const,
});

type FamilyName = 'Tires' | 'Wheels' | 'Batteries';

/** The wheels flag first, then batteries; tyres otherwise. */
const familyName = (family: CarSpecificationsFamily): FamilyName =>
  family.isWheelsQueryEnabled ? 'Wheels' : family.isBatteriesQueryEnabled ? 'Batteries' : 'Tires';

const dataOf = (answerName: string, answer: unknown): unknown => {
  const body = requireAnswerShape<{ data?: unknown }>(answerName, answer, isRecord);
  return body.data;
};

/** An answer without its `data` record fails; an empty record passes and changes nothing. */
function readOptions(answer: unknown): CarSpecificationOptions {
  const data = dataOf('carSpecificationOptions', answer);
  return data === undefined || (Array.isArray(data) && data.length === 0)
    ? {}
    : requireAnswerShape<CarSpecificationOptions>('carSpecificationOptions', data, isRecord);
}

const isConfigurationList = (value: unknown) =>
  value === undefined ||
  (Array.isArray(value) && value.every((entry) => isRecord(entry) && typeof entry.name === 'string'));

/** A missing list counts as empty; anything else but a list of named configurations fails. */
function readConfigurations(answer: unknown): CarConfigurationLists {
  const data = requireAnswerShape<{ default?: CarConfiguration[]; alternative?: CarConfiguration[] }>(
    'carSpecificationsFilter',
    dataOf('carSpecificationsFilter', answer),
    (value) =>
      isRecord(value) && isConfigurationList(value.default) && isConfigurationList(value.alternative),
  );
  return { default: data.default ?? [], alternative: data.alternative ?? [] };
}

/** The next step's values for the car chosen so far. */
export function useCarSpecificationsFilterOptions(
  family: CarSpecificationsFamily,
  values: CarSpecificationValues,
  options: SharedQueryOptions<CarSpecificationOptions> = {},
) {
  // Read when the request is sent: the values of that moment, not of the render that made the key.
  const latest = useMutableValue(values);
  const name = familyName(family);
  return useAppQuery({
    staleTime: CACHE_TIMES.CAR_SPECIFICATIONS_STALE,
    ...options,
    queryKey: CarSpecificationsQueryKeys[`get${name}FilterOptions`](),
    queryFn: async () =>
      readOptions(await carSpecificationsRepository[`get${name}FilterOptions`]({ ...latest.current })),
  });
}

/** The factory and alternative configurations of the fully named car. */
export function useCarSpecificationsFilter(
  family: CarSpecificationsFamily,
  values: CarSpecificationValues,
  options: SharedQueryOptions<CarConfigurationLists> = {},
) {
  // Read when the request is sent: the values of that moment, not of the render that made the key.
  const latest = useMutableValue(values);
  const name = familyName(family);
  return useAppQuery({
    staleTime: CACHE_TIMES.CAR_SPECIFICATIONS_STALE,
    ...options,
    queryKey: CarSpecificationsQueryKeys[`get${name}Filter`](),
    queryFn: async () =>
      readConfigurations(await carSpecificationsRepository[`get${name}Filter`]({ ...latest.current })),
  });
}
