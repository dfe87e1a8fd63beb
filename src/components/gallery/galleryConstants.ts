import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductGalleryItem } from '@/data/productCard/productTypes';
import { dw, SCREEN_WIDTH } from '@/theme';

/** Review mode shows every entry up to this count; above it, four previews and the more tile. */
export const MAX_VISIBLE_REVIEWS_ITEMS = 5;
export const CAROUSEL_WIDTH = SCREEN_WIDTH;
export const CAROUSEL_HEIGHT = (SCREEN_WIDTH - 2 * HORIZONTAL_PADDING) / 1.15;
/** The side of a square preview and of the more tile. */
export const IMAGE_PREVIEW_SIZE = dw(60);
export const PREVIEW_GAP = dw(8);
/** The distance from the strip's left edge at which a preview stands centred on the screen. */
export const CENTER_OF_SCREEN_FOR_PREVIEW_ITEM = (SCREEN_WIDTH - IMAGE_PREVIEW_SIZE) / 2;
/** Fade of a preview as it becomes selected. */
export const PREVIEW_SELECTED_OPACITY = 0.3;
export const PREVIEW_FADE_DURATION = 200;

/** The one entry shown when no entry is left. */
export const DEFAULT_GALLERY_ITEM: ProductGalleryItem = Object.freeze({
  type: 'image',
  title: 'Картинка по умолчанию',
  src: '',
  miniature: '',
  preview: '',
  fullSize: '',
});
