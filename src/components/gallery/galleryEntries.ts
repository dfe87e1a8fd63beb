import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductGalleryItem } from '@/data/productCard/productTypes';

import {
  CENTER_OF_SCREEN_FOR_PREVIEW_ITEM,
  DEFAULT_GALLERY_ITEM,
  IMAGE_PREVIEW_SIZE,
  MAX_VISIBLE_REVIEWS_ITEMS,
  PREVIEW_GAP,
} from './galleryConstants';

/** The strip's closing tile of review mode: it counts the entries not shown. */
export type GalleryMoreTile = { title: string };

export type ShownGallery = {
  /** The entries shown (at most four in review mode with a more tile). */
  entries: ProductGalleryItem[];
  /** Every entry left after the drops, the more tile's counted ones too. */
  allEntries: ProductGalleryItem[];
  moreTile: GalleryMoreTile | null;
  /** Only the default placeholder entry is left. */
  isEmpty: boolean;
};

/** The video id of an embed link: the text after its last "/". */
export function getVideoIdFromUrl(url: string | null | undefined): string {
  if (!url) return '';
  return url.slice(url.lastIndexOf('/') + 1);
}

export const isVideoEntry = (entry: ProductGalleryItem) => entry.type !== 'image';

/** Entries without files, and without the later of several videos of one address. */
export function withoutFilesAndRepeatedVideos(gallery: readonly ProductGalleryItem[]): ProductGalleryItem[] {
  const videos = new Set<string | undefined>();
  return gallery.filter((entry) => {
    if (entry.type === 'file') return false;
    if (entry.type !== 'video') return true;
    if (videos.has(entry.src)) return false;
    videos.add(entry.src);
    return true;
  });
}

/** The entries without files, or the default entry alone when none is left. */
export function withoutFiles(gallery: readonly ProductGalleryItem[]): ProductGalleryItem[] {
  const entries = gallery.filter((entry) => entry.type !== 'file');
  return entries.length > 0 ? entries : [DEFAULT_GALLERY_ITEM];
}

/** What the gallery shows of its entries, in review mode cut to four previews and a more tile. */
export function getShownGallery(gallery: readonly ProductGalleryItem[], reviews: boolean): ShownGallery {
  const left = withoutFilesAndRepeatedVideos(gallery);
  if (left.length === 0) {
    return {
      entries: [DEFAULT_GALLERY_ITEM],
      allEntries: [DEFAULT_GALLERY_ITEM],
      moreTile: null,
      isEmpty: true,
    };
  }
  const isEmpty = left.length === 1 && isDefaultEntry(left[0]);
  if (reviews && left.length > MAX_VISIBLE_REVIEWS_ITEMS) {
    const shown = MAX_VISIBLE_REVIEWS_ITEMS - 1;
    return {
      entries: left.slice(0, shown),
      allEntries: left,
      moreTile: { title: `Еще\n${left.length - shown}` },
      isEmpty,
    };
  }
  return { entries: left, allEntries: left, moreTile: null, isEmpty };
}

const ENTRY_FIELDS = ['type', 'title', 'src', 'miniature', 'preview', 'fullSize'] as const;

/** An entry equal, field by field, to the default one. */
function isDefaultEntry(entry: ProductGalleryItem | undefined): boolean {
  return !!entry && ENTRY_FIELDS.every((field) => (entry[field] ?? '') === DEFAULT_GALLERY_ITEM[field]);
}

/**
 * The key of an entry in lists: its type and addresses joined, and its position, since two equal pictures
 * both stay and would share the rest.
 */
export function getGalleryItemKey(entry: ProductGalleryItem, index: number): string {
  return `${entry.type}${entry.src ?? ''}${entry.fullSize ?? ''}${entry.miniature ?? ''}${entry.preview ?? ''}#${index}`;
}

/** Where preview `index` starts on the strip. */
export function getPreviewPlace(index: number): number {
  return HORIZONTAL_PADDING + index * (IMAGE_PREVIEW_SIZE + PREVIEW_GAP);
}

/**
 * The strip's scroll offset that puts preview `index` `CENTER_OF_SCREEN_FOR_PREVIEW_ITEM` from its left edge,
 * as far as a strip of `tileCount` tiles in a window `viewWidth` wide can scroll.
 */
export function getStripScrollOffset(index: number, tileCount: number, viewWidth: number): number {
  const contentWidth =
    2 * HORIZONTAL_PADDING + tileCount * IMAGE_PREVIEW_SIZE + Math.max(tileCount - 1, 0) * PREVIEW_GAP;
  const maxOffset = Math.max(contentWidth - viewWidth, 0);
  return Math.min(Math.max(getPreviewPlace(index) - CENTER_OF_SCREEN_FOR_PREVIEW_ITEM, 0), maxOffset);
}
