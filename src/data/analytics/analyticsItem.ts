/** One product line of the paired e-commerce events. */
export type AnalyticsItem = {
  /** Position in its list, counted from 0. */
  index: string;
  item_id?: string;
  item_name: string;
  item_brand: string;
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
  item_list_name: string;
  price: number;
  quantity: number;
  recommendationId?: string;
};
