/** Storefront path of the furniture catalogue: the links ending there may show pictures. */
export const FURNITURE_LINK = '/furniture/';
