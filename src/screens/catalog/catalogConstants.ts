/*
 * Holds the fixed data of the first catalogue level: the promotion tiles and the bundled pictures
 * of categories. `getFirstLevelCatalogEntries` filters the tiles by id and puts them ahead of the
 * tree's categories, so their order here is their order on screen. `isFixedCatalogItem` tells the
 * two kinds apart by the `Icon` field, so a category node must not carry a field of that name. A
 * category id without an entry in the picture map gives undefined at run time.
 */
import type { ImageSourcePropType } from 'react-native';

import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';

/** Ids of the fixed entries of the first level; texts, so they never meet a category's number. */
export const FixedCatalogIds = {
  SpecialOffers: 'SpecialOffers',
  SpecialOffersBlackFriday: 'SpecialOffersBlackFriday',
} as const;
/**
 * Works out as 'SpecialOffers' | 'SpecialOffersBlackFriday'. `as const` keeps the values literal,
 * so an id added to the object joins the union by itself.
 */
export type FixedCatalogId = (typeof FixedCatalogIds)[keyof typeof FixedCatalogIds];

/**
 * `Icon` is a component to render, unlike the image sources in `CATALOG_ICONS`, and its presence
 * is what marks an entry as fixed.
 */
export type FixedCatalogItem = { Icon: IconComponent; id: FixedCatalogId; name: string };

/** The promotion entries that head the first level, in order; Black Friday only in its period. */
export const FIRST_FIXED_CATALOG_ITEMS: readonly FixedCatalogItem[] = [
  {
    Icon: Icons.SpecialOffersBlackFriday,
    id: FixedCatalogIds.SpecialOffersBlackFriday,
    name: 'Черная пятница',
  },
  { Icon: Icons.SpecialOffers, id: FixedCatalogIds.SpecialOffers, name: 'Все акции' },
];

/** The pictures of the top-level categories, by category id. */
export const CATALOG_ICONS: Readonly<Record<number, ImageSourcePropType>> = {
  1: require('@/assets/images/catalog/kitchen/kitchen.png'),
  87: require('@/assets/images/catalog/computers/computers.png'),
  137: require('@/assets/images/catalog/electronics/electronics.png'),
  203: require('@/assets/images/catalog/dacha/dacha.png'),
  221: require('@/assets/images/catalog/house/house.png'),
  284: require('@/assets/images/catalog/children/children.png'),
  414: require('@/assets/images/catalog/health/health.png'),
  416: require('@/assets/images/catalog/cars/cars.png'),
  1587: require('@/assets/images/catalog/repair/repair.png'),
  4393: require('@/assets/images/catalog/sport/sport.png'),
  7202: require('@/assets/images/catalog/furniture/furniture.png'),
  9478: require('@/assets/images/catalog/plumbing/plumbing.png'),
  9508: require('@/assets/images/catalog/constructionTools/constructionTools.png'),
  9652: require('@/assets/images/catalog/beauty/beauty.png'),
  9676: require('@/assets/images/catalog/outdoorActivities/outdoorActivities.png'),
  9697: require('@/assets/images/catalog/petSupplies/petSupplies.png'),
  9733: require('@/assets/images/catalog/office/office.png'),
  9772: require('@/assets/images/catalog/hobby/hobby.png'),
  9799: require('@/assets/images/catalog/forAdults/forAdults.png'),
  11254: require('@/assets/images/catalog/books/books.png'),
  12984: require('@/assets/images/catalog/jewelry/jewelry.png'),
};
