import { type DefaultError, type UseMutationOptions } from '@tanstack/react-query';

import { useSendMutation } from '@/data/query/useSendMutation';
import type { FeedbackRequest } from '@/data/repositories/FeedbackRepository';
import { feedbackRepository } from '@/data/repositories/registry';

type Options = Omit<UseMutationOptions<unknown, DefaultError, FeedbackRequest>, 'mutationFn'>;

/** The send of the feedback form; the answer carries nothing the form reads. */
export const useSendFeedBackMutation = (options: Options = {}) =>
  useSendMutation<unknown, DefaultError, FeedbackRequest>({
    ...options,
    mutationFn: (body) => feedbackRepository.sendFeedBack(body),
  });
