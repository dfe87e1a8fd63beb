/*
 * Draws the placeholder of a two-column product list. The whole layout is one constant, worked out
 * from the window width when the module loads: a row of two control bones, then two product rows
 * with a line between them. The component only hands it to SkeletonView, so each render passes the
 * same object.
 */
import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, WINDOW_WIDTH } from '@/theme';

import { productRowSkeleton } from './productSkeletonLayout';

const INNER_WIDTH = WINDOW_WIDTH - 2 * HORIZONTAL_PADDING;
const HALF = INNER_WIDTH / 2;
/**
 * The dw(12) taken off here is the side margin of the column line in productRowSkeleton, so change
 * the two together.
 */
const CARD_WIDTH = HALF - dw(12);
const CONTROL_WIDTH = HALF - dw(11) / 2 - dw(6);

const LAYOUT: SkeletonLayoutItem = {
  type: 'colum',
  marginHorizontal: dw(16),
  children: [
    {
      type: 'row',
      key: 'controls',
      marginTop: dw(8),
      marginBottom: dw(24),
      children: [
        { width: CONTROL_WIDTH, height: dw(40), borderRadius: 0 },
        { width: CONTROL_WIDTH, height: dw(40), borderRadius: 0, marginLeft: dw(24) },
      ],
    },
    productRowSkeleton('first', CARD_WIDTH),
    { width: INNER_WIDTH, height: dw(1), marginVertical: dw(24) },
    productRowSkeleton('second', CARD_WIDTH),
  ],
};

/** The placeholder of a two-column product list while its first page loads. */
export function ProductsLoading() {
  return <SkeletonView layout={LAYOUT} testID="productsLoading" />;
}
