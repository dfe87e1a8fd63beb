/*
 * Lays out three equal pill bones in a single row, 16 units in from the left and 4 apart, from one
 * layout object built at module load.
 */
import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { dw, WINDOW_WIDTH } from '@/theme';

const bone = (marginLeft: number) => ({
  width: dw(120),
  height: dw(32),
  borderRadius: dw(16),
  marginLeft,
});

const LAYOUT: SkeletonLayoutItem = {
  type: 'row',
  marginTop: dw(22),
  children: [bone(dw(16)), bone(dw(4)), bone(dw(4))],
};

/** The promo navigation's placeholder. */
export function PromoNavigationLoading() {
  return <SkeletonView layout={LAYOUT} width={WINDOW_WIDTH} testID="promoNavigationLoading" />;
}
