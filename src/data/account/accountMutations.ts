import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';

import { accountRepository } from '@/data/repositories/registry';

type Options<TData, TVariables> = Omit<UseMutationOptions<TData, DefaultError, TVariables>, 'mutationFn'>;

type LogoutAnswer = Awaited<ReturnType<(typeof accountRepository)['logout']>>;

/** The sign-out request; it takes no variables (callers pass null). */
export const useLogoutMutation = (options: Options<LogoutAnswer, null> = {}) =>
  useMutation<LogoutAnswer, DefaultError, null>({
    ...options,
    mutationFn: () => accountRepository.logout(),
  });
