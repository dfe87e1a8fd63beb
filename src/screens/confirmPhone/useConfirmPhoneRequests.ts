import { useMutation, useQueryClient } from '@tanstack/react-query';

import { refetchUserPhones } from '@/data/account/userAccountQueries';
import type { LoginResponse, PhoneConfirmationSendResult } from '@/data/repositories/accountTypes';
import { accountRepository } from '@/data/repositories/registry';
import { useSendPhoneConfirmation } from '@/screens/personalData/useSendPhoneConfirmation';

import type { ConfirmPhoneScreenParams } from '@/routes/params';

/**
 * The two requests of the code screen, by what the code confirms: asking for another code and approving
 * one. A sign-in or registration approval gives its login answer; a profile phone's gives nothing and
 * reloads the user's phones.
 */
export function useConfirmPhoneRequests({
  type,
  phone,
  email = '',
  name = '',
  agreement,
  advertising,
}: ConfirmPhoneScreenParams) {
  const queryClient = useQueryClient();
  const sendProfileCode = useSendPhoneConfirmation();

  const resend = useMutation<PhoneConfirmationSendResult, Error, void>({
    mutationFn: () => {
      if (type === 'register') return accountRepository.sendRegisterPhoneConfirmation({ phone, email, name });
      if (type) return accountRepository.sendLoginPhoneConfirmation({ phone });
      return sendProfileCode.mutateAsync({ phone });
    },
  });

  const approve = useMutation<LoginResponse | null, Error, string>({
    mutationFn: async (code) => {
      const password = Number(code);
      if (type === 'register') {
        return accountRepository.approveRegisterPhoneConfirmation({
          email,
          name,
          agreement,
          advertising,
          password,
          phone,
        });
      }
      if (type) return accountRepository.approveLoginPhoneConfirmation({ password, phone });
      await accountRepository.approvePhoneConfirmation({ password, phone });
      void refetchUserPhones(queryClient);
      return null;
    },
  });

  return { resend, approve };
}
