/*
 * Sends a mailing subscription through the shared repository and gives the caller the usual
 * mutation object.
 */
import { type DefaultError, type UseMutationOptions } from '@tanstack/react-query';

import { useSendMutation } from '@/data/query/useSendMutation';
import { commonRepository } from '@/data/repositories/registry';

export type MailingSubscriptionBody = { email: string };

type Options = Omit<UseMutationOptions<unknown, DefaultError, MailingSubscriptionBody>, 'mutationFn'>;

/** The mailing subscription of an address at the older storefront API. */
export const useSubscribeMailingMutation = (options: Options = {}) =>
  useSendMutation<unknown, DefaultError, MailingSubscriptionBody>({
    ...options,
    // Placed after the spread, so nothing in `options` can replace the request; the body goes to
    // the repository as the caller gave it.
    mutationFn: (body) => commonRepository.subscribeMailing(body),
  });
