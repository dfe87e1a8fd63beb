/*
 * Wraps the repository's deletion of push data in a mutation hook that passes the caller's options
 * on.
 */
import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';

import { pushRepository } from '@/data/repositories/registry';

type Options<TData, TVariables> = Omit<UseMutationOptions<TData, DefaultError, TVariables>, 'mutationFn'>;

export type DeletePushUserDataVariables = { tokenHash: string };

/** Forgets the device's push registration under its hash. */
export const useDeletePushUserDataMutation = (options: Options<unknown, DeletePushUserDataVariables> = {}) =>
  useMutation<unknown, DefaultError, DeletePushUserDataVariables>({
    ...options,
    // Placed after the spread, so the request stays this one whatever the options object carries
    // at run time.
    mutationFn: (variables) => pushRepository.deleteUserData(variables),
  });
