import { USER_NAME_REGEXP } from '@/screens/personalData/profileEditorConstants';

/** A non-empty name of letters of the name alphabet, blanks and hyphens. */
export function validateUsername(name: string): boolean {
  if (!name) return false;
  USER_NAME_REGEXP.lastIndex = 0;
  const hasForeign = USER_NAME_REGEXP.test(name);
  USER_NAME_REGEXP.lastIndex = 0;
  return !hasForeign;
}
