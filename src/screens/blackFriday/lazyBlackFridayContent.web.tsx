import { lazyComponent } from '@/components/lazy/lazyComponent';

// The modals' drawings and pictures load only once a modal shows, never at start-up.
export const LazyBlackFridayAnnouncement = lazyComponent(() =>
  import('./BlackFridayAnnouncement').then((m) => m.BlackFridayAnnouncement),
);
export const LazyBlackFridaySaleInvitation = lazyComponent(() =>
  import('./BlackFridaySaleInvitation').then((m) => m.BlackFridaySaleInvitation),
);
