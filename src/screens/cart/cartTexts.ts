/*
 * Holds the Russian texts of the cart in one constant object, shared by both pages and their
 * components. Most entries are plain strings; those that depend on a count or a code are
 * functions. The refusal texts are typed as a plain string record, so any code can be looked up,
 * and one that is not listed gives undefined, which the reader has to handle.
 */
import { pluralize } from '@/components/utils/pluralize';

/** The cart screen's own texts. */
export const CART_TEXTS = {
  tabs: { cart: 'Товары', ecart: 'Сертификаты' },
  empty: {
    cart: 'В корзине пока нет товаров',
    ecart: 'В корзине пока нет сертификатов',
    button: 'Перейти в каталог',
  },
  selectAll: 'Выбрать все',
  deleteChecked: 'Удалить выбранные',
  orderButton: 'Перейти к оформлению',
  unavailable: 'Нет в наличии',
  discount: 'Скидка',
  // The three forms go in the order one, few, many: 1 товар, 2 товара, 5 товаров. Swapping them
  // would break the agreement with the number.
  goodsCount: (count: number) => `${count} ${pluralize(count, ['товар', 'товара', 'товаров'])}`,
  certificatesCount: (count: number) =>
    `${count} ${pluralize(count, ['сертификат', 'сертификата', 'сертификатов'])}`,
  delivery: {
    /** Before the pressable city name. */
    title: 'Бесплатная доставка в',
    self: 'в пункт выдачи',
    courier: 'курьером',
    express: 'экспресс-доставкой',
    interval: 'курьером в выбранный интервал',
    freeProductCourier: 'Товары в корзине доставим курьером бесплатно',
  },
  minus: 'Уменьшить количество',
  plus: 'Увеличить количество',
  delete: 'Удалить',
  favorite: 'В избранное',
  check: 'Выбрать товар',
  promocode: {
    label: 'Промокод',
    apply: 'Применить',
    applied: 'Промокод применён',
    /** Under a row's price: the promo code applied to the row. */
    rowCode: (code: string) => `Промокод ${code}`,
    /** By the server's code of a refused promo code. */
    errors: {
      '00409': 'Этот промокод уже применён',
      '100': 'Промокод недействителен',
      '101': 'Промокод нельзя применить вместе с уже применёнными',
      '104': 'Промокод не действует на товары в корзине',
      '106': 'Сначала удалите применённый промокод',
    } as Readonly<Record<string, string>>,
  },
  services: 'Дополнительные услуги',
  receivedBonuses: 'Начислим бонусов',
  recommendations: 'Рекомендуем',
} as const;
