import type { DocsPageData } from '@/routes/params';

import { WEB_MOBILE_URL } from './buildConfig';

/** The storefront's content pages by key. */
export const DOCS_MAP = {
  aboutPromocodes: { title: 'Как использовать промокод', urlPath: 'info/about_promocodes.html' },
  addReviews: { title: 'Правила публикации отзывов', urlPath: 'special_offers/publishing_reviews.html' },
  askQuestions: { title: 'Правила публикации вопросов', urlPath: 'special_offers/posting_questions.html' },
  bonus: { title: 'Бонусная программа', urlPath: 'special_offers/bonus.html' },
  contacts: { title: 'Контакты', urlPath: 'services/contacts.html' },
  crossBorderTransfer: {
    title: 'Права субъекта персональных данных',
    urlPath: 'services/cross-border-transfer.html',
  },
  delivery: { title: 'Доставка', urlPath: 'services/delivery.html' },
  extendedWarranty: { title: 'Расширенная гарантия', urlPath: 'info/extended_warranty.html' },
  giftCertificate: { title: 'Подарочные сертификаты', urlPath: 'special_offers/gift_certificate.html' },
  insurance: { title: 'Страхование', urlPath: 'services/insurance.html' },
  jewelryLicense: { title: 'Приложение «Электронный ЗНАК»', urlPath: 'info/datamark.html' },
  noWarrantyRepair: { title: 'Негарантийный ремонт', urlPath: 'services/nonwarranty_repair.html' },
  partlyPay: { title: 'Оплата частями', urlPath: 'special_offers/partly_pay.html' },
  personalData: { title: 'Обработка персональных данных', urlPath: 'services/personal_data.html' },
  publicOffer: { title: 'Договор публичной оферты', urlPath: 'services/public_offer.html' },
  return: { title: 'Замена и возврат товара', urlPath: 'info/return.html' },
  selfDelivery: { title: 'Самовывоз', urlPath: 'self_delivery' },
  videoReviewBonusProgram: { title: 'Бонусная программа', urlPath: 'video_contest' },
  // The store's own lending service, opened by its full address.
  finance: { title: 'Кредит и рассрочка', urlPath: 'https://finance.tarlin.by/' },
} as const satisfies Record<string, DocsPageData>;

export type DocsKey = keyof typeof DOCS_MAP;

/** The query parameter that marks a page as opened by the app. */
export const DOCS_URL_TAG_PARAM_KEY = 'isMobileAppDocs';
/** Added to the web view's user agent on document pages. */
export const DOCS_APP_NAME_FOR_USER_AGENT = 'MobileAppDocs';
/** The default site of the document pages: the store's mobile site. */
export const DOCS_HOST_BASE = WEB_MOBILE_URL;

/** Address roots outside the store that a document page may open. */
export const DOCS_WHITELIST_EXTERNAL_URLS: readonly string[] = [
  'https://play.google.com',
  'https://apps.apple.com',
  'https://forms.yandex.by/u/tarlin-feedback/',
  'https://opros.tarlin.by',
  'https://m.opros.tarlin.by',
];

export const FOR_CUSTOMERS_DOCS_MENU: readonly DocsPageData[] = [
  DOCS_MAP.delivery,
  DOCS_MAP.personalData,
  DOCS_MAP.selfDelivery,
  DOCS_MAP.publicOffer,
  DOCS_MAP.contacts,
  DOCS_MAP.jewelryLicense,
  DOCS_MAP.return,
];

export const BENEFICIAL_OFFERS_DOCS_MENU: readonly DocsPageData[] = [DOCS_MAP.bonus, DOCS_MAP.partlyPay];

/** The paths a document page may lead to inside the app: every page of the table, and the offer spot. */
export const DOCS_WHITELIST: readonly string[] = [
  ...Object.values(DOCS_MAP).map(({ urlPath }) => urlPath),
  'actions/offer_spot',
];

/** Pages that open in the browser rather than in the app. */
export const DOCS_WHICH_NEED_OPEN_OUTSIDE_APP: readonly string[] = ['info/service_centres.html'];
