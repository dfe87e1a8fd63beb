import { dw } from '@/theme';

/** The sheet's one resting height: as tall as its content. */
export const MODAL_HEIGHT = 'CONTENT_HEIGHT';
export const IMAGE_CAROUSEL_SIZE = dw(96);
export const GAP_BETWEEN_IMAGES = dw(12);
/** One carousel page: a picture and the gap after it. */
export const IMAGE_CAROUSEL_MAIN_WIDTH = IMAGE_CAROUSEL_SIZE + GAP_BETWEEN_IMAGES;
export const NO_IMAGE_ICON_SIZE = dw(56);
export const DOT_INDICATOR_SIZE = dw(6);
export const DOT_GAP_BETWEEN = dw(4);
export const DOT_MAX_COUNT = 6;

/** The list name that the product link reports, whoever opened the sheet. */
export const SALES_LINK_LIST_NAME = 'Discounted goods';
