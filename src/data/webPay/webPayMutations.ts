import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';

import { webPayRepository } from '@/data/repositories/registry';
import type {
  WebPayCompleteRequest,
  WebPayFormData,
  WebPayPaymentRedirect,
} from '@/data/repositories/WebPayRepository';

type Options<TData, TVariables> = Omit<UseMutationOptions<TData, DefaultError, TVariables>, 'mutationFn'>;

/** Posts the payment form; gives the service's answer with the payment page's address. */
export const useGetWebPayFormMutation = (options?: Options<WebPayPaymentRedirect, WebPayFormData>) =>
  useMutation({ ...options, mutationFn: (form) => webPayRepository.postPaymentForm(form) });

/** Tells the gateway that the payment went through. */
export const useWebPayComplete = (options?: Options<unknown, WebPayCompleteRequest>) =>
  useMutation({ ...options, mutationFn: (body) => webPayRepository.webPayComplete(body) });
