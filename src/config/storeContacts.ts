// The store's contact data shown and dialled by the app. The values are placeholders until the store
// supplies its own.

/** The postal operator's site, where its offices' working hours are given. */
export const BELPOST_DOMAIN = 'belpost.by';

/**
 * The store's phone numbers by line: the city line and the A1 and life mobile operators, each in the form
 * that is shown and dialled ("+375 29 123 45 67").
 */
export const CONTACT_PHONE_NUMBERS = Object.freeze({
  CITY: '+375 17 300 00 00',
  A1: '+375 29 300 00 00',
  LIFE: '+375 25 300 00 00',
});

export type ContactPhoneLine = keyof typeof CONTACT_PHONE_NUMBERS;

/** The corporate sales department's mailbox. */
export const CORPORATE_SALES_EMAIL = 'corporate@tarlin.by';
