import type { LoginResponse } from '@/data/repositories/accountTypes';
import { authManager } from '@/data/repositories/registry';

/** A login answer without both tokens: the user is not signed in. */
export class MissingTokensError extends Error {
  constructor() {
    super('The login answer holds no tokens');
    this.name = 'MissingTokensError';
  }
}

/**
 * Stores the tokens of a login answer as a signed-in user's and waits for the login actions. An answer
 * without both tokens signs nobody in and fails.
 */
export async function signInWithAnswer(answer: LoginResponse | null | undefined): Promise<LoginResponse> {
  if (!answer?.access || !answer.refresh) throw new MissingTokensError();
  const { access, refresh, id, email, name, phone } = answer;
  await authManager.setTokens({
    accessToken: access,
    refreshToken: refresh,
    isAnonym: false,
    userData: { id, email, name, phone },
  });
  return answer;
}

/** The device forgets the signed-in user: the sign-in turns anonymous (the sign-out actions follow). */
export function signOutOnDevice(): Promise<void> {
  return authManager.setTokens({ accessToken: null, refreshToken: null, isAnonym: true, userData: null });
}
