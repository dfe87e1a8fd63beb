import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { decodeJWT } from '@/data/auth/decodeJWT';
import { appStorage } from '@/data/storage/storages';
import { crashReporter } from '@/platform/crashReporting/crashReporting';

import { createMigratingStorage } from '../migratingStorage';
import { olderEncryptedSliceStorage } from '../olderEncryptedSliceStorage';
import { prepareReducer } from '../prepareReducer';
import { slicePersistStorage } from '../sliceStorage';

export type AuthorizationState = {
  accessToken: string | null;
  isAnonym: boolean;
  refreshToken: string | null;
};

export const initialState: AuthorizationState = {
  accessToken: null,
  isAnonym: true,
  refreshToken: null,
};

type OlderTokenStorage = { accessToken: string | null; refreshToken: string | null };

/**
 * Older app versions kept the tokens in app-storage. When both are there, they become the slice's starting
 * state and leave app-storage; a token that does not decode leaves everything as it was, to be tried again.
 */
export function takeOverOlderTokens(storage: OlderTokenStorage = appStorage): AuthorizationState {
  const { accessToken, refreshToken } = storage;
  if (!accessToken || !refreshToken) return { ...initialState };
  let isAnonym: boolean;
  try {
    isAnonym = Boolean(decodeJWT<{ ano?: unknown }>(accessToken).ano);
  } catch {
    return { ...initialState };
  }
  try {
    storage.accessToken = null;
    storage.refreshToken = null;
  } catch {
    // The tokens are taken over all the same; the next start finds the persisted slice first.
  }
  return { accessToken, isAnonym, refreshToken };
}

export const authorizationSlice = createSlice({
  name: 'authorization',
  initialState: takeOverOlderTokens(),
  reducers: {
    authData(state, { payload }: PayloadAction<AuthorizationState>) {
      state.accessToken = payload.accessToken;
      state.isAnonym = payload.isAnonym;
      state.refreshToken = payload.refreshToken;
    },
  },
});

export const { authData } = authorizationSlice.actions;

function onWriteFail(error: Error) {
  crashReporter.recordError(
    new Error(
      `[Store][authorizationReducer] failed to write the persisted state to the encrypted storage: ${error?.message}`,
    ),
  );
}

export const authorizationReducer = prepareReducer(authorizationSlice, {
  storage: createMigratingStorage(slicePersistStorage, olderEncryptedSliceStorage),
  writeFailHandler: onWriteFail,
});
