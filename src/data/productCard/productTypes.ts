/** One level of a product's catalogue path; entry 0 is the home page. */
export type ProductBreadcrumb = {
  link: string;
  name: string;
  title: string;
};

export type ProductPrices = {
  price: number;
  /** 0 (or absent) when no special price applies. */
  salePrice?: number;
  discount?: number;
  percentDiscount?: number;
  /** Pack size: the units sold together. */
  multiple: number;
  totalPrice?: number;
  totalSalePrice?: number;
  totalDiscount?: number;
};

/** One entry of a product's gallery; other screens build entries of the same form, possibly without fields. */
export type ProductGalleryItem = {
  type: 'image' | 'video' | 'file' | string;
  /** A video's embed link (its last segment is the video id), a file's address; empty for a picture. */
  src?: string;
  miniature?: string;
  preview?: string;
  fullSize?: string;
  title?: string;
};

export type ProductAttributeItem = {
  /** May hold HTML character references. */
  name: string;
  value: string;
  /** An HTML explanation; empty when there is none. */
  itemDescription: string;
};

/** One specification group. */
export type ProductAttributeGroup = {
  group: string;
  groupItems: ProductAttributeItem[];
};

export type ProductModificationItem = {
  name: string;
  /** The variant's storefront link. */
  url: string;
  active: boolean;
  changed: boolean;
  status: string;
};

/** One variant axis of a product. */
export type ProductModification = {
  name: string;
  items: ProductModificationItem[];
};

export type ProductSaleImage = { small: string; medium: string; large: string };

/** One discounted copy of a product. */
export type ProductSale = {
  /** The copy's cart entity id. */
  id: number;
  code: number;
  description: string;
  price: number;
  image?: string;
  images: ProductSaleImage[];
  promoDiscount?: number;
};

export type ProductLabelRecord = { name: string };

export type ProductWarranty = { count: number; unit: 'day' | 'month' | 'year' | string; service?: number };

export type ProductPresent = { offerLink: string; offerTitle: string };

export type ProductStatus = 'in' | 'request' | 'out' | 'archive';

/** The product card's record as the product-card service returns it (the fields the app reads). */
export type FullProduct = {
  alias: string;
  code: number;
  name: string;
  /** "in", "request", "out" or "archive". */
  status: ProductStatus | string;
  templateId?: number;
  /** Storefront path of the page: begins with "/", ends with the alias and ".html". */
  link: string;
  labels?: ProductLabelRecord[];
  breadcrumbs: ProductBreadcrumb[];
  producer: { name: string; alias?: string; info?: string };
  gallery: ProductGalleryItem[];
  warranty?: ProductWarranty | null;
  present?: ProductPresent | null;
  prices: ProductPrices;
  description?: string;
  commonDescription?: string;
  suppliers?: string;
  country?: string;
  attributes: ProductAttributeGroup[];
  modifications: ProductModification[];
  sales: ProductSale[];
};

/** The product record that travels with a subscription to a product's arrival. */
export type NotifyAnalyticsPayload = {
  /** The stored profile held an e-mail when the record was built. */
  authorized?: boolean;
  brand: string;
  code: number | string;
  /** The category path as one text. */
  fullCategory: string;
  itemName: string;
  listName: string;
  price: number;
  /** 0 when there is no sale price. */
  salePrice: number;
  quantity: number;
  searchId?: string;
  fromListName?: string;
  productListingName?: string;
};

/** The bonus figures of the card; each left out when it does not apply. */
export type ProductBonusInfo = {
  videoReviewBonus?: number;
  bonusesForProduct?: number;
  userBonusBalance?: number;
};
