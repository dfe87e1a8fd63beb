import { useMemo } from 'react';

import { getVideoIdFromUrl } from '@/components/gallery/galleryEntries';
import type { ProductGalleryItem } from '@/data/productCard/productTypes';
import { useAppSelector } from '@/data/store/hooks';
import { selectVideoReviewLinks } from '@/data/store/selectors/productCardSelectors';
import {
  AB_TESTING_DEFAULT_FLAG_VALUE,
  AB_TESTING_FLAGS,
  VIDEO_REVIEWS_AB_TEST_FLAG_VALUES,
} from '@/services/abTesting/abTestingFlags';
import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';

const NO_ENTRIES: ProductGalleryItem[] = [];
const readFlagText = (raw: string) => raw;

/** Whether the card's gallery keeps the product's video reviews for this flag text. */
export function isShowVideoReviewsBlock(value: string): boolean {
  return (
    value === AB_TESTING_DEFAULT_FLAG_VALUE ||
    value === VIDEO_REVIEWS_AB_TEST_FLAG_VALUES.inProductCard ||
    value === VIDEO_REVIEWS_AB_TEST_FLAG_VALUES.inProductCardAndReviews
  );
}

export type VideoReviewsTestPayload = {
  item: { item_id: number; item_name: string };
  place: string;
  test_group: string;
};

export type CardGalleryInput = {
  gallery: ProductGalleryItem[] | undefined;
  code: number | undefined;
  name: string | undefined;
  /** The product's video-review links; undefined when the map has no entry for the product. */
  videoReviewLinks: readonly string[] | undefined;
  /** The flag's text, "" while not fetched. */
  flagText: string;
  isFlagFetched: boolean;
};

/**
 * The entries the card's gallery gets: all of them when the flag is fetched and keeps video reviews,
 * otherwise those without the videos that are among the product's video reviews.
 */
export function getCardGalleryEntries({
  gallery,
  videoReviewLinks,
  flagText,
  isFlagFetched,
}: CardGalleryInput) {
  if (!gallery) return NO_ENTRIES;
  if (isFlagFetched && isShowVideoReviewsBlock(flagText)) return gallery;
  const links = videoReviewLinks ?? [];
  return gallery.filter((entry) => {
    if (entry.type !== 'video') return true;
    const videoId = getVideoIdFromUrl(entry.src);
    return !links.some((link) => link.includes(videoId));
  });
}

/** The video-review experiment's payload, when the product has links and the flag a value of its own. */
export function getVideoTestPayload({ code, name, videoReviewLinks, flagText }: CardGalleryInput) {
  if (!videoReviewLinks || flagText === AB_TESTING_DEFAULT_FLAG_VALUE) return undefined;
  const viewVideoReviews: VideoReviewsTestPayload = {
    item: { item_id: code ?? 0, item_name: name ?? '' },
    place: 'product card',
    test_group: flagText,
  };
  return { viewVideoReviews };
}

/** The card's gallery entries and the video test payload, recomputed only when their inputs change. */
export function useCardGallery(
  record: { gallery?: ProductGalleryItem[]; code?: number; name?: string } | undefined,
  alias: string,
) {
  const links = useAppSelector(selectVideoReviewLinks) as Record<string, string[] | undefined> | undefined;
  const videoReviewLinks = links?.[alias || ''];
  const flag = useGetABtestFlagValue(AB_TESTING_FLAGS.TEST_VIDEO_REVIEW_IN_GALLERY, readFlagText);
  const flagText = flag.isFetched ? (flag.value ?? '') : '';
  const gallery = record?.gallery;
  const code = record?.code;
  const name = record?.name;
  const isFlagFetched = flag.isFetched;
  return useMemo(() => {
    const input = { gallery, code, name, videoReviewLinks, flagText, isFlagFetched };
    return { entries: getCardGalleryEntries(input), payload: getVideoTestPayload(input) };
  }, [code, flagText, gallery, isFlagFetched, name, videoReviewLinks]);
}
