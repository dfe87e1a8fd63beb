import type { CatalogNode } from '@/data/repositories/CatalogRepository';

/** Route parameters of the special-offers screen. */
export type SpecialOffersRouteParams = {
  /** A storefront link whose selection the screen takes over. */
  link?: string;
  /** Storefront address of the current selection, kept up to date by the filter screens for screen events. */
  dudezLink?: string;
};

/** The product card's context when a listing is opened from its block of other products. */
export type ProductListingsAnalyticsPayload = {
  calledFrom: 'ProductCard';
  /** The product's breadcrumbs without the home page. */
  categories: { name: string; link: string }[];
  itemName: string;
  withImage: boolean;
};

/** Route parameters of the product-listings screen. */
export type ProductListingsRouteParams = {
  /** Absolute storefront URL of the listing; may carry filters, a producer or a named selection. */
  url: string;
  categoryId?: number;
  categoryName?: string;
  isAdult?: boolean;
  searchId?: string;
  analyticsPayload?: ProductListingsAnalyticsPayload;
  /** Site-relative storefront URL of the current result, written by the screen; screen events prefer it. */
  dudezLink?: string;
};

/** A product card's context when a catalogue level is opened from its catalogue links. */
export type CatalogLevelAnalyticsPayload = {
  /** "ProductCard" when the walk started on a product card. */
  calledFrom?: string;
  /** The product's catalogue path, top-level category first. */
  categories?: { name: string }[];
  itemName?: string;
  /** The variant of the furniture miniature-images test. */
  withImage?: boolean;
};

/** Route parameters of the second and third catalogue levels. */
export type CatalogLevelRouteParams = {
  /** The category whose children the screen lists. */
  catalog: CatalogNode;
  analyticsPayload?: CatalogLevelAnalyticsPayload;
};
