/*
 * Builds a constant skeleton layout from the window width, shaped like the grid it stands in for,
 * and hands it to the shared skeleton view.
 */
import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, WINDOW_WIDTH } from '@/theme';

/**
 * Four paddings: one left of each tile and one at the right edge. A window of 390 with a padding
 * of 15 gives (390 - 60) / 3 = 110.
 */
const SQUARE = (WINDOW_WIDTH - 4 * HORIZONTAL_PADDING) / 3;
const ROWS = 5;
const COLUMNS = 3;

const column = (key: string): SkeletonLayoutItem => ({
  type: 'colum',
  key,
  marginLeft: HORIZONTAL_PADDING,
  children: [
    { width: SQUARE, height: SQUARE, borderRadius: dw(12) },
    { width: SQUARE, height: dw(40), marginTop: dw(8) },
  ],
});

/**
 * Built once, when the module loads.
 */
const LAYOUT: SkeletonLayoutItem = {
  type: 'colum',
  marginTop: dw(16),
  children: Array.from({ length: ROWS }, (_, row) => ({
    type: 'row' as const,
    key: `row${row}`,
    marginBottom: dw(24),
    children: Array.from({ length: COLUMNS }, (__, index) => column(`${row}-${index}`)),
  })),
};

/** The first level's placeholder while the tree loads: five rows of three tiles. */
export function FirstLevelCatalogLoading() {
  return <SkeletonView layout={LAYOUT} testID="firstLevelCatalogLoading" />;
}
