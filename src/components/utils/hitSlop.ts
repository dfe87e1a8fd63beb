import type { Insets } from 'react-native';

import { dw } from '@/theme';

export type HitSlopSide = 'top' | 'left' | 'right' | 'bottom';

/** A touch-area widening of `size` on every side but the ones left out. */
export function getHitSlop(size: number, excludedSides: readonly HitSlopSide[] = []): Insets {
  const insets: Insets = {};
  for (const side of ['top', 'left', 'right', 'bottom'] as const) {
    if (!excludedSides.includes(side)) insets[side] = size;
  }
  return insets;
}

/** The widened touch area of small header buttons. */
export const EXTRA_TOUCH_AREA: Insets = getHitSlop(dw(16));
