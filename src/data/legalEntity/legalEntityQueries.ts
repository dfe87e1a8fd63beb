import {
  useMutation,
  useQueryClient,
  type DefaultError,
  type UseMutationOptions,
} from '@tanstack/react-query';

import type { IbanInfo, LegalEntity, UnpInfo } from '@/data/repositories/LegalEntityRepository';
import { legalEntityRepository } from '@/data/repositories/registry';

export const LegalEntityQueryKeys = Object.freeze({
  getUserLegalEntity: (userId: string | number) => ['legalEntity', 'userLegalEntity', userId] as const,
});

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

/** The user's legal entities, written where the account's legal-entity screens read them. */
export function useGetUserLegalEntityMutation(
  options: Options<LegalEntity[], { userId: string | number }> = {},
) {
  const queryClient = useQueryClient();
  return useMutation<LegalEntity[], DefaultError, { userId: string | number }>({
    ...options,
    mutationFn: ({ userId }) => legalEntityRepository.getUserLegalEntity(userId),
    onSuccess: (list, variables, onMutateResult, context) => {
      queryClient.setQueryData(LegalEntityQueryKeys.getUserLegalEntity(variables.userId), list);
      return options.onSuccess?.(list, variables, onMutateResult, context);
    },
  });
}
