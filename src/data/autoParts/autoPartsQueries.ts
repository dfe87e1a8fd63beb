import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';

import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { MalformedAnswerError } from '@/data/network/malformedAnswer';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import type { FullAnswer } from '@/data/repositories/apiTypes';
import type {
  CarModel,
  CarParameter,
  CarVendor,
  FoundCarByVin,
  SelectedCarParameter,
} from '@/data/repositories/AutoPartsRepository';
import { autoPartsRepository } from '@/data/repositories/registry';

/** The header of the parameter and found-cars answers that carries the number of matching cars. */
export const AUTO_PARTS_X_TOTAL_HEADER_KEY = 'x-total';

export const AutoPartsQueryKeys = Object.freeze({
  getVendors: () => ['autoParts', 'getVendors'] as const,
  getCarsByFormInfo: (args: object) => ['autoParts', 'getCarsByFormInfo', args] as const,
});

/**
 * The list of an answer's `data`: an answer without one (an empty success) is an empty list; a `data` of
 * another kind fails as a server error.
 */
export function readAnswerList<T>(answerName: string, data: unknown): T[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new MalformedAnswerError(answerName, data);
  return data as T[];
}

export type CarVendorsAnswer = { data: CarVendor[] };

/** The brands; stale at once, so every car form that is built fetches them again. */
export function useAutoPartsVendorsQuery(options: SharedQueryOptions<CarVendorsAnswer> = {}) {
  return useAppQuery<CarVendorsAnswer>({
    gcTime: CACHE_TIMES.AUTO_PARTS_VENDORS_GC,
    staleTime: CACHE_TIMES.AUTO_PARTS_VENDORS_STALE,
    ...options,
    queryKey: AutoPartsQueryKeys.getVendors(),
    queryFn: async () => {
      const body = await autoPartsRepository.getVendors();
      return { ...body, data: readAnswerList<CarVendor>('autoPartsVendors', body?.data) };
    },
  });
}

type MutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, DefaultError, TVariables>,
  'mutationFn'
>;

/** The models of one brand. */
export function useGetModelsMutation(options: MutationOptions<CarModel[], { vendorId: string }> = {}) {
  return useMutation({
    ...options,
    mutationFn: async ({ vendorId }) =>
      readAnswerList<CarModel>('autoPartsModels', await autoPartsRepository.getModels({ vendorId })),
  });
}

export type CarParametersArgs = {
  modelId: string;
  vendorId: string;
  /** Absent counts as none chosen. */
  parameters?: readonly SelectedCarParameter[];
};

export type CarParametersAnswer = FullAnswer<{ data: CarParameter[] }>;

/** The parameters of a model under the chosen values: the whole answer, so that its count header is read. */
export function useGetCarParametersMutation(
  options: MutationOptions<CarParametersAnswer, CarParametersArgs> = {},
) {
  return useMutation({
    ...options,
    mutationFn: async ({ modelId, vendorId, parameters = [] }) => {
      const answer = await autoPartsRepository.getCarParameters({ modelId, vendorId, parameters });
      const body: unknown = answer.data;
      const data = readAnswerList<CarParameter>(
        'autoPartsParameters',
        body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined,
      );
      return { ...answer, data: { ...(answer.data ?? {}), data } };
    },
  });
}

/** The numeric "x-total" of an answer; undefined when it is missing, empty or not a number. */
export function readFoundCarsTotal(headers: unknown): number | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const raw = (headers as Record<string, unknown>)[AUTO_PARTS_X_TOTAL_HEADER_KEY];
  const text = raw === undefined || raw === null ? '' : String(raw).trim();
  if (text === '') return undefined;
  const total = Number(text);
  return Number.isFinite(total) ? total : undefined;
}

/** The cars of a VIN or frame number; every call reaches the service. */
export function useGetCarByVinMutation(
  options: MutationOptions<FoundCarByVin[], { vinNumber: string }> = {},
) {
  return useMutation({
    ...options,
    mutationFn: async ({ vinNumber }) =>
      readAnswerList<FoundCarByVin>(
        'autoPartsCarByVinNumber',
        await autoPartsRepository.getCarByVinNumber({ vinNumber }),
      ),
  });
}
