/*
 * Describes the placeholders of both banner blocks as fixed skeleton layouts, computed once when
 * the module loads, and wraps each in a component.
 */
import {
  DEFAULT_DOT_INDICATOR_CONTAINER_MARGIN_TOP,
  DEFAULT_DOT_INDICATOR_SIZE,
} from '@/components/carousel/carouselDots';
import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { dw, WINDOW_WIDTH } from '@/theme';

import { BANNERS_MAIN_BOX_WIDTH, BANNERS_MAIN_CAROUSEL_HEIGHT } from './bannersConstants';

/**
 * The margins make each dot take two dot sizes across. Three take six, and half of that is the
 * three sizes MAIN_LAYOUT subtracts: with a size of 8, 16 each, 48 together, 24 to the left of the
 * centre.
 */
const dot = {
  width: DEFAULT_DOT_INDICATOR_SIZE,
  height: DEFAULT_DOT_INDICATOR_SIZE,
  borderRadius: DEFAULT_DOT_INDICATOR_SIZE / 2,
  marginHorizontal: DEFAULT_DOT_INDICATOR_SIZE / 2,
};

const MAIN_LAYOUT: SkeletonLayoutItem = {
  type: 'colum',
  marginLeft: dw(16),
  marginRight: dw(16),
  marginTop: dw(24),
  children: [
    { width: BANNERS_MAIN_BOX_WIDTH, height: BANNERS_MAIN_CAROUSEL_HEIGHT, borderRadius: 0 },
    {
      type: 'row',
      marginTop: DEFAULT_DOT_INDICATOR_CONTAINER_MARGIN_TOP,
      // Three dots centred on the screen.
      marginLeft: WINDOW_WIDTH / 2 - dw(16) - 3 * DEFAULT_DOT_INDICATOR_SIZE,
      children: [dot, dot, dot],
    },
  ],
};

/**
 * Neighbouring margins of 4 add up to the row's gap of 8, and the layout's 12 plus 4 matches the
 * list's padding of 16.
 */
const sideBone = { width: dw(168), height: dw(168), borderRadius: 0, marginHorizontal: dw(4) };

const SIDE_LAYOUT: SkeletonLayoutItem = {
  type: 'row',
  marginLeft: dw(12),
  marginRight: dw(12),
  marginTop: dw(40),
  children: [sideBone, sideBone, sideBone],
};

/** The main carousel's placeholder. */
export function BannersMainLoading() {
  return <SkeletonView layout={MAIN_LAYOUT} width={WINDOW_WIDTH} testID="bannersMainLoading" />;
}

/** The side banners' placeholder. */
export function AdditionalBannersLoading() {
  return <SkeletonView layout={SIDE_LAYOUT} width={WINDOW_WIDTH} testID="additionalBannersLoading" />;
}
