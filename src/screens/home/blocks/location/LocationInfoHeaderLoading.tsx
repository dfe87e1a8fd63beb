/*
 * Draws a single pill-shaped skeleton where the city name will stand.
 */
import { SkeletonView } from '@/components/skeleton/SkeletonView';
import { dw, WINDOW_WIDTH } from '@/theme';

/**
 * The radius of 12 is half of the height of 24, which rounds the ends fully.
 */
const LAYOUT = {
  type: 'colum',
  marginTop: dw(4),
  marginBottom: dw(8),
  marginLeft: dw(16),
  marginRight: dw(12),
  children: [{ width: dw(88), height: dw(24), borderRadius: dw(12), marginTop: dw(4), marginRight: dw(2) }],
} as const;

/** The city row's placeholder. */
export function LocationInfoHeaderLoading() {
  return <SkeletonView layout={LAYOUT} width={WINDOW_WIDTH} testID="locationInfoHeaderLoading" />;
}
