/*
 * Runs the consents mutation through a rendered hook with a real query client and a stubbed
 * repository call, then looks at the cached user data. It covers the order of cache patch and
 * caller's handler, a failed send, and a cache with no user entry.
 */
import { act, renderHook } from '@testing-library/react-native';

import { answerError } from '@/data/network/testing/answerError';
import type { UserData } from '@/data/repositories/accountTypes';
import { accountRepository } from '@/data/repositories/registry';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';

import { useChangeAgreementsMutation } from './accountMutations';
import { AccountQueryKeys } from './userAccountQueries';

// Jest lifts this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * SENT differs from USER in agreement and adgame, so a patch shows in the cache, while id, email
 * and name must survive it.
 */
const USER = { id: 6, email: 'a@b.by', name: '', agreement: '', advertising: 'agree', adgame: 'disagree' };
const SENT = { agreement: 'agree', advertising: 'agree', adgame: 'agree' };
const changeAgreements = jest.spyOn(accountRepository, 'changeAgreements');

/**
 * Each call builds its own query client, so no cached data passes between renders; without an
 * argument the user entry stays absent.
 */
function renderMutation(cached?: UserData) {
  const queryClient = createTestQueryClient();
  if (cached) queryClient.setQueryData(AccountQueryKeys.userData(), cached);
  const onSuccess = jest.fn();
  const wrapper = createDataWrapper({ store: createTestStore(), queryClient });
  const { result } = renderHook(() => useChangeAgreementsMutation({ onSuccess }), { wrapper });
  return { result, queryClient, onSuccess };
}

describe('useChangeAgreementsMutation', () => {
  it('patches the cached user data with the sent consents before the caller hears of it', async () => {
    changeAgreements.mockResolvedValue({} as never);
    const { result, queryClient, onSuccess } = renderMutation(USER as UserData);
    // The expectation sits inside the handler because order is the point: checked after the send,
    // the cache would look the same even if it were patched last. If it throws, mutateAsync
    // rejects and the test fails.
    onSuccess.mockImplementation(() =>
      expect(queryClient.getQueryData(AccountQueryKeys.userData())).toEqual({ ...USER, ...SENT }),
    );
    await act(() => result.current.mutateAsync(SENT));
    expect(changeAgreements).toHaveBeenCalledWith(SENT);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('writes nothing on failure, nor without a cached entry', async () => {
    changeAgreements.mockRejectedValueOnce(answerError(500, []));
    const failing = renderMutation(USER as UserData);
    // The rejection is expected, so it is swallowed here to let the cache check run.
    await act(() => failing.result.current.mutateAsync(SENT).catch(() => undefined));
    expect(failing.queryClient.getQueryData(AccountQueryKeys.userData())).toEqual(USER);

    changeAgreements.mockResolvedValue({} as never);
    const empty = renderMutation();
    await act(() => empty.result.current.mutateAsync(SENT));
    // Consents alone must not create an entry, since it would lack the id, email and name.
    expect(empty.queryClient.getQueryData(AccountQueryKeys.userData())).toBeUndefined();
  });
});
