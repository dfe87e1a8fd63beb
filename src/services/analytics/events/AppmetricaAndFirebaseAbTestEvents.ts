/*
 * Makes the events of the experiments from a table of names.
 */
import type { AnalyticsEvent, AnalyticsParams } from '../analyticsTypes';

/**
 * Takes the name first and returns the maker, so each table entry fixes its name once, at module
 * load. The caller's record goes into the event itself, not a copy, so later changes to it show
 * there.
 */
const experiment =
  (name: string) =>
  (params: AnalyticsParams): AnalyticsEvent => ({ name, params });

/** The experiment events: each the caller's parameters under its own name, logged to AppMetrica alone. */
export const AppmetricaAndFirebaseAbTestEvents = {
  addToCartCategoryBrandList: experiment('add_to_cart_category_brand_list'),
  addToCartFromItem: experiment('add_to_cart_from_item'),
  addToCartReviews: experiment('add_to_cart_reviews'),
  purchaseReviews: experiment('purchase_reviews'),
  viewCategoryBrandList: experiment('view_category_brand_list'),
  viewDetailPartlyPay: experiment('view_detail_partly_pay'),
  viewProductFromCategoryBrandList: experiment('view_product_from_category_brand_list'),
  viewProductReviews: experiment('view_product_reviews'),
  viewVideoReviews: experiment('view_video_reviews'),
};
