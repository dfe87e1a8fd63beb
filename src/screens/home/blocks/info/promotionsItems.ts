/*
 * Holds the fixed content of the advantages cards, in the order in which they are drawn. Page
 * paths come from the shared docs map, so a moved page is changed there and not here.
 */
import type { ImageSourcePropType } from 'react-native';

import { DOCS_MAP } from '@/config/docsConstants';

/** A card of the advantages block: it opens a storefront content page. */
export type PromotionItem = {
  /**
   * Must be unique: it is the card's React key and the end of its test id.
   */
  id: string;
  title: string;
  details: string;
  picture: ImageSourcePropType;
  urlPath: string;
};

/**
 * The first card takes only the path from the docs map and words its own title, while the others
 * spread the map entry for both. Details and picture follow the spread, so they win over fields of
 * the same name. The freeze covers the array, not the card objects in it.
 */
export const PROMOTIONS_ITEMS: readonly PromotionItem[] = Object.freeze([
  {
    id: 'pickup',
    title: 'Более 100 пунктов самовывоза',
    details: 'Получите заказ в кратчайшие сроки',
    picture: require('@/assets/images/home/promotion-pickup.png'),
    urlPath: DOCS_MAP.selfDelivery.urlPath,
  },
  {
    id: 'delivery',
    ...DOCS_MAP.delivery,
    details: 'Заказывайте товары прямо к себе домой',
    picture: require('@/assets/images/home/promotion-delivery.png'),
  },
  {
    id: 'partly-pay',
    ...DOCS_MAP.partlyPay,
    details: 'Покупайте больше сейчас - платите частями',
    picture: require('@/assets/images/home/promotion-partly-pay.png'),
  },
  {
    id: 'bonus-program',
    ...DOCS_MAP.bonus,
    details: 'Накапливайте бонусные баллы и оплачивайте ими покупки',
    picture: require('@/assets/images/home/promotion-bonus-program.png'),
  },
  {
    id: 'gift-certificate',
    ...DOCS_MAP.giftCertificate,
    details: 'Подарите сертификаты вашим близким',
    picture: require('@/assets/images/home/promotion-gift-certificate.png'),
  },
]);
