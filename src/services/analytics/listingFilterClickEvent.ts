import {
  segmentAnalyticsService,
  type ListingFilterClickInput,
} from '@/services/segment/segmentAnalyticsService';

/** The use of one control of a listing filter screen, sent as it stands. */
export function sendListingFilterClickEvent(payload: ListingFilterClickInput): void {
  segmentAnalyticsService.listingFilterClickEvent(payload);
}
