export type AuthTokens = {
  accessToken: string | null;
  refreshToken: string | null;
};

/**
 * The signed-in user as far as the sign-in needs to carry it: the login flows pass the id, e-mail and name
 * of their answer; the sign-in actions read the rest.
 */
export interface SignInUserData {
  id: number;
  email?: string;
  name?: string;
  phone?: unknown;
}

export type SetTokensParams = AuthTokens & {
  isAnonym: boolean;
  /** Absent or null counts as true; false only for tokens taken from a server answer. */
  isUserInitiated?: boolean | null;
  userData?: SignInUserData | null;
  /** A sign-in or sign-out another tab of the browser made, taken over here: that tab told the server. */
  fromOtherTab?: boolean;
};

/** What a sign-in action receives: the params of the `setTokens` call, `isUserInitiated` filled in. */
export type CompletedSetTokensParams = SetTokensParams & { isUserInitiated: boolean };

export type SignInAction = (params: CompletedSetTokensParams) => Promise<unknown> | unknown;
