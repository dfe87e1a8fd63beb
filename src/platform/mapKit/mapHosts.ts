/** The map app's link scheme and the host its route links name. */
export const MAP_APP_SCHEME = 'yandexmaps://';
export const MAP_APP_HOST = 'maps.yandex.ru';
/** The map service's web site, for a device without the app. */
export const MAP_WEB_HOST = 'yandex.by';
