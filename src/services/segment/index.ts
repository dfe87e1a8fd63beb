export {
  SegmentAnalyticsService,
  segmentAnalyticsService,
  type ChangeDeliveryDateNoDateInput,
  type DeliveryDatePlaceInput,
  type ListingFilterClickInput,
  type PopularAndHistoryRequestInput,
  type ScreenViewEventInput,
  type SegmentAnalyticsServiceOptions,
} from './segmentAnalyticsService';
export { SegmentAnalyticsKeys, type SegmentAnalyticsKey } from './SegmentAnalyticsKeys';
export { SegmentAnalyticsServiceHelper, type ScreenEventUrls } from './SegmentAnalyticsServiceHelper';
export { segmentDataPreparer } from './segmentDataPreparer';
export { formatProductCodeToNumber } from '@/data/productCard/productCode';
export { createFullCategory } from './segmentFormatters';
export type * from './segmentTypes';
export {
  STORE_DEV_DOMAIN,
  STORE_STAGING_DOMAIN,
  STORE_WEB_DOMAIN,
  getScreenEventUrlByRoute,
  getSearchResultUrl,
  getUrlWithDomain,
  type CurrentRouteGetter,
  type SearchResultUrlParams,
} from './storefrontUrls';
