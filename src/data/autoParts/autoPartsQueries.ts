import {
  keepPreviousData,
  useMutation,
  type DefaultError,
  type InfiniteData,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';

import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { MalformedAnswerError } from '@/data/network/malformedAnswer';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppInfiniteQuery, useAppQuery, type AppInfiniteQueryOptions } from '@/data/query/useAppQuery';
import type { FullAnswer } from '@/data/repositories/apiTypes';
import {
  FOUND_CARS_PAGE_SIZE,
  type AutoPartsCatalogGroup,
  type CarModel,
  type CarParameter,
  type CarVendor,
  type FoundCar,
  type FoundCarByVin,
  type SelectedCarParameter,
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
      // Without its list the answer is no brand list: an empty one would read as a service without brands.
      if (!Array.isArray(body?.data)) throw new MalformedAnswerError('autoPartsVendors', body);
      return { ...body, data: body.data as CarVendor[] };
    },
  });
}

type MutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, DefaultError, TVariables>,
  'mutationFn'
>;

// The finder's loads are sent offline too: held back, their full-cover spinners would stay for good, while
// a load that fails for want of a connection shows the strip.
const SENT_OFFLINE = { networkMode: 'always' } as const;

/** The models of one brand. */
export function useGetModelsMutation(options: MutationOptions<CarModel[], { vendorId: string }> = {}) {
  return useMutation({
    ...SENT_OFFLINE,
    ...options,
    mutationFn: async ({ vendorId }) => {
      const models: unknown = await autoPartsRepository.getModels({ vendorId });
      // No list is no answer: an empty brand page would stand for it.
      if (!Array.isArray(models)) throw new MalformedAnswerError('autoPartsModels', models);
      return models as CarModel[];
    },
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
    ...SENT_OFFLINE,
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
    ...SENT_OFFLINE,
    ...options,
    mutationFn: async ({ vinNumber }) =>
      readAnswerList<FoundCarByVin>(
        'autoPartsCarByVinNumber',
        await autoPartsRepository.getCarByVinNumber({ vinNumber }),
      ),
  });
}

export type CarsByFormInfoArgs = {
  vendorId: string;
  modelId: string;
  parameters: readonly SelectedCarParameter[];
};

/** One page of the found cars: its cars and the "x-total" it came with (undefined without one). */
export type FoundCarsPage = { data: FoundCar[]; total: number | undefined };

export type FoundCarsPages = InfiniteData<FoundCarsPage, number>;

/**
 * The next page after `pages`, counted from 0, while fewer are held than the last total fills at 25 a page;
 * none after a page without a numeric total.
 */
export function getNextFoundCarsPage(pages: readonly FoundCarsPage[]): number | undefined {
  const total = pages[pages.length - 1]?.total;
  if (total === undefined) return undefined;
  return pages.length < Math.ceil(total / FOUND_CARS_PAGE_SIZE) ? pages.length : undefined;
}

type FoundCarsOptions = Partial<
  Omit<
    AppInfiniteQueryOptions<FoundCarsPage, DefaultError, FoundCarsPages, QueryKey, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

/** The cars of the chosen brand, model and values, page by page; asked only with a vendor id. */
export function useGetCarsByFormInfoInfiniteQuery(args: CarsByFormInfoArgs, options: FoundCarsOptions = {}) {
  return useAppInfiniteQuery({
    gcTime: CACHE_TIMES.AUTO_PARTS_FOUND_CARS_GC,
    placeholderData: keepPreviousData,
    enabled: args.vendorId !== '',
    ...options,
    queryKey: AutoPartsQueryKeys.getCarsByFormInfo(args),
    initialPageParam: 0,
    queryFn: async ({ pageParam }): Promise<FoundCarsPage> => {
      const answer = await autoPartsRepository.getCarsByFormInfo({ ...args, page: pageParam });
      const body: unknown = answer.data;
      const data = readAnswerList<FoundCar>(
        'autoPartsCarByFormInfo',
        body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined,
      );
      return { data, total: readFoundCarsTotal(answer.headers) };
    },
    getNextPageParam: (_lastPage, pages) => getNextFoundCarsPage(pages),
  });
}

export type AutoPartsCatalogArgs = { carId: string; vendorId: string; groupId?: string };

/** One level of a car's parts catalogue: the first without a group id, else the group's subgroups. */
export function useGetAutoPartsCatalogMutation(
  options: MutationOptions<AutoPartsCatalogGroup[], AutoPartsCatalogArgs> = {},
) {
  return useMutation({
    ...SENT_OFFLINE,
    ...options,
    mutationFn: async ({ carId, vendorId, groupId }) => {
      const body = await autoPartsRepository.getCatalog({ carId, vendorId, groupId });
      return readAnswerList<AutoPartsCatalogGroup>('autoPartsCatalog', body?.data);
    },
  });
}
