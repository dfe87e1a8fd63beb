import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';

import type { IbanInfo, UnpInfo } from '@/data/repositories/LegalEntityRepository';
import { legalEntityRepository } from '@/data/repositories/registry';

type Options<TData, TVariables> = Omit<UseMutationOptions<TData, DefaultError, TVariables>, 'mutationFn'>;

/** The register's company of a УНП; every call asks again and nothing is cached. */
export const useGetUnpInfoMutation = (options: Options<UnpInfo, { unp: string }> = {}) =>
  useMutation<UnpInfo, DefaultError, { unp: string }>({
    ...options,
    mutationFn: ({ unp }) => legalEntityRepository.getUnpInfo(unp),
  });

/** The banks that may hold an account; every call asks again and nothing is cached. */
export const useGetIbanInfoMutation = (options: Options<IbanInfo[], { iban: string }> = {}) =>
  useMutation<IbanInfo[], DefaultError, { iban: string }>({
    ...options,
    mutationFn: ({ iban }) => legalEntityRepository.getIbanInfo(iban),
  });
