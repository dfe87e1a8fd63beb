// Phones and tests bundle the modals' content; the browser loads it when a modal shows (lazyBlackFridayContent.web.tsx).
export { BlackFridayAnnouncement as LazyBlackFridayAnnouncement } from './BlackFridayAnnouncement';
export { BlackFridaySaleInvitation as LazyBlackFridaySaleInvitation } from './BlackFridaySaleInvitation';
