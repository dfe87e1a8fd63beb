import type { AnalyticsEvent, AnalyticsParams } from '../analyticsTypes';

/** The AppMetrica client turns events of these two names into its e-commerce and revenue reports. */
export const APPMETRICA_E_COMMERCE_PURCHASE_EVENT_NAME = 'appmetrica_e_commerce_purchase';
export const APPMETRICA_REVENUE_EVENT_NAME = 'appmetrica_revenue';

/** One key, `with_label` or `without_label`, holding the empty text. */
export type LabelVariantParams = { with_label: '' } | { without_label: '' };
/** One key, "with images" or "without images", holding the empty text. */
export type ImagesVariantParams = { 'with images': '' } | { 'without images': '' };

export type ECommercePurchaseParams = { items: unknown; orderNumber: string | number };
export type RevenueParams = { orderNumber: string | number; orderTotalPrice: number; currency?: string };
export type ViewDetailPartlyPayParams = { category: string; item: string; place: string };

const event = (name: string, params: AnalyticsParams): AnalyticsEvent => ({ name, params });

/** Events that go to AppMetrica alone. */
export const AppmetricaAnalyticsEvents = {
  addPaymentInfoCredit: (params: LabelVariantParams) => event('purchase_payment_info_credit', params),
  eCommercePurchase: (params: ECommercePurchaseParams) =>
    event(APPMETRICA_E_COMMERCE_PURCHASE_EVENT_NAME, params),
  revenue: (params: RevenueParams) => event(APPMETRICA_REVENUE_EVENT_NAME, params),
  viewDetailPartlyPay: (params: ViewDetailPartlyPayParams) =>
    event('po_view', { view_detail_partly_pay: params }),
  viewProductListings: (params: LabelVariantParams) => event('view_product_listings', params),
  viewingCategoriesList: (params: ImagesVariantParams) => event('viewing_categories_list', params),
};
