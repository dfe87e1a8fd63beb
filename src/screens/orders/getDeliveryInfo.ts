import { parseISO } from 'date-fns/parseISO';

import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import { formatDateToReadable, formatHourMinutes as time } from '@/data/common/dateTexts';
import { OrderHistoryDeliveryType, OrderHistoryStatus } from '@/data/orders/orderEnums';

/** An order's delivery line: a plain text (empty: no line), or a strip with its icon. */
export type DeliveryInfo = string | { Icon: IconComponent; text: string };

type DeliveryFields = {
  status: string;
  deliveryType: string;
  deliveryTimeBegin: string | null;
  deliveryTimeEnd: string | null;
};

/** The delivery line of an order, in local time; the first matching case of the table wins. */
export function getDeliveryInfo({
  status,
  deliveryType,
  deliveryTimeBegin,
  deliveryTimeEnd,
}: DeliveryFields): DeliveryInfo {
  if (status === OrderHistoryStatus.CANCELED || !deliveryTimeBegin) return '';
  const begin = parseISO(deliveryTimeBegin);
  const end = deliveryTimeEnd ? parseISO(deliveryTimeEnd) : null;
  const day = formatDateToReadable(deliveryTimeBegin);
  const isSelf = deliveryType === OrderHistoryDeliveryType.SELF;
  if (status === OrderHistoryStatus.DELIVERED || status === OrderHistoryStatus.HANDED) {
    if (isSelf) return `Доставлен ${day}, с ${time(begin)}`;
    return end ? `Доставлен ${day}, ${time(end)}` : '';
  }
  if (isSelf) return { Icon: Icons.Pickup, text: `Самовывоз ${day}, с ${time(begin)}` };
  if (!end) return '';
  const window = `Доставим ${day}, ${time(begin)} – ${time(end)}`;
  if (deliveryType === OrderHistoryDeliveryType.COURIER) return { Icon: Icons.Delivery, text: window };
  if (deliveryType === OrderHistoryDeliveryType.INTERVAL) return { Icon: Icons.ClockBig, text: window };
  return '';
}
