/*
 * Derives the tokens and the sign-in status from the authorization slice.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AuthorizationState } from '../slices/authorizationSlice';

/**
 * Asks for less than the full root state, so any state object with an `authorization` slice will
 * do.
 */
type StateWithAuthorization = { authorization: AuthorizationState };

export const selectAuthorization = (state: StateWithAuthorization): AuthorizationState => state.authorization;

export const selectAccessToken = createSelector([selectAuthorization], (auth) => auth.accessToken);
export const selectRefreshToken = createSelector([selectAuthorization], (auth) => auth.refreshToken);
export const selectIsAnonym = createSelector([selectAuthorization], (auth) => auth.isAnonym);
/**
 * Computed as the negation of `isAnonym`, so the two flags cannot disagree.
 */
export const selectIsLoggedIn = createSelector([selectAuthorization], (auth) => !auth.isAnonym);
