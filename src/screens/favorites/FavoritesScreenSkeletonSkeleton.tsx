/*
 * Draws a product row, a thin divider and a second product row from one constant layout built when
 * the module loads.
 */
import { productRowSkeleton } from '@/components/list/productSkeletonLayout';
import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { dw, WINDOW_WIDTH } from '@/theme';

const EDGE = dw(16);

/**
 * The divider spans the window less one EDGE per side, the same inset the column's margins leave.
 */
const LAYOUT: SkeletonLayoutItem = {
  type: 'colum',
  marginHorizontal: EDGE,
  children: [
    productRowSkeleton('first', dw(159), { radius: 0, marginVertical: dw(24) }),
    { width: WINDOW_WIDTH - 2 * EDGE, height: dw(1), borderRadius: 0 },
    productRowSkeleton('second', dw(159), { radius: 0, marginVertical: dw(24) }),
  ],
};

/** The favourites' placeholder while the first cards load: two rows of two tiles. */
export function FavoritesScreenSkeletonSkeleton() {
  return <SkeletonView layout={LAYOUT} testID="favoritesSkeleton" />;
}
