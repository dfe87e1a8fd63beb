import { WEB_DESKTOP_URL } from '@/config/buildConfig';
import { CHAT_WIDGET_HOST, CHAT_WIDGET_TOKEN } from '@/config/storeContacts';
import { STORE_DEV_DOMAIN, STORE_STAGING_DOMAIN, STORE_WEB_DOMAIN } from '@/services/segment/storefrontUrls';

const WIDGET_PATH = '/chat/widget/';
/** The chat widget's page. */
export const BASE_URL = `https://${CHAT_WIDGET_HOST}${WIDGET_PATH}`;

/** The widget's parameters, in the order the service expects them. */
const WIDGET_PARAMETERS: readonly (readonly [string, string])[] = [
  ['account', 'null'],
  ['autoSendSpeechRecognizier', 'false'],
  ['changeSendButtonIcon', 'false'],
  ['css', `https://${CHAT_WIDGET_HOST}/chat/widgetloader/tarlin-shop-main/css/style.css`],
  ['disableUsedButtons', 'true'],
  ['hideClientStartMessage', 'true'],
  ['inline_operator_position', 'undefined'],
  ['input_placeholder', 'Введите ваше сообщение'],
  ['isBlinking', 'true'],
  ['isMessageSound', 'true'],
  ['parent', `${WEB_DESKTOP_URL}/`],
  ['popupMode', 'byUser'],
  ['sendPreviewMessage', 'false'],
  ['separate_message_and_buttons', 'false'],
  ['separeteOperatorNameAndTimeSent', 'false'],
  ['setDateTimeFormat', 'Time'],
  ['startMessageWithoutBot', 'Задайте Ваш вопрос'],
  ['startMode', 'auto'],
  ['token', CHAT_WIDGET_TOKEN],
  ['v', '1.14.3.4.1-writer'],
  ['withoutAttach', 'false'],
  ['withoutLocation', 'true'],
];

/** The web view's source: the widget page with its parameters, form-encoded. */
export const ONLINE_CONSULTANT_SOURCE = {
  uri: `${BASE_URL}?${new URLSearchParams(WIDGET_PARAMETERS.map(([name, value]) => [name, value])).toString()}`,
};

const WIDGET_ORIGIN = `https://${CHAT_WIDGET_HOST}`;
const STORE_DOMAINS = [STORE_WEB_DOMAIN, STORE_DEV_DOMAIN, STORE_STAGING_DOMAIN];

export type OnlineConsultantLinkAction = 'load' | 'app' | 'system';

/** A page of the widget itself: the widget's origin and a path under its folder, nothing merely containing it. */
function isWidgetPage(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.origin === WIDGET_ORIGIN && parsed.pathname.startsWith(WIDGET_PATH);
  } catch {
    return false;
  }
}

/** Where a request of the chat goes: loaded in place, to the app's link handler, or to the system. */
export function getOnlineConsultantLinkAction(url: string): OnlineConsultantLinkAction {
  if (isWidgetPage(url)) return 'load';
  if (STORE_DOMAINS.some((domain) => url.includes(domain))) return 'app';
  return 'system';
}
