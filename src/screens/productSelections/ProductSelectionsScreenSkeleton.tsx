/*
 * Draws the selection's loading placeholder from a constant layout, built once when the module
 * loads out of the window width and two small helpers for paired blocks and text lines.
 */
import { productRowSkeleton } from '@/components/list/productSkeletonLayout';
import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, WINDOW_WIDTH } from '@/theme';

const FULL_WIDTH = WINDOW_WIDTH - 2 * HORIZONTAL_PADDING;

/**
 * The second block's left margin takes up what the two widths leave, so it ends at the right edge.
 * With a full width of 340 and blocks of 160 the margin is 20: 160 + 20 + 160 = 340.
 */
const pair = (key: string, width: number, marginTop: number): SkeletonLayoutItem => ({
  type: 'row',
  key,
  marginTop,
  children: [
    { width, height: dw(40) },
    { width, height: dw(40), marginLeft: FULL_WIDTH - 2 * width },
  ],
});

const line = (width: number): SkeletonLayoutItem => ({ width, height: dw(20), marginTop: dw(8) });

const LAYOUT: SkeletonLayoutItem = {
  type: 'colum',
  marginHorizontal: HORIZONTAL_PADDING,
  children: [
    { width: FULL_WIDTH, height: dw(20), marginTop: dw(8) },
    { width: FULL_WIDTH, height: dw(180), marginTop: dw(8) },
    pair('links', dw(167), dw(16)),
    line(FULL_WIDTH),
    line(FULL_WIDTH),
    line(FULL_WIDTH),
    line(FULL_WIDTH / 2),
    pair('controls', dw(166), dw(16)),
    productRowSkeleton('products', dw(159), { marginVertical: dw(24) }),
  ],
};

/** The selection's placeholder: the description, the controls and a row of two tiles. */
export function ProductSelectionsScreenSkeleton() {
  return <SkeletonView layout={LAYOUT} testID="productSelectionsSkeleton" />;
}
