/** The answers to a consent (personal data, mailings) as the account service takes and gives them. */
export const AGREEMENT = Object.freeze({
  AGREE: 'agree',
  DISAGREE: 'disagree',
  PARTIALLY_AGREE: 'partially_agree',
} as const);

export type Agreement = (typeof AGREEMENT)[keyof typeof AGREEMENT];
