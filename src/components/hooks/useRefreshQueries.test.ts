/*
 * Checks when `isRefreshing` turns off, mostly by settling each refetch by hand through
 * `deferred`. The cases are refetches that end one after another, refetches that leave nothing to
 * wait for, and two refreshes that overlap.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefreshQueries } from './useRefreshQueries';

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return; the `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useRefreshQueries', () => {
  it('starts every refetch at once and ends refreshing only when all have settled, failures included', async () => {
    const first = deferred();
    const second = deferred();
    const refetches = [jest.fn(() => first.promise), jest.fn(() => second.promise)];
    const { result } = renderHook(() => useRefreshQueries(refetches));
    expect(result.current.isRefreshing).toBe(false);

    let done!: Promise<void>;
    // The callback returns nothing, so `act` does not wait for the refresh, which cannot end yet.
    // Its promise is kept in `done` and awaited once the second refetch has resolved.
    act(() => {
      done = result.current.handleRefreshing();
    });
    expect(result.current.isRefreshing).toBe(true);
    expect(refetches[0]).toHaveBeenCalledTimes(1);
    expect(refetches[1]).toHaveBeenCalledTimes(1);

    await act(async () => first.reject(new Error('500')));
    expect(result.current.isRefreshing).toBe(true);

    await act(async () => {
      second.resolve();
      await done;
    });
    expect(result.current.isRefreshing).toBe(false);
  });

  it('counts a refetch that throws at once or returns no promise as settled', async () => {
    const refetches = [
      () => {
        throw new Error('sync failure');
      },
      () => undefined,
    ];
    const { result } = renderHook(() => useRefreshQueries(refetches));
    // The awaited promise would reject and fail the test if the thrown error escaped from
    // `handleRefreshing`.
    await act(() => result.current.handleRefreshing());
    expect(result.current.isRefreshing).toBe(false);
  });

  it('keeps refreshing until the newest refresh has settled', async () => {
    const calls: ReturnType<typeof deferred>[] = [];
    const refetch = () => {
      const call = deferred();
      calls.push(call);
      return call.promise;
    };
    const { result } = renderHook(() => useRefreshQueries([refetch]));
    // The second call raises the generation to 2 while the first still holds 1, so settling
    // `calls[0]` leaves the flag on and settling `calls[1]` clears it.
    act(() => {
      void result.current.handleRefreshing();
      void result.current.handleRefreshing();
    });
    await act(async () => calls[0]?.resolve());
    expect(result.current.isRefreshing).toBe(true);
    await act(async () => calls[1]?.resolve());
    expect(result.current.isRefreshing).toBe(false);
  });
});
