/**
 * Matches one character outside the name alphabet (white space, Latin letters, Russian and Belarusian
 * letters, the hyphen). Global: a caller that tests with it sets `lastIndex` back to 0 around the test.
 */
export const USER_NAME_REGEXP = /[^\sa-zA-Zа-яА-ЯёЁіІўЎ-]/g;

/** The name with every character outside the name alphabet dropped. */
export function filterUserName(text: string): string {
  USER_NAME_REGEXP.lastIndex = 0;
  const filtered = text.replace(USER_NAME_REGEXP, '');
  USER_NAME_REGEXP.lastIndex = 0;
  return filtered;
}

/** How long a requested e-mail change stays pending: 24 hours. */
export const EMAIL_CONFIRMATION_EXP_TIME_IN_MILLISECONDS = 86_400_000;
