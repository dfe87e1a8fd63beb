import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';

import type { PhoneConfirmationSendResult } from '@/data/repositories/accountTypes';
import { accountRepository } from '@/data/repositories/registry';

export type SendPhoneConfirmationVariables = {
  /** As stored: "+375 (29) 1234567". */
  phone: string;
};

export type SendPhoneConfirmationOptions = Omit<
  UseMutationOptions<PhoneConfirmationSendResult, DefaultError, SendPhoneConfirmationVariables>,
  'mutationFn'
>;

/** Sends an SMS code to confirm a profile phone; the caller's handlers pass through unchanged. */
export function useSendPhoneConfirmation(options: SendPhoneConfirmationOptions = {}) {
  return useMutation<PhoneConfirmationSendResult, DefaultError, SendPhoneConfirmationVariables>({
    ...options,
    mutationFn: ({ phone }) => accountRepository.sendPhoneConfirmation({ phone }),
  });
}
