import { FEEDBACK_TYPES, FEEDBACK_TYPES_VALUES, type FeedbackType } from '@/data/feedback/feedbackTypes';

/** The longest name and contact the fields take. */
export const MAX_INPUT_LENGTH = 255;
/** The longest message the field takes. */
export const MAX_FEEDBACK_MESSAGE_LENGTH = 10000;

/** The themes the picker offers: the description error only for a form opened from a product. */
export function getAvailableFeedBackThemes(productLink?: string): readonly FeedbackType[] {
  return productLink
    ? FEEDBACK_TYPES_VALUES
    : FEEDBACK_TYPES_VALUES.filter(({ id }) => id !== FEEDBACK_TYPES.descriptionError.id);
}

export const isCallOrderTheme = (theme: FeedbackType) => theme.id === FEEDBACK_TYPES.callOrder.id;
