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
} as const;
