/*
 * Tests the e-cart flag hook and the optimistic ticking of cart rows against a real query client
 * with stubbed repository calls. `render` gives each hook its own client and store, and a test
 * seeds the cart list entry before it mutates, then reads the same entry back to see what the
 * mutation wrote. Spies are restored and clients cleared after each test by the `afterEach` that
 * `trackedQueryClients` registers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { CartQueryKeys } from '@/data/cart/cartCache';
import type { CartListItem, CartListResponse } from '@/data/repositories/CartRepository';
import { cartRepository } from '@/data/repositories/registry';
import { createDataWrapper, createTestStore, type TestStore } from '@/data/testing/dataTestKit';
import { ABTestingService } from '@/services/abTesting/ABTestingService';

import { answeredFailure, trackedQueryClients } from '../testing/cartTestKit';
import { useIsEnabledECart } from '../useIsEnabledECart';

import { useCartItemsCheckWithSnackbar } from './cartChangesWithSnackbar';

// Jest hoists this call above the imports, so the factory loads the test kit itself through
// `requireActual` instead of using an imported binding.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * Called at module level because it registers an `afterEach` hook, which Jest does not accept
 * inside a running test.
 */
const newQueryClient = trackedQueryClients();

function render<T>(hook: () => T, store: TestStore = createTestStore()) {
  const queryClient = newQueryClient();
  const rendered = renderHook(hook, { wrapper: createDataWrapper({ store, queryClient }) });
  return { ...rendered, store, queryClient };
}

/**
 * Holds only the fields these tests touch; the cast hides the rest, so code that reads, say, a
 * row's prices would find undefined.
 */
const row = (id: string, code: number, checked = true) => ({ id, code, checked, count: 1 }) as CartListItem;
const cart = (items: CartListItem[]) => ({ data: { items }, meta: [] }) as unknown as CartListResponse;

describe('useIsEnabledECart', () => {
  it.each([
    ['"true" turns it off', 'true', false],
    ['"false" keeps it', 'false', true],
    ['no value keeps it', 'NO_VALUE_FOR_FLAG', true],
  ])('%s', async (_name, raw, expected) => {
    jest.spyOn(ABTestingService, 'getFlagValue').mockResolvedValue(raw);
    const { result } = render(useIsEnabledECart);
    expect(result.current).toBe(true); // while the flag loads
    // Waiting for the call first matters in the cases that expect true: the hook starts at true,
    // so the next check alone would pass before the flag was even requested.
    await waitFor(() => expect(ABTestingService.getFlagValue).toHaveBeenCalled());
    await waitFor(() => expect(result.current).toBe(expected));
  });
});

describe('useCartItemsCheckWithSnackbar', () => {
  it('unticks at once and puts the tick back, with the try-again message, when the change fails', async () => {
    const showError = jest.spyOn(snackbar, 'error').mockImplementation(() => {});
    // The request stays pending until the test calls `reject`, which leaves time to look at the
    // cart between the optimistic write and the failure.
    let reject: (error: unknown) => void = () => {};
    jest
      .spyOn(cartRepository, 'itemsCheck')
      .mockImplementation(() => new Promise((_ok, no) => (reject = no)));
    const { result, queryClient } = render(() => useCartItemsCheckWithSnackbar());
    const before = cart([row('a', 1), row('b', 2)]);
    queryClient.setQueryData(CartQueryKeys.cartList(), before);

    act(() => result.current.mutate({ items: [{ id: 'b', checked: false }] }));
    await waitFor(() =>
      expect(
        queryClient.getQueryData<CartListResponse>(CartQueryKeys.cartList())?.data.items[1]?.checked,
      ).toBe(false),
    );
    const optimistic = queryClient.getQueryData<CartListResponse>(CartQueryKeys.cartList())!;
    // `toBe` compares identity: row "a" must be the same object as before, so only the changed row
    // "b" may be copied.
    expect(optimistic.data.items[0]).toBe(before.data.items[0]);

    // A 500 is used because a 404 would show no message.
    await act(async () => reject(answeredFailure(500)));
    await waitFor(() => expect(queryClient.getQueryData(CartQueryKeys.cartList())).toEqual(before));
    expect(showError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Что-то пошло не так, попробуйте ещё раз' }),
    );
  });

  it('says nothing when the row has gone (404), and writes the answer on success', async () => {
    const showError = jest.spyOn(snackbar, 'error').mockImplementation(() => {});
    // Rejects only the first call; the second half of the test queues its own answer on the same
    // spy.
    const spy = jest.spyOn(cartRepository, 'itemsCheck').mockRejectedValueOnce(answeredFailure(404));
    const { result, queryClient } = render(() => useCartItemsCheckWithSnackbar());
    queryClient.setQueryData(CartQueryKeys.cartList(), cart([row('a', 1)]));
    // `mutateAsync` rejects when the change fails, so the error is swallowed here to let the test
    // go on to its assertion.
    await act(() => result.current.mutateAsync({ items: [{ id: 'a', checked: false }] }).catch(() => {}));
    expect(showError).not.toHaveBeenCalled();

    const answer = cart([row('a', 1, false)]);
    spy.mockResolvedValueOnce(answer);
    await act(() => result.current.mutateAsync({ items: [{ id: 'a', checked: false }] }));
    expect(queryClient.getQueryData(CartQueryKeys.cartList())).toEqual(answer);
  });
});
