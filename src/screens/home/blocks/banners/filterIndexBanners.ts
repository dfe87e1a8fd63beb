import { IndexBannerType, type IndexBanner, type IndexBannerKind } from '@/data/repositories/indexBanners';

import { isPromoNavigationUrlValid } from '../promoNavigation/promoNavigationUrl';
import { BANNER_KIND_SETTINGS } from './bannersConstants';

/**
 * The banners of one kind to show, in the service's order: of that kind, with a picture for it and a link a
 * home block may show, cut to the kind's limit. An answer that is not a list holds no banners.
 */
export function filterIndexBanners(answer: unknown, kind: IndexBannerKind): IndexBanner[] {
  if (!Array.isArray(answer)) return [];
  const { pictureField, limit } = BANNER_KIND_SETTINGS[kind];
  return (answer as (IndexBanner | null | undefined)[])
    .filter(
      (banner): banner is IndexBanner =>
        !!banner &&
        banner.type === kind &&
        typeof banner[pictureField] === 'string' &&
        banner[pictureField] !== '' &&
        isPromoNavigationUrlValid(banner.link),
    )
    .slice(0, limit);
}

/** The picture of the main carousel's first page, the home's largest; none when no main banner is shown. */
export function firstMainBannerPicture(answer: unknown): string | undefined {
  const [first] = filterIndexBanners(answer, IndexBannerType.main);
  return first?.[BANNER_KIND_SETTINGS[IndexBannerType.main].pictureField];
}

/** Runs of white space (line breaks and no-break spaces too) become one blank; the ends are trimmed. */
export function removeWhitespaceChars(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/gu, ' ').trim();
}
