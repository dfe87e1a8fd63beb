import { getNumbersFromPhone } from '@/components/phone/phoneModel';
import { WEB_DESKTOP_URL } from '@/config/buildConfig';
import { validateEmail } from '@/data/auth/validateEmail';
import { FEEDBACK_TYPES, type FeedbackType } from '@/data/feedback/feedbackTypes';
import type { FeedbackRequest } from '@/data/repositories/FeedbackRepository';

import type { FeedbackFormValues } from './feedbackSchema';

/**
 * The body of a send from validated values: a contact that passes as an e-mail address goes as it is (also
 * one without Latin letters), any other as "+" and its digits; the product's address rides along only with
 * the description error of a form opened from a product.
 */
export function buildFeedbackRequest(
  { name, contactMethod, message }: FeedbackFormValues,
  theme: FeedbackType,
  productLink?: string,
): FeedbackRequest {
  const contact = validateEmail(contactMethod) ? contactMethod : `+${getNumbersFromPhone(contactMethod)}`;
  const request: FeedbackRequest = { comment: message, contact, name: name ?? '', type: theme.type };
  if (productLink && theme.id === FEEDBACK_TYPES.descriptionError.id)
    request.referer = WEB_DESKTOP_URL + productLink;
  return request;
}
