import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';

import { commonRepository } from '@/data/repositories/registry';

export type MailingSubscriptionBody = { email: string };

type Options = Omit<UseMutationOptions<unknown, DefaultError, MailingSubscriptionBody>, 'mutationFn'>;

/** The mailing subscription of an address at the older storefront API. */
export const useSubscribeMailingMutation = (options: Options = {}) =>
  useMutation<unknown, DefaultError, MailingSubscriptionBody>({
    ...options,
    mutationFn: (body) => commonRepository.subscribeMailing(body),
  });
