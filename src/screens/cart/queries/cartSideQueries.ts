import { useMutation, useQueryClient } from '@tanstack/react-query';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useGetSnackbarOffset } from '@/components/snackbar/useGetSnackbarOffset';
import { refetchCart } from '@/data/cart/cartCache';
import { cartRepository } from '@/data/repositories/registry';

/** A cart change that answers nothing: the cart is fetched again afterwards, whatever came of it. */
function useRefetchingCartChange<TVariables>(change: (variables: TVariables) => Promise<unknown>) {
  const queryClient = useQueryClient();
  const offset = useGetSnackbarOffset();
  return useMutation({
    mutationFn: change,
    onError: () => snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset }),
    onSettled: () => refetchCart(queryClient),
  });
}

export type CartServiceToggle = { itemId: string; code: number | string; chosen: boolean };

/** Adds a service to a goods row, or removes the chosen one. */
export function useCartServiceToggleMutation() {
  return useRefetchingCartChange(({ itemId, code, chosen }: CartServiceToggle) =>
    chosen ? cartRepository.serviceDelete({ itemId, code }) : cartRepository.serviceAdd({ itemId, code }),
  );
}

/** Joins the advertising game, or leaves it. */
export function useAdgameToggleMutation() {
  return useRefetchingCartChange(({ code, active }: { code: number | string; active: boolean }) =>
    active ? cartRepository.adgameDelete() : cartRepository.adgameAdd({ code }),
  );
}
