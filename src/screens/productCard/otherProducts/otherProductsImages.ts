import type { ImageSourcePropType } from 'react-native';

import { FURNITURE_PICTURE, Miniatures } from '@/assets/images/miniatures/miniatures';
import type { ProductBreadcrumb } from '@/data/productCard/productTypes';

import { FURNITURE_LINK } from './furnitureLink';
import { URLS_MAP } from './urlsMap';
export const MINIATURE_FILENAME_PREFIX = 'm_';

/** A row's picture: an address to load (the empty text for none) or a picture kept with the app. */
export type OtherProductsImageSource = string | ImageSourcePropType;

/** The `Miniatures` key of an address: the prefix and its file name up to the first dot. */
export function getImageNameWithPrefixFromUrl(address: string): string {
  if (!address) return '';
  const fileName = address.split('/').pop() ?? '';
  return MINIATURE_FILENAME_PREFIX + fileName.split('.')[0];
}

/** The picture kept for an address, or the empty text. */
export function getImageForUrl(address: string | undefined): ImageSourcePropType | '' {
  return Miniatures[getImageNameWithPrefixFromUrl(address ?? '')] ?? '';
}

/**
 * The pictures of the link rows (own category first, the furniture catalogue last): the product's own
 * miniature, a picture of the parent category and of the grandparent that differ from it, and the
 * furniture picture; nothing outside the furniture catalogue.
 */
export function getImagesForBreadcrumbs({
  breadcrumbs: links,
  productMiniatureUrl,
}: {
  breadcrumbs: readonly Pick<ProductBreadcrumb, 'link'>[];
  productMiniatureUrl: string;
}): OtherProductsImageSource[] | undefined {
  if (links.length === 0 || links[links.length - 1]?.link !== FURNITURE_LINK) return undefined;
  const own = productMiniatureUrl;
  const parentPictures = (links[1] && URLS_MAP[links[1].link]) || [];
  const grandparentFirst = links[2] ? URLS_MAP[links[2].link]?.[0] : undefined;
  // Without a picture of its own key the grandparent gets none, whatever the parent holds.
  const grandparent =
    grandparentFirst === undefined || grandparentFirst !== own
      ? grandparentFirst
      : parentPictures.find((address) => address !== own);
  const parent = parentPictures.find((address) => address !== own && address !== grandparent);
  return [own, getImageForUrl(parent), getImageForUrl(grandparent), FURNITURE_PICTURE];
}
