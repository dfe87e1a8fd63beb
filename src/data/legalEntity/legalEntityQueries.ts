import {
  useMutation,
  useQueryClient,
  type DefaultError,
  type UseMutationOptions,
} from '@tanstack/react-query';

import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { requireAnswerShape } from '@/data/network/malformedAnswer';
import { useAppQuery } from '@/data/query/useAppQuery';
import type { IbanInfo, LegalEntity, UnpInfo } from '@/data/repositories/LegalEntityRepository';
import { legalEntityRepository } from '@/data/repositories/registry';
import { useAppSelector } from '@/data/store/hooks';
import { selectUserId } from '@/data/store/selectors/profileSelectors';

import { LegalEntityQueryKeys } from './legalEntityQueryKeys';

export { LegalEntityQueryKeys } from './legalEntityQueryKeys';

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

/** The signed-in user's company requisites; null without a user id, and then nothing is sent. */
export function useGetUserLegalEntityQuery(options: SharedQueryOptions<LegalEntity[] | null> = {}) {
  const userId = useAppSelector(selectUserId);
  return useAppQuery<LegalEntity[] | null>({
    ...options,
    queryKey: LegalEntityQueryKeys.getUserLegalEntity(userId ?? null),
    queryFn: async () => {
      if (userId === null || userId === undefined) return null;
      return requireAnswerShape<LegalEntity[]>(
        'userLegalEntity',
        await legalEntityRepository.getUserLegalEntity(userId),
        Array.isArray,
      );
    },
  });
}

export type DeleteUserLegalEntityVariables = { legalEntityId: string; userId: string | number };

/** Deletes the user's requisites; the user's list is reloaded before the caller's success handler. */
export function useDeleteUserLegalEntityMutation(
  options: Options<void, DeleteUserLegalEntityVariables> = {},
) {
  const queryClient = useQueryClient();
  const { onSuccess } = options;
  return useMutation<void, DefaultError, DeleteUserLegalEntityVariables>({
    ...options,
    mutationFn: ({ legalEntityId, userId }) =>
      legalEntityRepository.deleteUserLegalEntity(userId, legalEntityId),
    onSuccess: async (answer, variables, onMutateResult, context) => {
      await queryClient.invalidateQueries({
        queryKey: LegalEntityQueryKeys.getUserLegalEntity(variables.userId),
      });
      return onSuccess?.(answer, variables, onMutateResult, context);
    },
  });
}

export type SaveUserLegalEntityVariables = { legalEntity: LegalEntity; userId: string | number };

function useSaveUserLegalEntityMutation(
  save: (variables: SaveUserLegalEntityVariables) => Promise<void>,
  options: Options<void, SaveUserLegalEntityVariables>,
) {
  const queryClient = useQueryClient();
  const { onSuccess } = options;
  return useMutation<void, DefaultError, SaveUserLegalEntityVariables>({
    ...options,
    mutationFn: save,
    onSuccess: async (answer, variables, onMutateResult, context) => {
      await queryClient.invalidateQueries({
        queryKey: LegalEntityQueryKeys.getUserLegalEntity(variables.userId),
      });
      return onSuccess?.(answer, variables, onMutateResult, context);
    },
  });
}

/** Adds the user's requisites; the user's list is reloaded before the caller's success handler. */
export const useAddUserLegalEntityMutation = (options: Options<void, SaveUserLegalEntityVariables> = {}) =>
  useSaveUserLegalEntityMutation(
    ({ legalEntity, userId }) => legalEntityRepository.addUserLegalEntity(userId, legalEntity),
    options,
  );

/** Changes the saved requisites as a whole; the list is reloaded as after adding. */
export const useChangeUserLegalEntityMutation = (options: Options<void, SaveUserLegalEntityVariables> = {}) =>
  useSaveUserLegalEntityMutation(
    ({ legalEntity, userId }) =>
      legalEntityRepository.changeUserLegalEntity(userId, { ...legalEntity, id: legalEntity.id ?? '' }),
    options,
  );
