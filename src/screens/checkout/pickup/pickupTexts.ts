import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import { CartDeliveryType } from '@/data/cart/cartEnums';

/** The kinds of the pick-up and courier screens' message block. */
export type PickupMessageType = 'error' | 'overSize' | 'pickupPoint';

/** What the pick-up hook asks its screen to say; `type` is unset until a first message. */
export type PickupPointsMessage = { message: string; type?: PickupMessageType };

/** The icon of each message kind. */
export const ICONS: Readonly<Record<PickupMessageType, IconComponent>> = {
  get error() {
    return Icons.Calendar;
  },
  get overSize() {
    return Icons.Oversize;
  },
  get pickupPoint() {
    return Icons.Location;
  },
};

const DATES_UNAVAILABLE_AUTO =
  'Выбор даты доставки недоступен. Мы проставим ближайшую возможную дату автоматически или свяжитесь с нами для уточнения данных.';

/** The text shown when no delivery date can be chosen; express has none. */
export const INFO_MESSAGE_INTERVALS_ERROR: Readonly<Partial<Record<CartDeliveryType, string>>> = {
  [CartDeliveryType.SELF]: DATES_UNAVAILABLE_AUTO,
  [CartDeliveryType.COURIER]: DATES_UNAVAILABLE_AUTO,
  [CartDeliveryType.INTERVAL]:
    'Выбор даты доставки недоступен. Выберите другой способ доставки или свяжитесь с нами для уточнения данных.',
};

/** The city has points, but none takes the goods. */
export const infoMessageOversize = (cityName: string, isMap: boolean) =>
  `Доставка крупногабаритного товара недоступна в ПВЗ ${cityName}. Вы можете выбрать другой населённый пункт ${
    isMap ? '\nили доставку курьером' : 'или другой способ доставки'
  }.`;

/** Points only in another settlement; the screen appends that settlement as a link. */
export const nearbyCityMessage = (cityName: string, isMap: boolean) =>
  isMap
    ? 'В данном населенном пункте пока нет пунктов выдачи заказов, ближайший к вам – '
    : `В населенном пункте ${cityName} пока еще нет ПВЗ. Самовывоз возможен только в ближайший к вам `;

/** No point at all in the settlement. */
export const emptyCityMessage = (cityName: string) => `В населенном пункте ${cityName} пока нет еще ПВЗ.`;
