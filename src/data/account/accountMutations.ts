import {
  useMutation,
  useQueryClient,
  type DefaultError,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { useSendMutation } from '@/data/query/useSendMutation';
import type {
  ChangeUserEmailRequest,
  CheckEmailResult,
  DeleteAccountRequest,
  LoginRequest,
  LoginResponse,
  PhoneCodeRequest,
  PhoneConfirmationSendResult,
  RegisterRequest,
  RegisteredUser,
  SendRegisterPhoneRequest,
  UserPhone,
} from '@/data/repositories/accountTypes';
import type { FullAnswer } from '@/data/repositories/apiTypes';
import { accountRepository, userAddressesRepository } from '@/data/repositories/registry';
import type {
  AddUserAddressData,
  EditUserAddressRequest,
  UserAddress,
} from '@/data/repositories/UserAddressesRepository';

import type { ConfirmPhoneScreenParams } from '@/routes/params';

import {
  applyAgreementsChanged,
  refetchUserAddresses,
  refetchUserData,
  refetchUserPhones,
  useShouldInvalidateUserData,
} from './userAccountQueries';

type Options<TData, TVariables> = Omit<UseMutationOptions<TData, DefaultError, TVariables>, 'mutationFn'>;

/**
 * The options with `cacheStep` run on success before the caller's own handler, so that a send brings the
 * readers of what it changed up to date and the caller adds only its reactions. The refetches it starts
 * are not awaited: the send counts as done when the server has answered.
 */
function withCacheStep<TData, TVariables>(
  options: Options<TData, TVariables>,
  cacheStep: (variables: TVariables) => void,
): Options<TData, TVariables> {
  const { onSuccess } = options;
  return {
    ...options,
    onSuccess: (answer, variables, onMutateResult, context) => {
      cacheStep(variables);
      return onSuccess?.(answer, variables, onMutateResult, context);
    },
  };
}

type LogoutAnswer = Awaited<ReturnType<(typeof accountRepository)['logout']>>;

/** The sign-out request; it takes no variables (callers pass null). */
export const useLogoutMutation = (options: Options<LogoutAnswer, null> = {}) =>
  useMutation<LogoutAnswer, DefaultError, null>({
    ...options,
    mutationFn: () => accountRepository.logout(),
  });

/** The three consents, each "agree", "disagree" or "partially_agree" (or empty in the user data). */
export type UserAgreements = { agreement: string; advertising: string; adgame: string };

/**
 * Sends the consents whole. On success the cached user data takes them and the phones and addresses are
 * fetched again (a withdrawn storage consent deletes the stored personal data), before the caller's handler.
 */
export function useChangeAgreementsMutation(options: Options<FullAnswer, UserAgreements> = {}) {
  const queryClient = useQueryClient();
  return useMutation<FullAnswer, DefaultError, UserAgreements>({
    ...withCacheStep(options, (agreements) => {
      applyAgreementsChanged(queryClient, agreements);
      void refetchUserAddresses(queryClient);
      void refetchUserPhones(queryClient);
    }),
    mutationFn: (agreements) => accountRepository.changeAgreements(agreements),
  });
}

/** Deletes one of the user's phones by its id; the phones are then fetched again. */
export function useDeleteUserPhoneMutation(options: Options<unknown, number | string> = {}) {
  const queryClient = useQueryClient();
  return useMutation<unknown, DefaultError, number | string>({
    ...withCacheStep(options, () => void refetchUserPhones(queryClient)),
    mutationFn: (id) => accountRepository.deleteUserPhoneV2(id),
  });
}

/** Deletes one saved address by its id; the addresses are then fetched again. */
export function useDeleteUserAddress(options: Options<unknown, string> = {}) {
  const queryClient = useQueryClient();
  return useMutation<unknown, DefaultError, string>({
    ...withCacheStep(options, () => void refetchUserAddresses(queryClient)),
    mutationFn: (id) => userAddressesRepository.deleteAddress(id),
  });
}

export type AddUserAddressParams = AddUserAddressData;
export type EditUserAddressParams = EditUserAddressRequest;

/** The profile's save body: the consent, the birth date ("yyyy-MM-dd" or ""), the gender and the name. */
export type UpdateUserParams = { agreement: string; birth: string; gender: string; name: string };

/** Saves the profile (PATCH "users/me"); the user data is then fetched again. */
export function useUpdateUserMutation(options: Options<unknown, UpdateUserParams> = {}) {
  const queryClient = useQueryClient();
  return useSendMutation<unknown, DefaultError, UpdateUserParams>({
    ...withCacheStep(options, () => void refetchUserData(queryClient)),
    mutationFn: (params) => accountRepository.updateUser(params),
  });
}

/**
 * Adds a saved address; the body's `data` is the argument. The addresses are then fetched again, and so is
 * the user data unless it holds the storage consent already (the addition sends it).
 */
export function useAddUserAddress(options: Options<UserAddress, AddUserAddressParams> = {}) {
  const queryClient = useQueryClient();
  const invalidateUserData = useShouldInvalidateUserData();
  return useSendMutation<UserAddress, DefaultError, AddUserAddressParams>({
    ...withCacheStep(options, () => {
      invalidateUserData();
      void refetchUserAddresses(queryClient);
    }),
    mutationFn: (params) => userAddressesRepository.addUserAddress(params),
  });
}

/**
 * Changes a saved address: its id goes into the path, the rest into `data.attributes`; the addresses are
 * then fetched again.
 */
export function useEditUserAddress(options: Options<UserAddress, EditUserAddressParams> = {}) {
  const queryClient = useQueryClient();
  return useSendMutation<UserAddress, DefaultError, EditUserAddressParams>({
    ...withCacheStep(options, () => void refetchUserAddresses(queryClient)),
    mutationFn: (params) => userAddressesRepository.editAddress(params),
  });
}

/** What follows a phone saved at once: the user data unless its consent is there, and the phones. */
function usePhoneSavedCacheStep() {
  const queryClient = useQueryClient();
  const invalidateUserData = useShouldInvalidateUserData();
  return () => {
    invalidateUserData();
    void refetchUserPhones(queryClient);
  };
}

export type UpdateUserPhoneVariables = { id: number | string; phone: string; primary: boolean };

/**
 * Changes one of the user's phones to the given number (server form); `primary` is not sent. The phones
 * are then fetched again, and so is the user data unless it holds the storage consent already.
 */
export function useUpdateUserPhoneMutation(options: Options<UserPhone, UpdateUserPhoneVariables> = {}) {
  return useSendMutation<UserPhone, DefaultError, UpdateUserPhoneVariables>({
    ...withCacheStep(options, usePhoneSavedCacheStep()),
    mutationFn: ({ id, phone }) => accountRepository.updateUserPhoneV2({ id, phone }),
  });
}

export type AddUserPhoneVariables = { agreement: string; phone: string; primary: boolean };

/** Adds a phone to the account (server form); `primary` is not sent. The cache follows as after a change. */
export function useAddUserPhoneMutation(options: Options<UserPhone, AddUserPhoneVariables> = {}) {
  return useSendMutation<UserPhone, DefaultError, AddUserPhoneVariables>({
    ...withCacheStep(options, usePhoneSavedCacheStep()),
    mutationFn: ({ agreement, phone }) => accountRepository.addUserPhoneV2({ agreement, phone }),
  });
}

/** The change-email answer: when the next change may be asked for. */
export type ChangeUserEmailAnswer = { data?: { next_change_email_allowed_at?: unknown } } | null | undefined;

/** Asks for a confirmation letter to the new address; the user data keeps the old one until it is followed. */
export const useChangeUserEmailMutation = (
  options: Options<ChangeUserEmailAnswer, ChangeUserEmailRequest> = {},
) =>
  useSendMutation<ChangeUserEmailAnswer, DefaultError, ChangeUserEmailRequest>({
    ...options,
    mutationFn: (body) => accountRepository.changeUserEmail(body) as Promise<ChangeUserEmailAnswer>,
  });

/** Deletes the signed-in user's account; the reason goes only when given. */
export const useDeleteAccountMutation = (options: Options<unknown, DeleteAccountRequest> = {}) =>
  useSendMutation<unknown, DefaultError, DeleteAccountRequest>({
    ...options,
    mutationFn: ({ password, deleteReason }) =>
      accountRepository.deleteAccount(deleteReason === undefined ? { password } : { password, deleteReason }),
  });

/** Signs in by e-mail and password; the answer carries the tokens. */
export const useLoginMutation = (options: Options<LoginResponse, LoginRequest> = {}) =>
  useMutation<LoginResponse, DefaultError, LoginRequest>({
    ...options,
    mutationFn: (body) => accountRepository.login(body),
  });

/** Asks for the SMS code of a sign-in by phone (server form of the number). */
export const useSendLoginPhoneCodeMutation = (
  options: Options<PhoneConfirmationSendResult, PhoneCodeRequest> = {},
) =>
  useMutation<PhoneConfirmationSendResult, DefaultError, PhoneCodeRequest>({
    ...options,
    mutationFn: (body) => accountRepository.sendLoginPhoneConfirmation(body),
  });

/** Asks for the SMS code that confirms a profile phone (as stored: "+375 (29) 1234567"). */
export const useSendPhoneConfirmation = (
  options: Options<PhoneConfirmationSendResult, PhoneCodeRequest> = {},
) =>
  useMutation<PhoneConfirmationSendResult, DefaultError, PhoneCodeRequest>({
    ...options,
    mutationFn: ({ phone }) => accountRepository.sendPhoneConfirmation({ phone }),
  });

/** Registers an account by e-mail and password. */
export const useRegisterMutation = (options: Options<RegisteredUser, RegisterRequest> = {}) =>
  useMutation<RegisteredUser, DefaultError, RegisterRequest>({
    ...options,
    mutationFn: (body) => accountRepository.register(body),
  });

/** Asks for the SMS code of a registration by phone. */
export const useSendRegisterPhoneCodeMutation = (
  options: Options<PhoneConfirmationSendResult, SendRegisterPhoneRequest> = {},
) =>
  useMutation<PhoneConfirmationSendResult, DefaultError, SendRegisterPhoneRequest>({
    ...options,
    mutationFn: (body) => accountRepository.sendRegisterPhoneConfirmation(body),
  });

/** Whether an account with this e-mail exists. */
export const useCheckEmailMutation = (options: Options<CheckEmailResult, string> = {}) =>
  useMutation<CheckEmailResult, DefaultError, string>({
    ...options,
    mutationFn: (email) => accountRepository.checkEmail(email),
  });

/** The change-password answer: when the next change may be asked for. */
export type ChangePasswordAnswer =
  { data?: { next_change_password_allowed_at?: unknown } } | null | undefined;

/** Changes the signed-in user's password; the body's field names are the caller's. */
export const useChangePasswordMutation = (
  options: Options<ChangePasswordAnswer, Record<string, unknown>> = {},
) =>
  useMutation<ChangePasswordAnswer, DefaultError, Record<string, unknown>>({
    ...options,
    mutationFn: (body) => accountRepository.changePassword(body) as Promise<ChangePasswordAnswer>,
  });

/** Asks for the letter with the link to a new password. */
export const useResetPasswordMutation = (options: Options<unknown, string> = {}) =>
  useMutation<unknown, DefaultError, string>({
    ...options,
    mutationFn: (email) => accountRepository.resetPassword({ email }),
  });

/** Reads whose password a reset link's token changes (the answer's `data.email`). */
export const useCheckPasswordTokenMutation = (
  options: Options<Awaited<ReturnType<(typeof accountRepository)['checkPasswordToken']>>, string> = {},
) =>
  useMutation({
    ...options,
    mutationFn: (token: string) => accountRepository.checkPasswordToken(token),
  });

export type ResetPasswordConfirmVariables = { password: string; token: string };

/** Sets the new password of a reset link's token. */
export const useResetPasswordConfirmMutation = (
  options: Options<unknown, ResetPasswordConfirmVariables> = {},
) =>
  useMutation<unknown, DefaultError, ResetPasswordConfirmVariables>({
    ...options,
    mutationFn: ({ password, token }) => accountRepository.resetPasswordConfirm({ password, token }),
  });

/** The code screen's parameters the requests read: what the code confirms and the registration's values. */
export type PhoneConfirmationParams = Pick<
  ConfirmPhoneScreenParams,
  'type' | 'phone' | 'email' | 'name' | 'agreement' | 'advertising'
>;

/**
 * The two requests of the code screen, by what the code confirms: asking for another code and approving
 * one. A sign-in or registration approval gives its login answer; a profile phone's gives nothing and
 * reloads the user's phones.
 */
export function usePhoneConfirmationRequests({
  type,
  phone,
  email = '',
  name = '',
  agreement,
  advertising,
}: PhoneConfirmationParams) {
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
