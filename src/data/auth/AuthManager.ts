import type { UnknownAction } from '@reduxjs/toolkit';

import { selectAuthorization } from '@/data/store/selectors/authorizationSelectors';
import { authData, type AuthorizationState } from '@/data/store/slices/authorizationSlice';

import type { AuthTokens, CompletedSetTokensParams, SetTokensParams, SignInAction } from './authTypes';

/** The part of the state store the sign-in manager reads and writes. */
export interface AuthStateStore {
  getState(): { authorization: AuthorizationState };
  dispatch(action: UnknownAction): unknown;
}

/**
 * The one writer of the sign-in state. It stores the tokens it is handed and, when a visitor turns into a
 * user or back, runs the registered login or logout actions in the order of registration.
 */
export class AuthManager {
  actionId = 1;
  readonly loginActions = new Map<number, SignInAction>();
  readonly logoutActions = new Map<number, SignInAction>();
  /** How many sign-ins (or sign-outs) of other tabs this one has taken over (the browser's tabs). */
  takenOverFromOtherTabs = 0;

  /** `store` is the app's state store; tests hand in one of their own. */
  constructor(private readonly store: AuthStateStore) {}

  getTokens = (): AuthTokens => {
    const { accessToken, refreshToken } = selectAuthorization(this.store.getState());
    return { accessToken, refreshToken };
  };

  setTokens = async (params: SetTokensParams): Promise<void> => {
    const completed: CompletedSetTokensParams = {
      ...params,
      isUserInitiated: params.isUserInitiated ?? true,
    };
    const wasAnonym = selectAuthorization(this.store.getState()).isAnonym;
    if (completed.fromOtherTab) this.takenOverFromOtherTabs += 1;
    // Stored before the first wait, so every request sent from now on carries the new tokens.
    this.store.dispatch(
      authData({
        accessToken: completed.accessToken,
        isAnonym: completed.isAnonym,
        refreshToken: completed.refreshToken,
      }),
    );
    if (wasAnonym === completed.isAnonym) return;
    await this.callAction(completed.isAnonym ? this.logoutActions : this.loginActions, completed);
  };

  addLoginAction = (action: SignInAction): (() => void) => this.register(this.loginActions, action);

  addLogoutAction = (action: SignInAction): (() => void) => this.register(this.logoutActions, action);

  /** Runs the actions one after the other; a failing one is logged and the next still runs. Never fails. */
  callAction = async (
    actions: Map<number, SignInAction>,
    params: CompletedSetTokensParams,
  ): Promise<void> => {
    const ordered = [...actions.entries()].sort(([a], [b]) => a - b);
    for (const [id, action] of ordered) {
      try {
        await action(params);
      } catch (error) {
        console.warn(`[AuthManager] sign-in action ${id} failed`, error);
      }
    }
  };

  private register(actions: Map<number, SignInAction>, action: SignInAction): () => void {
    const id = this.actionId;
    this.actionId += 1;
    actions.set(id, action);
    return () => void actions.delete(id);
  }
}
