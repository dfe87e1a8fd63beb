/*
 * Draws placeholder boxes for the product listing from one constant layout tree handed to the
 * shared skeleton view. The tree is built once at module load, so the component computes nothing
 * on render.
 */
import { productRowSkeleton } from '@/components/list/productSkeletonLayout';
import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { dw, WINDOW_WIDTH } from '@/theme';

/**
 * Side margin of the column; the hairline between the card rows subtracts it twice from the window
 * width.
 */
const EDGE = dw(16);

/**
 * The controls row fills the design width: 166 + 11 + 166 = 343, and the two margins of 16 bring
 * it to 375.
 */
const LAYOUT: SkeletonLayoutItem = {
  type: 'colum',
  marginHorizontal: EDGE,
  children: [
    {
      type: 'row',
      key: 'controls',
      marginTop: dw(8),
      children: [
        { width: dw(166), height: dw(40), borderRadius: 0 },
        { width: dw(166), height: dw(40), borderRadius: 0, marginLeft: dw(11) },
      ],
    },
    productRowSkeleton('first', dw(159), { radius: 0, marginVertical: dw(24) }),
    { width: WINDOW_WIDTH - 2 * EDGE, height: dw(1), borderRadius: 0 },
    productRowSkeleton('second', dw(159), { radius: 0, marginVertical: dw(24) }),
  ],
};

/** The listing's placeholder while its initial state loads: the two controls, then two rows of cards. */
export function ProductListingsScreenSkeleton() {
  return <SkeletonView layout={LAYOUT} testID="productListingsSkeleton" />;
}
