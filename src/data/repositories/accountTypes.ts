/** The signed-in user, `data` of the user-data answer. */
export interface UserData {
  id: number;
  email: string;
  /** May be empty. */
  name: string;
  /** The user's phone where the answer holds one; the list of phones comes from `getUserPhones`. */
  phone?: string | null;
  gender?: 'male' | 'female' | string;
  birth?: string;
  /** Consent to personal-data processing: "agree", "disagree", "partially_agree" or empty. */
  agreement?: string;
  advertising?: unknown;
  adgame?: unknown;
  franchisee?: boolean;
  status?: string;
  created?: string;
  updated?: string;
  last_login?: string;
  last_visit?: string;
}

export interface UserPhone {
  id: number;
  attributes: {
    user_id: number;
    /** As the service formats it: "+375 (29) 1234567". */
    phone: string;
    /** The user's main phone. */
    primary: boolean;
    confirmed?: boolean;
    created?: string;
    updated?: string;
  };
}

/** Answer of the e-mail login and of the login and registration SMS approvals. */
export interface LoginResponse {
  access: string;
  refresh: string;
  id: number;
  email: string;
  name: string;
  phone?: { phone: string; confirmed: boolean } | null;
}

/** Answer of the "send-confirmation" calls. */
export interface PhoneConfirmationSendResult {
  /** Seconds before another code may be requested. */
  lifetime_remaining: number;
}

/** Answer of the e-mail registration: the new account, "pending" until its letter is followed. */
export interface RegisteredUser {
  id: number;
  email: string;
  status: 'pending' | 'active' | (string & {});
  agreement?: string;
  created?: string;
  updated?: string;
}

export interface CheckEmailResult {
  /** An account with that e-mail already exists. */
  exists: boolean;
}

// Records the callers build; fields they add beyond these are sent unchanged.

export interface AddUserPhoneRequest {
  agreement: unknown;
  phone: string;
  /** Not sent: the service decides the primary phone. */
  primary?: boolean;
}

export interface UpdateUserPhoneRequest {
  id: number | string;
  phone: string;
}

export interface PhoneCodeRequest {
  phone: string;
  [field: string]: unknown;
}

export interface ApprovePhoneCodeRequest extends PhoneCodeRequest {
  /** The SMS code. */
  password: number | string;
}

export interface ApproveRegisterPhoneRequest extends ApprovePhoneCodeRequest {
  email: string;
  name: string;
  agreement: unknown;
  advertising: unknown;
}

export interface SendRegisterPhoneRequest extends PhoneCodeRequest {
  email: string;
  name: string;
}

export interface LoginRequest {
  email: string;
  password: string;
  agreement?: unknown;
  advertising?: unknown;
  [field: string]: unknown;
}

export interface RegisterRequest {
  email: string;
  agreement: unknown;
  advertising: unknown;
  [field: string]: unknown;
}

export interface ChangeAgreementsRequest {
  agreement?: unknown;
  advertising?: unknown;
  adgame?: unknown;
  [field: string]: unknown;
}

export interface ChangeUserEmailRequest {
  agreement?: unknown;
  /** The current e-mail. */
  email: string;
  new_email: string;
  password: string;
  [field: string]: unknown;
}

export interface DeleteAccountRequest {
  password: string;
  /** Left out until the reason has been typed. */
  deleteReason?: string;
  [field: string]: unknown;
}

export interface UpdateUserRequest {
  agreement?: unknown;
  /** ISO date or empty. */
  birth?: string;
  gender?: string;
  name?: string;
  [field: string]: unknown;
}
