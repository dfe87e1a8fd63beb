/**
 * Matches one character outside the name alphabet (white space, Latin letters, Russian and Belarusian
 * letters, the hyphen). Global: a caller that tests with it sets `lastIndex` back to 0 around the test.
 */
export const USER_NAME_REGEXP = /[^\sa-zA-Zа-яА-ЯёЁіІўЎ-]/g;
