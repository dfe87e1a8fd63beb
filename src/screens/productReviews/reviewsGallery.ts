import { useMemo } from 'react';

import type { ProductGalleryItem } from '@/data/productCard/productTypes';
import { useAppSelector } from '@/data/store/hooks';
import { selectVideoReviewLinks } from '@/data/store/selectors/productCardSelectors';
import {
  AB_TESTING_DEFAULT_FLAG_VALUE,
  AB_TESTING_FLAGS,
  VIDEO_REVIEWS_AB_TEST_FLAG_VALUES,
} from '@/services/abTesting/abTestingFlags';
import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';
import { PRODUCTS_WITH_GALLERY, REVIEWS_BASE_URL } from '@/services/analytics/listView/reviewsGallery';

import type { VideoReviewsTestPayload } from '../productCard/cardGallery';

const readGroup = (raw: string) => raw;

/** Whether the reviews screen shows the video gallery for this group (the card has a rule of its own). */
export function isShowVideoReviewsBlock(group: string | undefined): boolean {
  return (
    group === VIDEO_REVIEWS_AB_TEST_FLAG_VALUES.inProductCardAndReviews ||
    group === VIDEO_REVIEWS_AB_TEST_FLAG_VALUES.inReviews
  );
}

/** The number of review pictures the store keeps for the product; 0 outside the photo test. */
export const getReviewPhotoCount = (alias: string): number =>
  Object.hasOwn(PRODUCTS_WITH_GALLERY, alias) ? (PRODUCTS_WITH_GALLERY[alias] ?? 0) : 0;

/** The photo entries 1 to n of the product. */
export function getReviewPhotoEntries(alias: string): ProductGalleryItem[] {
  return Array.from({ length: getReviewPhotoCount(alias) }, (_, index) => {
    const preview = `${REVIEWS_BASE_URL}${alias}/preview/${index + 1}.jpg`;
    return {
      title: '',
      type: 'image',
      fullSize: `${REVIEWS_BASE_URL}${alias}/${index + 1}.jpg`,
      miniature: preview,
      preview,
    };
  });
}

/** One video entry per link, trimmed, in the list's order. */
export const getVideoReviewEntries = (links: readonly string[]): ProductGalleryItem[] =>
  links.map((link) => ({ title: '', type: 'video', src: link.trim() }));

/** The card's payload, its group absent until the flag is read. */
export type VideoReviewsPayload = Omit<VideoReviewsTestPayload, 'test_group'> & { test_group?: string };

/**
 * The video test's payload: given when the link map has an entry for the alias (an empty list too) and the
 * group is not the no-value one; the group is absent until the flag is read.
 */
export function getVideoReviewsPayload({
  hasLinksEntry,
  productCode,
  productName,
  group,
}: {
  hasLinksEntry: boolean;
  productCode: number;
  productName: string;
  group: string | undefined;
}): VideoReviewsPayload | undefined {
  if (!hasLinksEntry || group === AB_TESTING_DEFAULT_FLAG_VALUE) return undefined;
  const payload: VideoReviewsPayload = {
    item: { item_id: productCode, item_name: productName },
    place: 'product reviews',
  };
  if (group !== undefined) payload.test_group = group;
  return payload;
}

/** The product's video-review links; undefined when the map has no entry for the alias. */
export function useVideoReviewLinks(alias: string): readonly string[] | undefined {
  const links = useAppSelector(selectVideoReviewLinks) as Record<string, string[] | undefined> | undefined;
  return links && Object.hasOwn(links, alias) ? links[alias] : undefined;
}

/** The video test's group with its read state: "" until read. */
export function useVideoReviewsGroup() {
  const flag = useGetABtestFlagValue(AB_TESTING_FLAGS.TEST_VIDEO_REVIEW_IN_GALLERY, readGroup);
  return { isFetched: flag.isFetched, group: flag.isFetched ? (flag.value ?? '') : '' };
}

/** The photo test's value, false until read, with its read state. */
export function useReviewsGalleryFlag() {
  const flag = useGetABtestFlagValue(AB_TESTING_FLAGS.TEST_REVIEWS_GALLERY);
  return { isFetched: flag.isFetched, isOn: flag.isFetched && flag.value === true };
}

export function useGetAbTestVideoReviewAnalyticsPayload(
  productAlias: string,
  productCode: number,
  productName: string,
): { payload: VideoReviewsPayload | undefined } {
  const links = useVideoReviewLinks(productAlias);
  const { isFetched, group } = useVideoReviewsGroup();
  const hasLinksEntry = links !== undefined;
  const readGroupValue = isFetched ? group : undefined;
  return useMemo(
    () => ({
      payload: getVideoReviewsPayload({ hasLinksEntry, productCode, productName, group: readGroupValue }),
    }),
    [hasLinksEntry, productCode, productName, readGroupValue],
  );
}
