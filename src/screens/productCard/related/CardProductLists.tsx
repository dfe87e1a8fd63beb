import { startTransition, useEffect, useMemo, useState } from 'react';

import type { RecommendedListProduct } from '@/components/product/createConverterToProductItem';
import type { FullProduct } from '@/data/productCard/productTypes';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';

import { OtherProducts } from '../otherProducts/OtherProducts';
import type { useCardListSections } from '../useIsSectionVisible';
import { ProductRecommendationsList } from './ProductRecommendationsList';
import { RelatedProducts } from './RelatedProducts';
import type { PriceFilter, RelatedProduct } from './relatedProductsQueries';

export type CardProductListsProps = {
  record: FullProduct;
  recommendations: readonly RecommendedListProduct[] | undefined;
  relatedProducts: readonly RelatedProduct[] | undefined;
  isAbTestRelatedProductEnabled: boolean | undefined;
  priceFilter: PriceFilter | undefined;
  sections: ReturnType<typeof useCardListSections>;
};

/**
 * The recommendations, the links to the product's categories and the related products, in this order and
 * each a child of the card's content column, whose offsets their trackers read. They are drawn in a pass of
 * their own after the card's first drawing, which then does not wait for their tiles.
 */
export function CardProductLists({
  record,
  recommendations,
  relatedProducts,
  isAbTestRelatedProductEnabled = false,
  priceFilter,
  sections,
}: CardProductListsProps) {
  const relatedAnalyticsPayload = useMemo(
    () => ({
      isAbTestRelatedProductEnabled,
      itemListName: ANALYTICS_ITEM_LIST_NAMES.RELATED_PRODUCTS_LIST,
      priceFilter,
    }),
    [isAbTestRelatedProductEnabled, priceFilter],
  );
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(() => startTransition(() => setIsDrawn(true)), []);
  if (!isDrawn) return null;
  return (
    <>
      <ProductRecommendationsList
        isUserConfirmedAsAdult
        isSectionVisible={sections.recommendations.isSectionVisible}
        onLayout={sections.recommendations.handleLayout}
        productRecommendationsData={recommendations}
      />
      <OtherProducts
        breadcrumbs={record.breadcrumbs}
        isSectionVisible={sections.otherProducts.isSectionVisible}
        onLayout={sections.otherProducts.handleLayout}
        productMiniature={record.gallery?.[0]?.miniature}
        productName={record.name}
      />
      <RelatedProducts
        isUserConfirmedAsAdult
        analyticsPayload={relatedAnalyticsPayload}
        breadcrumbs={record.breadcrumbs}
        data={relatedProducts}
        isSectionVisible={sections.related.isSectionVisible}
        onLayout={sections.related.handleLayout}
        productCode={record.code}
      />
    </>
  );
}
