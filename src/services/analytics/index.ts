export { ensureAnalyticsClientId } from '@/data/analytics/analyticsClientId';
export * from './analyticsConstants';
export { ANALYTICS_EVENT_LOG_LIMIT } from './analyticsEventLog';
export { AnalyticsEventsLogger } from './AnalyticsEventsLogger';
export { AnalyticsService, analyticsService, type AnalyticsEventLogs } from './analyticsService';
export type * from './analyticsTypes';
export { AppmetricaAnalyticsClient } from './clients/AppmetricaAnalyticsClient';
export { DudezAnalyticsClient } from './clients/DudezAnalyticsClient';
export { FirebaseAnalyticsClient } from './clients/FirebaseAnalyticsClient';
export { MindboxAnalyticsClient } from './clients/MindboxAnalyticsClient';
export { getDudezSettings, resolveDudezSettings, type DudezSettings } from './dudezSettings';
export * from './events/AppmetricaAnalyticsEvents';
export * from './events/AppmetricaAndFirebaseAbTestEvents';
export * from './events/AppmetricaAndFirebaseAnalyticsEvents';
export { getSortValueByType, sendSortEvent } from './filterEvents';
export { isNumber } from './isNumber';
export * from './productEvents';
export {
  getAnalyticsPushNotificationEventSentTime,
  sendPushNotificationEvent,
  type PushNotificationEventPayload,
} from './pushNotificationEvents';
export { SegmentEventsPlugin, segmentEventsPlugin } from './SegmentEventsPlugin';
export { sendLocalityEvent } from './sendLocalityEvent';
export {
  formatCategoriesForTransitionsFromProductCardEvent,
  sendAbTestTransitionEvent,
  sendTransitionsFromProductCardEvent,
} from './transitionsFromProductCard';
