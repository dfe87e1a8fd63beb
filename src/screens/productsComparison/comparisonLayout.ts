import { dw, SCREEN_WIDTH } from '@/theme';

/** The first column: group titles and attribute names. */
export const COMPARISON_HEAD_CELL_WIDTH = dw(156);
/** One product's column. */
export const COMPARISON_CELL_WIDTH = dw(150);

/** The column widths shared by the headers and the rows; a single product gets half the screen, as its names do. */
export function getComparisonColumnWidths(productsCount: number): { head: number; cell: number } {
  return productsCount === 1
    ? { head: SCREEN_WIDTH / 2, cell: SCREEN_WIDTH / 2 }
    : { head: COMPARISON_HEAD_CELL_WIDTH, cell: COMPARISON_CELL_WIDTH };
}
