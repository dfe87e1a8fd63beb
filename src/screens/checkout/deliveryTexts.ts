import { formatDateForIntervals } from '@/data/delivery/deliveryIntervals';

type DeliveryTimes = {
  deliveryTimeBegin?: string | null;
  deliveryTimeEnd?: string | null;
};

export type SelfDeliveryTextParams = DeliveryTimes & {
  /** The point's address. */
  address: string;
  /** "г. Минск". */
  city: string;
  firstName?: string | null;
  lastName?: string | null;
  middleName?: string | null;
  /** Storage days at the point. */
  until: number;
};

const DAY_AND_MONTH: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long' };
const DAY_AND_MONTH_NUMBERS: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit' };

/** The dates of a pick-up interval: "5 июня", "5 - 7 июня", "31 мая - 2 июня"; empty without dates. */
export function formatDeliveryDatesInterval({ deliveryTimeBegin, deliveryTimeEnd }: DeliveryTimes): string {
  if (!deliveryTimeBegin || !deliveryTimeEnd) {
    const single = deliveryTimeBegin || deliveryTimeEnd;
    return single ? formatDateForIntervals(single, DAY_AND_MONTH) : '';
  }
  const [beginDay, beginMonth] = formatDateForIntervals(deliveryTimeBegin, DAY_AND_MONTH_NUMBERS).split('.');
  const [endDay, endMonth] = formatDateForIntervals(deliveryTimeEnd, DAY_AND_MONTH_NUMBERS).split('.');
  if (beginDay === endDay) return formatDateForIntervals(deliveryTimeBegin, DAY_AND_MONTH);
  const begin =
    beginMonth === endMonth
      ? formatDateForIntervals(deliveryTimeBegin, { day: 'numeric' })
      : formatDateForIntervals(deliveryTimeBegin, DAY_AND_MONTH);
  return `${begin} - ${formatDateForIntervals(deliveryTimeEnd, DAY_AND_MONTH)}`;
}

/**
 * The pick-up summary: city, the point's address, the dates and the storage term (with the recipient's name
 * before it when both names are given), empty parts left out.
 */
export function prepareSelfDeliveryText({
  address,
  city,
  deliveryTimeBegin,
  deliveryTimeEnd,
  firstName,
  lastName,
  middleName,
  until,
}: SelfDeliveryTextParams): string {
  const storage = `срок хранения – ${until} дней`;
  const name = firstName && lastName ? [lastName, firstName, middleName].filter(Boolean).join(' ') : '';
  return [
    city.trim(),
    address.trim(),
    formatDeliveryDatesInterval({ deliveryTimeBegin, deliveryTimeEnd }),
    name ? `${name}, ${storage}` : storage,
  ]
    .filter((part) => part.trim() !== '')
    .join(', ');
}
