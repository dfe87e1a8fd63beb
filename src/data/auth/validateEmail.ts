/** The longest part allowed before the first "@" and between it and a further one. */
const MAX_EMAIL_PART_LENGTH = 64;
const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

/**
 * The app's e-mail check: non-blank characters, "@", non-blank characters, a dot and non-blank characters,
 * with neither the part before the first "@" nor the part after it (up to a further "@") longer than 64.
 */
export function validateEmail(text: string | null | undefined): boolean {
  if (!text) return false;
  const [local = '', domain = ''] = text.split('@');
  if (local.length > MAX_EMAIL_PART_LENGTH || domain.length > MAX_EMAIL_PART_LENGTH) return false;
  return EMAIL_PATTERN.test(text);
}
