import { formatPrice } from '@/components/utils/formatPrice';
import { CartPaymentType } from '@/data/cart/cartEnums';
import type { CartCertificate } from '@/data/repositories/CartRepository';

import { getPaymentKind, PAYMENTS_ITEMS, PAYMENTS_ITEMS_LIST, type PaymentKindItem } from './paymentKinds';

/** The kinds offered besides the chosen one, in tile order, each with a type the cart may take. */
export function getOtherPaymentKinds(
  paymentType: CartPaymentType | null | undefined,
  availableTypes: readonly CartPaymentType[] | null | undefined,
): PaymentKindItem[] {
  const available = availableTypes ?? [];
  const currentKind = getPaymentKind(paymentType);
  return PAYMENTS_ITEMS_LIST.filter((entry) => {
    if (!entry.items) return entry.kind !== paymentType && available.includes(entry.kind as CartPaymentType);
    return (
      entry.kind !== currentKind &&
      entry.items.some((item) => item.type !== paymentType && available.includes(item.type))
    );
  });
}

/** Rows of two tiles; a last tile left alone joins the row before it. */
export function toTileRows<T>(entries: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < entries.length; index += 2) rows.push(entries.slice(index, index + 2));
  const last = rows[rows.length - 1];
  if (rows.length > 1 && last?.length === 1) {
    rows.pop();
    rows[rows.length - 1]!.push(last[0]!);
  }
  return rows;
}

export type PaymentHintsInput = {
  certificates: readonly CartCertificate[] | null | undefined;
  certificatesPaymentCoverage: boolean;
  appliedCertificatesSum: number;
  certificatesSpent: number | null | undefined;
  paymentType: CartPaymentType | null | undefined;
};

/** What stays on the last certificate when certificates pay the order; else the hints of the chosen kind and type. */
export function getPaymentHints({
  certificates,
  certificatesPaymentCoverage,
  appliedCertificatesSum,
  certificatesSpent,
  paymentType,
}: PaymentHintsInput): string[] {
  if (certificatesPaymentCoverage) {
    const last = certificates?.[certificates.length - 1];
    if (!last) return [];
    const left = formatPrice(appliedCertificatesSum - (certificatesSpent ?? 0));
    return [`На сертификате ${last.barcode} останется ${left}`];
  }
  const kind = getPaymentKind(paymentType);
  if (!kind) return [];
  const entry = PAYMENTS_ITEMS[kind];
  const item = entry.items?.find((candidate) => candidate.type === paymentType);
  return [...(entry.hint ?? []), ...(item?.hint ?? [])];
}

/** The order button: pay on line, go on to the company's requisites, or confirm. */
export function getPaymentButtonName(paymentType: CartPaymentType | null | undefined): string {
  if (
    paymentType === CartPaymentType.CARD_ONLINE ||
    paymentType === CartPaymentType.CARD_INSTALLMENT_ONLINE
  ) {
    return 'Оплатить заказ';
  }
  if (paymentType === CartPaymentType.NO_CASH) return 'Продолжить';
  return 'Подтвердить заказ';
}
