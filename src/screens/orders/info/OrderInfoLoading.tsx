/*
 * Describes grey bars for a date, a status band and two products as plain data, which SkeletonView
 * draws. The layout is built once, when the module loads, and never changes afterwards.
 */
import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, WINDOW_WIDTH } from '@/theme';

const WIDTH = WINDOW_WIDTH - 2 * HORIZONTAL_PADDING;
const INDENT = dw(60);

/**
 * The indent is taken off the width and added as a margin, so the right edge stays put: an indent
 * of 60 starts at 60 and still ends at WIDTH.
 */
const separator = (key: string, indent = 0): SkeletonLayoutItem => ({
  key,
  width: WIDTH - indent,
  height: 1,
  marginTop: dw(12),
  marginLeft: indent,
});

/**
 * The first bar is short, like a heading: for a width of 300 it takes 120, the others 300.
 */
const lines = (key: string, count: number, width: number): SkeletonLayoutItem => ({
  type: 'colum',
  key,
  marginTop: dw(12),
  children: Array.from({ length: count }, (_, index) => ({
    key: String(index),
    width: index === 0 ? width * 0.4 : width,
    height: dw(16),
    marginTop: index === 0 ? 0 : dw(6),
  })),
});

const product = (key: string): SkeletonLayoutItem => ({
  type: 'colum',
  key,
  marginTop: dw(16),
  children: [
    lines('own', 4, WIDTH),
    separator('ownSeparator'),
    {
      type: 'colum',
      key: 'parts',
      marginLeft: INDENT,
      children: [
        lines('first', 3, WIDTH - INDENT),
        separator('partsSeparator'),
        lines('second', 3, WIDTH - INDENT),
      ],
    },
  ],
});

/**
 * The date bar is centred by 0.2 + 0.6 + 0.2 of WIDTH; it adds the padding itself, as it lies
 * outside the padded products column.
 */
const LAYOUT: readonly SkeletonLayoutItem[] = [
  {
    key: 'date',
    width: WIDTH * 0.6,
    height: dw(18),
    marginTop: dw(16),
    marginLeft: WIDTH * 0.2 + HORIZONTAL_PADDING,
  },
  { key: 'status', width: WINDOW_WIDTH, height: dw(32), marginTop: dw(12), borderRadius: 0 },
  {
    type: 'colum',
    key: 'products',
    marginHorizontal: HORIZONTAL_PADDING,
    children: [product('first'), separator('between'), product('second')],
  },
];

/** The shape of the details while the order loads. */
export function OrderInfoLoading() {
  return <SkeletonView layout={LAYOUT} testID="orderInfoLoading" />;
}
