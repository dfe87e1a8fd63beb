/*
 * Builds a fixed layout once, when the module loads, and passes it to the shared skeleton view;
 * its measures follow those of a notification row.
 */
import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, WINDOW_WIDTH } from '@/theme';

/**
 * The width left for text: the window less both side paddings and 40, which is the 28 badge plus
 * its 12 gap.
 */
const TEXT_WIDTH = WINDOW_WIDTH - 2 * HORIZONTAL_PADDING - dw(40);

/**
 * The last bar stands for the date: a left margin of the text width less its own 80 pushes it to
 * the right edge.
 */
const row = (key: string): SkeletonLayoutItem => ({
  type: 'row',
  key,
  marginHorizontal: HORIZONTAL_PADDING,
  marginVertical: dw(16),
  children: [
    { width: dw(28), height: dw(28), borderRadius: dw(14) },
    {
      type: 'colum',
      marginLeft: dw(12),
      children: [
        { width: TEXT_WIDTH * 0.6, height: dw(20) },
        { width: TEXT_WIDTH, height: dw(40), marginTop: dw(8) },
        { width: dw(80), height: dw(16), marginTop: dw(8), marginLeft: TEXT_WIDTH - dw(80) },
      ],
    },
  ],
});

const LAYOUT: SkeletonLayoutItem = {
  type: 'colum',
  marginTop: dw(8),
  children: ['0', '1', '2', '3'].map(row),
};

/** Four placeholder rows while the first page loads. */
export function NotificationCenterSkeleton() {
  return <SkeletonView layout={LAYOUT} testID="notificationCenterSkeleton" />;
}
