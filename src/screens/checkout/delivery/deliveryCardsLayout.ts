import { CartDeliveryType } from '@/data/cart/cartEnums';

export type DeliveryCardsLayout = {
  horizontal: CartDeliveryType[];
  rows: CartDeliveryType[][];
};

/** Pairs, a lone last card joining the pair before it: rows of one, two or three cards. */
export function toRows(kinds: readonly CartDeliveryType[]): CartDeliveryType[][] {
  const rows: CartDeliveryType[][] = [];
  for (let index = 0; index < kinds.length; index += 2) rows.push(kinds.slice(index, index + 2));
  const last = rows.at(-1);
  if (rows.length > 1 && last?.length === 1) {
    rows.pop();
    rows.at(-1)?.push(...last);
  }
  return rows;
}

/**
 * Which offered kinds are full-width cards and which compact cards in rows: the accented interval first,
 * else a chosen kind on its own above the others (or, with at most two kinds, every kind full width).
 */
export function getDeliveryCardsLayout({
  offered,
  active,
  isAccent,
  isFilled,
}: {
  offered: readonly CartDeliveryType[];
  active: CartDeliveryType | undefined;
  isAccent: boolean;
  isFilled: (kind: CartDeliveryType) => boolean;
}): DeliveryCardsLayout {
  const n = offered.length;
  if (isAccent) {
    const others = offered.filter((kind) => kind !== CartDeliveryType.INTERVAL);
    return n <= 2
      ? { horizontal: [CartDeliveryType.INTERVAL, ...others], rows: [] }
      : { horizontal: [], rows: [[CartDeliveryType.INTERVAL], ...toRows(others)] };
  }
  if (!active) return { horizontal: [], rows: toRows(offered) };
  if (n <= 2) {
    return {
      horizontal: [...offered.filter(isFilled), ...offered.filter((kind) => !isFilled(kind))],
      rows: [],
    };
  }
  return { horizontal: [active], rows: toRows(offered.filter((kind) => kind !== active)) };
}
