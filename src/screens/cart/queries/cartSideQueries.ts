import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useGetSnackbarOffset } from '@/components/snackbar/useGetSnackbarOffset';
import { useAppQuery } from '@/data/query/useAppQuery';
import { AdgamesQueryKeys } from '@/data/queryKeys/AdgamesQueryKeys';
import { CartQueryKeys } from '@/data/queryKeys/CartQueryKeys';
import { ServicesQueryKeys } from '@/data/queryKeys/ServicesQueryKeys';
import type { AdgameOffer } from '@/data/repositories/AdgamesRepository';
import type { CartListItem } from '@/data/repositories/CartRepository';
import { adGameRepository, cartRepository, servicesRepository } from '@/data/repositories/registry';

import { CART_LIST_CACHE_TIME } from './cartListQueries';

/** What the services offer is asked with for each goods row. */
export const toServicesRequestRow = (row: CartListItem) => ({
  code: row.code,
  id: row.id,
  price: row.prices.salePrice,
  sale_code: row.saleId ?? null,
});

/** The services offered for the goods rows, by row id. */
export function useCartProductsServicesQuery(rows: readonly CartListItem[]) {
  const products = useMemo(() => rows.map(toServicesRequestRow), [rows]);
  return useAppQuery({
    gcTime: CART_LIST_CACHE_TIME,
    staleTime: 0,
    enabled: products.length > 0,
    queryKey: ServicesQueryKeys.cartProductsServices(products),
    queryFn: () => servicesRepository.getCartProductsServices(products),
  });
}

/** The advertising game: "all" can be joined with a check box, "segment" is only told about. */
export type AdgameInfo = {
  type: 'all' | 'segment';
  code: number | string;
  text: string;
  url: string | null;
};

/** The game of an offer; none for an empty or missing one. */
export function getAdgameInfo(offer: AdgameOffer | [] | null | undefined): AdgameInfo | null {
  if (!offer || typeof offer !== 'object' || Array.isArray(offer) || Object.keys(offer).length === 0) {
    return null;
  }
  const code = offer.code ?? 0;
  return {
    type: Number(code) !== 0 ? 'all' : 'segment',
    code,
    text: offer.acceptance_text ?? '',
    url: offer.url || null,
  };
}

/** The game offered for the checked goods rows, asked once the cart has loaded. */
export function useCheckAdgamesQuery(checkedRows: readonly CartListItem[], enabled: boolean) {
  const rows = useMemo(() => checkedRows.map(({ code, count }) => ({ code, count })), [checkedRows]);
  return useAppQuery({
    gcTime: CART_LIST_CACHE_TIME,
    staleTime: 0,
    enabled,
    queryKey: AdgamesQueryKeys.checkAdgames(rows),
    queryFn: async () => getAdgameInfo(await adGameRepository.checkAdgames(rows)),
  });
}

/** A cart change that answers nothing: the cart is fetched again afterwards, whatever came of it. */
function useRefetchingCartChange<TVariables>(change: (variables: TVariables) => Promise<unknown>) {
  const queryClient = useQueryClient();
  const offset = useGetSnackbarOffset();
  return useMutation({
    mutationFn: change,
    onError: () => snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset }),
    onSettled: () => queryClient.invalidateQueries({ queryKey: CartQueryKeys.cartList() }),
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
