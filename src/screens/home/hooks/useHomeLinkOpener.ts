import { useCallback, useEffect, useRef } from 'react';

import type { LinkingAnalyticsPayload, LinkingNavigateHandler } from '@/routes/links';

/** How long the lock stays after a link's handling has settled. */
export const LINK_LOCK_RELEASE_DELAY = 300;

export type HomeBannerType = 'main' | 'additional';

/**
 * The link opener of the home blocks: one link at a time; the lock opens 300 ms after the link handler has
 * settled, whether it succeeded or not. The banner opener adds the banner's analytics context.
 */
export function useHomeLinkOpener(handleLink: LinkingNavigateHandler) {
  const isLocked = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  const openLink = useCallback(
    (link: string, analyticsPayload?: LinkingAnalyticsPayload) => {
      if (isLocked.current) return;
      isLocked.current = true;
      const release = () => {
        releaseTimer.current = setTimeout(() => {
          isLocked.current = false;
        }, LINK_LOCK_RELEASE_DELAY);
      };
      let handled: Promise<void>;
      try {
        handled = Promise.resolve(handleLink(link, analyticsPayload ? { analyticsPayload } : {}));
      } catch (error) {
        handled = Promise.reject(error);
      }
      handled.then(release, release);
    },
    [handleLink],
  );

  const openBannerLink = useCallback(
    (link: string, bannerType: HomeBannerType) =>
      openLink(link, { productCard: { bannerType, calledFrom: 'Main_page_banners' } }),
    [openLink],
  );

  return { openLink, openBannerLink };
}
