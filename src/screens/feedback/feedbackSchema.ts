import { z } from 'zod';

import { validateEmail } from '@/data/auth/validateEmail';

import { isPhoneValid } from './feedbackPhone';

export const FEEDBACK_MESSAGES = {
  CONTACT_REQUIRED: 'Укажите электронную почту или номер телефона',
  CONTACT_INVALID: 'Неправильный формат электронной почты или номера телефона',
  PHONE_REQUIRED: 'Укажите номер телефона',
  PHONE_INVALID: 'Неправильный формат номера телефона',
  MESSAGE_REQUIRED: 'Поле не может быть пустым',
  AGREEMENT_REQUIRED: 'Подтвердите свое согласие',
} as const;

/** The form's fields; the consent has no value until the box is first pressed. */
export type FeedbackFormValues = {
  name: string;
  contactMethod: string;
  message: string;
  agreement?: boolean;
};

/** The trimmed contact: required, then the format rule; an empty one gets only the required message. */
const contactRule = (required: string, invalid: string, isValid: (contact: string) => boolean) =>
  z
    .string()
    .trim()
    .min(1, required)
    .refine((contact) => contact === '' || isValid(contact), invalid);

const schemaOf = (contactMethod: ReturnType<typeof contactRule>) =>
  z.object({
    name: z.string(),
    contactMethod,
    // Not trimmed: blanks are a message too.
    message: z.string().min(1, FEEDBACK_MESSAGES.MESSAGE_REQUIRED),
    agreement: z
      .boolean()
      .optional()
      .refine((agreement) => agreement === true, FEEDBACK_MESSAGES.AGREEMENT_REQUIRED),
  });

const FEEDBACK_SCHEMA = schemaOf(
  contactRule(
    FEEDBACK_MESSAGES.CONTACT_REQUIRED,
    FEEDBACK_MESSAGES.CONTACT_INVALID,
    (contact) => validateEmail(contact) || isPhoneValid(contact),
  ),
);
const CALL_ORDER_SCHEMA = schemaOf(
  contactRule(FEEDBACK_MESSAGES.PHONE_REQUIRED, FEEDBACK_MESSAGES.PHONE_INVALID, isPhoneValid),
);

/** The schema of the current theme: an ordered call takes a phone only. */
export const getFeedbackSchema = (isCallOrder: boolean) =>
  isCallOrder ? CALL_ORDER_SCHEMA : FEEDBACK_SCHEMA;
