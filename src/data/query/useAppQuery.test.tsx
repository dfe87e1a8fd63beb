/*
 * Mounts readers of the query hooks over a real client and checks when their handlers run. Fetches
 * come from the mount itself, from the client, or from asking for a next page, and local functions
 * answer them. `client` is a module variable replaced before each test; the wrapper reads it on
 * rendering, so the hooks get the current one.
 */
import { notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from './queryClient';
import { useAppInfiniteQuery, useAppQuery } from './useAppQuery';

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

// Cache notifications re-render the readers; in tests they run inside act.
notifyManager.setNotifyFunction((notify) => act(notify));

beforeEach(() => {
  // The `useAppQuery` tests share `key`, so a cache kept from one would hand its data to the next.
  client = createQueryClient({ queries: { gcTime: Infinity } });
});
afterEach(() => client.clear());

const key = ['favorites', 'list'];

describe('useAppQuery', () => {
  it('calls every reader back after each fetch, whoever started it, with its own selection', async () => {
    let answer = [1, 2];
    const fetchList = jest.fn(async () => answer);
    const first = jest.fn();
    const second = jest.fn();
    renderHook(
      () => {
        // Two readers in one component watch the same entry, so one fetch has to call both: the
        // first gets the list, the second its length.
        useAppQuery({ queryKey: key, queryFn: fetchList, onSuccess: first });
        return useAppQuery({
          queryKey: key,
          queryFn: fetchList,
          select: (list) => list.length,
          onSuccess: second,
        });
      },
      { wrapper },
    );
    await waitFor(() => expect(first).toHaveBeenCalledWith([1, 2]));
    expect(second).toHaveBeenCalledWith(2);

    answer = [1, 2, 3];
    await act(() => client.refetchQueries({ queryKey: key }));
    expect(first).toHaveBeenLastCalledWith([1, 2, 3]);
    expect(second).toHaveBeenLastCalledWith(3);
  });

  it('ignores writes by hand and calls the error handler once for a failed fetch', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const failure = new Error('down');
    const fetchList = jest.fn().mockResolvedValueOnce(['a']).mockRejectedValue(failure);
    const { result } = renderHook(
      () => useAppQuery({ queryKey: key, queryFn: fetchList, onSuccess, onError }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // A write by hand reaches the cache as a success marked manual, which the hook passes over;
    // hence `onSuccess` has just the call with `['a']`.
    act(() => void client.setQueryData(key, ['by hand']));
    await act(() => client.refetchQueries({ queryKey: key }));

    expect(onSuccess.mock.calls).toEqual([[['a']]]);
    expect(onError.mock.calls).toEqual([[failure]]);
    expect(fetchList).toHaveBeenCalledTimes(2);
  });

  it('uses the latest handlers, and stops after unmounting', async () => {
    const fetchList = jest.fn(async () => ['a']);
    const early = jest.fn();
    const late = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onSuccess }: { onSuccess: (data: string[]) => void }) =>
        useAppQuery({ queryKey: key, queryFn: fetchList, onSuccess, enabled: false }),
      { wrapper, initialProps: { onSuccess: early } },
    );
    // The subscription is not renewed here, since key and client are the same; the new handler is
    // found through the ref that is refreshed after each render.
    rerender({ onSuccess: late });
    await act(() => client.fetchQuery({ queryKey: key, queryFn: fetchList }));
    expect(early).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledTimes(1);

    // The entry stays cached after its reader is gone, so the refetch still succeeds, and `late`
    // remains at one call because unmounting ended the subscription.
    unmount();
    await act(() => client.refetchQueries({ queryKey: key }));
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('useAppInfiniteQuery', () => {
  it('calls back with the pages after each page fetch', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () =>
        useAppInfiniteQuery({
          queryKey: ['listing'],
          queryFn: async ({ pageParam }) => [pageParam],
          initialPageParam: 0,
          // The last page `[0]` gives 0 + 1 = 1 as the next parameter, so the second page is
          // `[1]`.
          getNextPageParam: (last) => (last[0] ?? 0) + 1,
          onSuccess,
        }),
      { wrapper },
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await act(() => result.current.fetchNextPage());
    expect(onSuccess).toHaveBeenLastCalledWith(expect.objectContaining({ pages: [[0], [1]] }));
  });
});
