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

/** The product card's record as the product-card service returns it; the card's own fields join it there. */
export type FullProduct = {
  code: number;
  name: string;
  producer: { name: string; alias?: string; info?: string };
  breadcrumbs: ProductBreadcrumb[];
  prices: ProductPrices;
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
