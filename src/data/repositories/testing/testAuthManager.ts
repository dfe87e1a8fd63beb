import { configureStore } from '@reduxjs/toolkit';

import { AuthManager } from '@/data/auth/AuthManager';
import { authorizationSlice, initialState } from '@/data/store/slices/authorizationSlice';

/** A sign-in manager over a store of its own, holding no tokens. */
export function testAuthManager(): AuthManager {
  const store = configureStore({
    reducer: { authorization: authorizationSlice.reducer },
    preloadedState: { authorization: initialState },
  });
  return new AuthManager(store);
}
