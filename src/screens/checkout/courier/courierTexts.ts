/*
 * Holds the courier screens' wording: a title and subtitle picked by delivery kind, and fixed
 * messages and labels. Both pickers also accept plain strings and fall back to a default instead
 * of failing.
 */
import { CartDeliveryType } from '@/data/cart/cartEnums';

/**
 * The subtitle returned for every kind but express, so courier gets it too.
 */
const INTERVAL_SUBTITLE = 'Возможность получить заказ в удобный для вас короткий интервал времени';

/** The screen's title by delivery kind; courier for any other value. */
export function getTitle(type: CartDeliveryType | string): string {
  switch (type) {
    case CartDeliveryType.EXPRESS:
      return 'Экспресс-доставка';
    case CartDeliveryType.INTERVAL:
      return 'Курьером в ваше время';
    default:
      return 'Курьером';
  }
}

/** The subtitle by delivery kind (the screen shows none for courier). */
export const getSubTitle = (type: CartDeliveryType | string): string =>
  type === CartDeliveryType.EXPRESS ? 'Доставка в течение 90 минут' : INTERVAL_SUBTITLE;

export const INTERVAL_UNAVAILABLE_MESSAGE =
  'Доставка в ваше время недоступна в выбранном населённом пункте. Выберите другой населённый пункт или другой способ доставки.';

/**
 * The line break inside the text is part of the message and shows up wherever it is rendered.
 */
export const EXPRESS_UNAVAILABLE_MESSAGE =
  'Экспресс-доставка недоступна по указанному адресу. Выберите другой адрес или другой\nспособ доставки.';

export const CUSTOM_ADDRESS_DATES_WARNING =
  'Для адреса, который введен вручную, недоступен выбор даты и времени доставки';

export const CONTACTLESS_TEXT = 'Бесконтактная доставка';
export const CONTACTLESS_HINT = '*Доступно только при оплате онлайн';
