/*
 * Builds one static skeleton that repeats the real block's measures: the top margin of 32, tiles
 * 159 wide, chip gaps of 4 and a one-pixel separator with margins of 12. Changing those styles in
 * the block means changing them here too, or the content will jump when it replaces the
 * placeholder.
 */
import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, WINDOW_WIDTH } from '@/theme';

/**
 * The bones and their gaps add up to the separator's height: 140 + (8 + 22) + (8 + 40) + (4 + 18)
 * + (16 + 40) = 296.
 */
const productColumn = (key: string): SkeletonLayoutItem => ({
  type: 'colum',
  key,
  children: [
    { width: dw(159), height: dw(140), borderRadius: 0 },
    { width: dw(100), height: dw(22), marginTop: dw(8), borderRadius: 0 },
    { width: dw(159), height: dw(40), marginTop: dw(8), borderRadius: 0 },
    { width: dw(100), height: dw(18), marginTop: dw(4), borderRadius: 0 },
    { width: dw(159), height: dw(40), marginTop: dw(16), borderRadius: 0 },
  ],
});

/**
 * The first chip is narrower, like the short "Все", and has no left margin, so the row starts
 * level with the title.
 */
const LAYOUT: SkeletonLayoutItem = {
  type: 'colum',
  marginTop: dw(32),
  children: [
    { width: dw(168), height: dw(26), marginLeft: dw(16), borderRadius: 0 },
    {
      type: 'row',
      marginLeft: dw(16),
      marginTop: dw(20),
      children: [
        { key: 'chip0', width: dw(60), height: dw(32), borderRadius: dw(16) },
        ...[1, 2, 3].map((index) => ({
          key: `chip${index}`,
          width: dw(120),
          height: dw(32),
          borderRadius: dw(16),
          marginLeft: dw(4),
        })),
      ],
    },
    {
      type: 'row',
      marginHorizontal: HORIZONTAL_PADDING,
      marginTop: dw(20),
      children: [
        productColumn('first'),
        { key: 'separator', width: 1, height: dw(296), marginHorizontal: dw(12), borderRadius: 0 },
        productColumn('second'),
      ],
    },
  ],
};

/** The special offers' placeholder: the title, four chips and two tiles. */
export function HomeSpecialOffersLoading() {
  return <SkeletonView layout={LAYOUT} width={WINDOW_WIDTH} testID="homeSpecialOffersLoading" />;
}
