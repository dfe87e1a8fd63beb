import { z } from 'zod';

import { PHONE_ERRORS } from '@/components/phone/phoneModel';
import { validatePhone, validatePhoneCode } from '@/components/phone/phoneValidators';
import { validateEmail } from '@/data/auth/validateEmail';
import type { AskProductQuestionRequest } from '@/data/reviews/reviewsQueries';

export const AskProductQuestionReplyType = {
  Phone: 'phone',
  Email: 'email',
} as const;

// The value table and its type share the name, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AskProductQuestionReplyType =
  (typeof AskProductQuestionReplyType)[keyof typeof AskProductQuestionReplyType];

/** The reply choices, in display order. */
export const REPLY_TYPE_DATA: readonly { name: string; value: AskProductQuestionReplyType }[] = [
  { name: 'Телефон', value: AskProductQuestionReplyType.Phone },
  { name: 'Электронная почта', value: AskProductQuestionReplyType.Email },
];

export const MAX_CHARS_QUESTION_COUNT = 500;
export const MAX_CHARS_DEFAULT_COUNT = 255;

export const ASK_PRODUCT_QUESTION_ERRORS = {
  NO_NAME: 'Имя не указано',
  NO_EMAIL: 'Электронная почта не указана',
  INCORRECT_EMAIL: 'Неправильный формат электронной почты',
  NO_QUESTION: 'Вопрос не указан',
} as const;

/**
 * Every text is trimmed before the rules; a field's message is its first broken rule. The name counts unless
 * anonymous, the phone or the e-mail only for its reply type; the consent must be ticked but shows no message.
 */
export const askProductQuestionSchema = z
  .object({
    name: z.string().trim(),
    phone: z.string().trim(),
    email: z.string().trim(),
    question: z.string().trim(),
    replyType: z.enum([AskProductQuestionReplyType.Phone, AskProductQuestionReplyType.Email]),
    isAnon: z.boolean(),
    questionAgreement: z.boolean().optional(),
  })
  .superRefine((values, ctx) => {
    const fail = (path: keyof typeof values, message: string) =>
      ctx.addIssue({ code: 'custom', path: [path], message });
    if (!values.isAnon && !values.name) fail('name', ASK_PRODUCT_QUESTION_ERRORS.NO_NAME);
    if (values.replyType === AskProductQuestionReplyType.Phone) {
      if (!validatePhone(values.phone)) fail('phone', PHONE_ERRORS.EDIT.NOT_SPECIFIED.MESSAGE);
      else if (!validatePhoneCode(values.phone)) fail('phone', PHONE_ERRORS.EDIT.INCORRECT_CODE.MESSAGE);
    } else if (!values.email) fail('email', ASK_PRODUCT_QUESTION_ERRORS.NO_EMAIL);
    else if (!validateEmail(values.email)) fail('email', ASK_PRODUCT_QUESTION_ERRORS.INCORRECT_EMAIL);
    if (!values.question) fail('question', ASK_PRODUCT_QUESTION_ERRORS.NO_QUESTION);
    // Its box shows no message.
    if (values.questionAgreement !== true) ctx.addIssue({ code: 'custom', path: ['questionAgreement'] });
  });

export type AskProductQuestionFormValues = z.input<typeof askProductQuestionSchema>;
export type AskProductQuestionValidValues = z.output<typeof askProductQuestionSchema>;

/** The send's body: the trimmed texts, the name unless anonymous, and the contact of the reply type alone. */
export function buildAskProductQuestionRequest(
  values: AskProductQuestionValidValues,
  { productAlias, productUrl }: { productAlias: string; productUrl: string },
): AskProductQuestionRequest {
  const request: AskProductQuestionRequest = { alias: productAlias, productUrl, summary: values.question };
  if (!values.isAnon) request.reviewerName = values.name;
  if (values.replyType === AskProductQuestionReplyType.Email) request.reviewerEmail = values.email;
  else request.reviewerPhone = values.phone;
  return request;
}
