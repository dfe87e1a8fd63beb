import { dh, dw } from '@/theme';

/** The height of the bottom block with the titles and the strip. */
export const PREVIEW_BLOCK_HEIGHT = dh(202);
/** The height of the video player, and the width of a video as the pager is told. */
export const VIDE_PLAYER_HEIGHT = dw(220);
/** The pager's zoom of a double tap, and its largest. */
export const GALLERY_DOUBLE_TAP_SCALE = 2.6;
export const GALLERY_MAX_SCALE = 2.6;
/** Entries the pager keeps drawn. */
export const GALLERY_DRAWN_ITEMS = 7;
/** A picture's distance from the pager's top and bottom. */
export const GALLERY_IMAGE_VERTICAL_PADDING = dw(54);
