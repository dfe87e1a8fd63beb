import { useMemo } from 'react';

import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import type { AdgameOffer } from '@/data/repositories/AdgamesRepository';
import type { CartListItem } from '@/data/repositories/CartRepository';
import { adGameRepository } from '@/data/repositories/registry';

export const AdgamesQueryKeys = Object.freeze({
  /** The game offered for the checked goods rows ({code, count} each). */
  checkAdgames: (rows: readonly object[]) => ['adgames', 'checkAdgames', rows] as const,
});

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
    gcTime: CACHE_TIMES.CART_LIST_GC,
    staleTime: CACHE_TIMES.CART_LIST_STALE,
    enabled,
    queryKey: AdgamesQueryKeys.checkAdgames(rows),
    queryFn: async () => getAdgameInfo(await adGameRepository.checkAdgames(rows)),
  });
}
