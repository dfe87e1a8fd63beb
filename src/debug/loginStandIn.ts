import { isDevEnv } from '@/data/environment/environment';

/** The page sets this before the app starts to have the stand-in registered as the login screen. */
const STAND_IN_FLAG = '__tarlinLoginStandIn';

/** Only in the development environment, and only when a browser test asks for it. */
export function isLoginStandInRegistered(): boolean {
  return (
    isDevEnv() &&
    typeof window !== 'undefined' &&
    (window as unknown as Record<string, unknown>)[STAND_IN_FLAG] === true
  );
}
