// The store's contact data shown and dialled by the app. The values are placeholders until the store
// supplies its own.

/** The postal operator's site, where its offices' working hours are given. */
export const BELPOST_DOMAIN = 'belpost.by';

/**
 * The store's phone numbers by line: the city line and the A1 and life mobile operators, each in the form
 * that is shown and dialled ("+375 29 123 45 67").
 */
export const CONTACT_PHONE_NUMBERS = Object.freeze({
  CITY: '+375 17 300 00 00',
  A1: '+375 29 300 00 00',
  LIFE: '+375 25 300 00 00',
});

export type ContactPhoneLine = keyof typeof CONTACT_PHONE_NUMBERS;

/** The corporate sales department's mailbox. */
export const CORPORATE_SALES_EMAIL = 'corporate@tarlin.by';

/** The public id of the store's Viber chat. */
const VIBER_CHAT_ID = 'tarlinby';
/** The Viber app link of the store's public chat. */
export const VIBER_APP_URL = `viber://pa?chatURI=${VIBER_CHAT_ID}`;
/** The Viber web address of the same chat. */
export const VIBER_WEB_URL = `https://invite.viber.com/?g2=${VIBER_CHAT_ID}`;
/** The store's account in the VK messenger. */
export const VK_WEB_URL = 'https://vk.me/tarlinby';
/** The account name of the store's support bot in Telegram. */
export const TELEGRAM_BOT_NAME = 'tarlin_support_bot';
export const TELEGRAM_APP_LINK = `tg://resolve?domain=${TELEGRAM_BOT_NAME}`;
export const TELEGRAM_WEB_LINK = `https://t.me/${TELEGRAM_BOT_NAME}`;

/** The host of the outside chat service whose widget is the on-line consultant. */
export const CHAT_WIDGET_HOST = 'chat.widget-service.example';
/** The store's token at the chat service. */
export const CHAT_WIDGET_TOKEN = 'a1b2c3d-widget';
