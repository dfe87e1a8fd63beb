import type { DudezSettings } from '@/services/analytics/dudezSettings';

import { getScreenEventUrlByRoute, getUrlWithDomain, type CurrentRouteGetter } from './storefrontUrls';

export type ScreenEventUrls = { documentReferrer: string; url: string | null };

/** The navigation context that later Segment-protocol events need: search ids and the screen-URL override. */
export class SegmentAnalyticsServiceHelper {
  /** Search ids of the screens stacked in the active tab, bottom first. */
  searchIds: string[] = [];
  /** An absolute URL the next screen event reports instead of the route's; "" for none. */
  _screenEventUrl = '';
  _screenEventReferrerUrl = '';

  constructor(protected readonly settings: DudezSettings) {}

  /** The search id of the topmost screen of the active tab that carries one. */
  get searchId(): string | undefined {
    return this.searchIds[this.searchIds.length - 1];
  }

  get writeKey(): string | undefined {
    return this.settings.writeKey;
  }

  get dudezUrl(): string | undefined {
    return this.settings.dudezUrl;
  }

  setSearchIds(searchIds: readonly string[]): void {
    this.searchIds = [...searchIds];
  }

  /** Set by the link handler before it resolves a link: the screen it opens is reported under the link. */
  setScreenEventUrls({ url, referrerUrl }: { url: string; referrerUrl?: string }): void {
    this._screenEventUrl = getUrlWithDomain(url);
    this._screenEventReferrerUrl = referrerUrl ?? '';
  }

  resetScreenEventUrls(): void {
    this._screenEventUrl = '';
    this._screenEventReferrerUrl = '';
  }

  getScreenEventUrls(routeName: string, getCurrentRoute: CurrentRouteGetter): ScreenEventUrls {
    if (this._screenEventUrl !== '') {
      return { documentReferrer: this._screenEventReferrerUrl, url: this._screenEventUrl };
    }
    const path = getScreenEventUrlByRoute(routeName, getCurrentRoute);
    return {
      documentReferrer: this._screenEventReferrerUrl,
      url: typeof path === 'string' && path !== '' ? getUrlWithDomain(path) : null,
    };
  }
}
