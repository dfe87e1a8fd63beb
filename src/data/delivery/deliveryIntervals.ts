import { CartItemType } from '@/data/cart/cartEnums';
import { formatHourMinutes, toLocalDate } from '@/data/common/dateTexts';
import type { CartListItem } from '@/data/repositories/CartRepository';
import type { DeliveryInterval } from '@/data/repositories/DeliveryComposerRepository';

/** One slot of a day, with the text of its hours ("10:00 - 15:00"). */
export type DeliveryIntervalTime = {
  begin: string;
  end: string;
  value: string;
};

/** The slots of one calendar day; `displayDate` as `formatDateForIntervals` writes it by default. */
export type DeliveryIntervalDay = {
  displayDate: string;
  displayTimeList: DeliveryIntervalTime[];
};

/** A product line of an interval request. */
export type IntervalProductLine = {
  code: string;
  count: number;
  sales_code?: string;
};

/** What an interval request reads of an order product. */
export type IntervalOrderItem = {
  code: number | string;
  count: number;
  saleCode?: number | string | null;
};

const DEFAULT_DATE_OPTIONS: Intl.DateTimeFormatOptions = { weekday: 'long', day: 'numeric', month: 'long' };

const INTERVAL_ROW_TYPES: readonly string[] = [
  CartItemType.PRODUCT,
  CartItemType.JEWELRY,
  CartItemType.MARKDOWN,
  CartItemType.CERTIFICATE,
];

/** "09:30": the local hours and minutes. */
export function getHourMinutes(dateTime: string): string {
  const date = toLocalDate(dateTime);
  return date ? formatHourMinutes(date) : '';
}

/** The date in Russian with the given parts ("Воскресенье, 19 марта" by default), first letter capital. */
export function formatDateForIntervals(
  dateTime: string | null | undefined,
  options: Intl.DateTimeFormatOptions = DEFAULT_DATE_OPTIONS,
): string {
  const date = toLocalDate(dateTime);
  if (!date) return '';
  const text = date.toLocaleDateString('ru', options);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "Воскресенье, 19 марта, c 10:00" (a Latin "c"). */
export const formatDeliveryInterval = ({ begin }: Pick<DeliveryInterval, 'begin'>) =>
  `${formatDateForIntervals(begin)}, c ${getHourMinutes(begin)}`;

/** "19 марта c 10:00 до 15:00" (a Latin "c"). */
export const formatDeliveryFullInterval = ({ begin, end }: Pick<DeliveryInterval, 'begin' | 'end'>) =>
  `${formatDateForIntervals(begin, { day: 'numeric', month: 'long' })} c ${getHourMinutes(begin)} до ${getHourMinutes(end)}`;

const localDayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/** The slots grouped by the local day of their begin, days in the order of their first slot. */
export function selectDeliveryIntervals(
  intervals: readonly Pick<DeliveryInterval, 'begin' | 'end'>[] | null | undefined,
): DeliveryIntervalDay[] {
  const days = new Map<string, DeliveryIntervalDay>();
  for (const { begin, end } of intervals ?? []) {
    const date = toLocalDate(begin);
    const key = date ? localDayKey(date) : begin;
    const time = { begin, end, value: `${getHourMinutes(begin)} - ${getHourMinutes(end)}` };
    const day = days.get(key);
    if (day) day.displayTimeList.push(time);
    else days.set(key, { displayDate: formatDateForIntervals(begin), displayTimeList: [time] });
  }
  return [...days.values()];
}

const toProductLine = (code: number | string, count: number, saleCode?: number | string | null) => ({
  code: String(code),
  count,
  ...(saleCode !== undefined && saleCode !== null && saleCode !== '' && { sales_code: String(saleCode) }),
});

export const transformOrderProductsForIntervalRequest = (
  items: readonly IntervalOrderItem[] | null | undefined,
): IntervalProductLine[] => (items ?? []).map((item) => toProductLine(item.code, item.count, item.saleCode));

/** The displayed, ticked rows of the kinds that the interval service knows. */
export const transformItemsForIntervalRequest = (
  rows:
    | readonly Pick<CartListItem, 'code' | 'count' | 'saleId' | 'display' | 'checked' | 'type'>[]
    | null
    | undefined,
): IntervalProductLine[] =>
  (rows ?? [])
    .filter((row) => row.display && row.checked && INTERVAL_ROW_TYPES.includes(row.type))
    .map((row) => toProductLine(row.code, row.count, row.saleId));

/** The flat number of a flat text: its first run of digits that is not zero ("0/15" gives 15). */
export function readApartment(flat: string | null | undefined): number | undefined {
  for (const run of (flat ?? '').match(/\d+/g) ?? []) {
    const value = Number(run);
    if (value !== 0) return value;
  }
  return undefined;
}
