import { Linking } from 'react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { crashReporter } from '@/platform/crashReporting/crashReporting';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';
import { getUrlWithDomain } from '@/services/segment/storefrontUrls';

import { parseLink } from './parseLink';

const PLACE_VALUE_LENGTH = 100;
// Only ordinary web pages and the dialler or mail composer leave the app; a link of any other scheme
// (script addresses included) is never handed to the system.
const OPENABLE_SCHEMES = /^(https?|mailto|tel):/i;
const ANY_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** The address to open: a bare storefront path is put on the storefront site; null when it may not open. */
export function getBrowserUrl(url: string): string | null {
  const trimmed = url.trim();
  if (trimmed === '') return null;
  if (OPENABLE_SCHEMES.test(trimmed)) return trimmed;
  if (ANY_SCHEME.test(trimmed) || trimmed.startsWith('//')) return null;
  return getUrlWithDomain(trimmed);
}

/** The place value of the deep-link event: the start of the link's path. */
export function getDeepLinkPlaceValue(url: string): string {
  return parseLink(url).path.slice(0, PLACE_VALUE_LENGTH);
}

/**
 * Opens a link in the browser (or the app the system picks for it). A link that opened the app from outside
 * is reported with the deep-link event first. A failure shows the try-again message.
 */
export async function openLinkInBrowser(url: string, isDeepLink = true): Promise<void> {
  if (!url) return;
  const target = getBrowserUrl(url);
  if (isDeepLink) {
    analyticsService.logAppmetricaAndFirebaseEvent(
      AppmetricaAndFirebaseAnalyticsEvents.deeplink({
        in_browser: true,
        place: 'Other',
        placeValue: getDeepLinkPlaceValue(url),
        url,
      }),
    );
  }
  try {
    if (target === null) throw new Error('link of a scheme the app does not open');
    await Linking.openURL(target);
  } catch (error) {
    crashReporter.log(
      `[Linking] open in browser failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
  }
}
