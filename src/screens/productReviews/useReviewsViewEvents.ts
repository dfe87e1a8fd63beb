/*
 * Reports two experiments to analytics from two separate effects, each held back until its own
 * flag has been read. The video effect also needs at least one link for the product and a group
 * other than the default one. The gallery effect reports every product, so those outside the photo
 * test are counted too.
 */
import { useEffect } from 'react';

import { AB_TESTING_DEFAULT_FLAG_VALUE } from '@/services/abTesting/abTestingFlags';
import { PRODUCTS_WITH_GALLERY } from '@/services/analytics/listView/reviewsGallery';

import { sendViewProductReviewsEvent, sendViewReviewsList } from './reviewsEvents';
import { useReviewsGalleryFlag, useVideoReviewLinks, useVideoReviewsGroup } from './reviewsGallery';

/** The two experiments' view events of the screen, each sent again when what it reports changes. */
export function useReviewsViewEvents({
  productAlias,
  productCode,
  productName,
}: {
  productAlias: string;
  productCode: number;
  productName: string;
}) {
  const videoLinks = useVideoReviewLinks(productAlias);
  const { isFetched: isGroupFetched, group } = useVideoReviewsGroup();
  useEffect(() => {
    // No entry for the alias gives undefined and an empty entry gives [], and both stop here,
    // although `getVideoReviewsPayload` accepts the empty list.
    if (!isGroupFetched || !videoLinks?.length || group === AB_TESTING_DEFAULT_FLAG_VALUE) return;
    sendViewProductReviewsEvent({
      item: { item_id: productCode, item_name: productName },
      test_group: group,
    });
  }, [productCode, productName, isGroupFetched, productAlias, videoLinks, group]);

  const galleryFlag = useReviewsGalleryFlag();
  useEffect(() => {
    if (!galleryFlag.isFetched) return;
    // With the flag off, a listed product reports false and true.
    const isGalleryProduct = Object.hasOwn(PRODUCTS_WITH_GALLERY, productAlias);
    sendViewReviewsList({
      gallery_review: galleryFlag.isOn && isGalleryProduct,
      test_reviews_gallery_item: isGalleryProduct,
    });
  }, [galleryFlag.isFetched, galleryFlag.isOn, productAlias]);
}
