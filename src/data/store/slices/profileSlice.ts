import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_CITY, type City } from '@/data/location/cities';
import type { UserData } from '@/data/repositories/accountTypes';

import { prepareReducer } from '../prepareReducer';

/** An e-mail change sent for confirmation and not confirmed yet. */
export interface UnconfirmedEmail {
  currentEmail: string;
  newEmail: string;
  /** ISO time at which the confirmation link runs out. */
  expiresIn: string;
}

export interface ProfileState {
  city: City;
  email: string | null;
  /** ISO time of the earliest next e-mail change. */
  emailChangeUnlockDate: string | null;
  id: UserData['id'] | null;
  isAdult: boolean;
  name: string | null;
  /** ISO time of the earliest next password change. */
  passwordChangeUnlockDate: string | null;
  /** The user's primary phone. */
  phone: string | null;
  /** Keyed by the e-mail before the change. */
  unconfirmedEmails: Record<string, UnconfirmedEmail>;
}

/** What the profile reads of a user record: the user data, or the user of a sign-in answer. */
export interface ProfileUserData {
  id: UserData['id'];
  email?: string | null;
  name?: string | null;
  /** A text, or (in sign-in answers) a record holding it as `phone`. */
  phone?: unknown;
}

export const initialState: ProfileState = {
  city: DEFAULT_CITY,
  email: null,
  emailChangeUnlockDate: null,
  id: null,
  isAdult: false,
  name: null,
  passwordChangeUnlockDate: null,
  phone: null,
  unconfirmedEmails: {},
};

function phoneText(phone: unknown): string | null {
  if (typeof phone === 'string') return phone || null;
  if (typeof phone === 'object' && phone !== null && 'phone' in phone) {
    const nested = (phone as { phone: unknown }).phone;
    return typeof nested === 'string' && nested !== '' ? nested : null;
  }
  return null;
}

function clearUser(state: ProfileState) {
  state.email = null;
  state.id = null;
  state.name = null;
  state.phone = null;
}

export const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    setUserData(state, { payload }: PayloadAction<ProfileUserData | null>) {
      if (!payload) {
        clearUser(state);
        return;
      }
      state.email = payload.email ?? null;
      state.id = payload.id ?? null;
      state.name = payload.name || null;
      state.phone = phoneText(payload.phone);
    },
    logoutUser(state) {
      clearUser(state);
    },
    syncPrimaryPhone(state, { payload }: PayloadAction<string | null>) {
      state.phone = payload;
    },
    setCity(state, { payload }: PayloadAction<City>) {
      state.city = payload;
    },
    confirmUserAdult(state, { payload }: PayloadAction<boolean>) {
      state.isAdult = payload;
    },
    setEmailBlockedDate(state, { payload }: PayloadAction<string>) {
      state.emailChangeUnlockDate = payload;
    },
    setPasswordBlockedDate(state, { payload }: PayloadAction<string>) {
      state.passwordChangeUnlockDate = payload;
    },
    addUnconfirmedEmail(state, { payload }: PayloadAction<UnconfirmedEmail>) {
      state.unconfirmedEmails[payload.currentEmail] = payload;
    },
    clearUnconfirmedEmail(state, { payload }: PayloadAction<string>) {
      const confirmed = payload.toLocaleLowerCase();
      for (const [currentEmail, entry] of Object.entries(state.unconfirmedEmails)) {
        if (entry.newEmail.toLocaleLowerCase() === confirmed) delete state.unconfirmedEmails[currentEmail];
      }
    },
  },
});

export const {
  setUserData,
  logoutUser,
  syncPrimaryPhone,
  setCity,
  confirmUserAdult,
  setEmailBlockedDate,
  setPasswordBlockedDate,
  addUnconfirmedEmail,
  clearUnconfirmedEmail,
} = profileSlice.actions;

export const profileReducer = prepareReducer(profileSlice);
