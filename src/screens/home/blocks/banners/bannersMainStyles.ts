import { makeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';

import {
  BANNERS_MAIN_BOX_WIDTH,
  BANNERS_MAIN_CAROUSEL_HEIGHT,
  BANNERS_MAIN_CAROUSEL_WIDTH,
} from './bannersConstants';

/** The main carousel's frame: its place under the promo row and its visible box. */
export const bannersMainFrameStyles = makeStyles(({ dw }) => ({
  container: { marginLeft: HORIZONTAL_PADDING, marginTop: dw(24) },
  carousel: {
    width: BANNERS_MAIN_BOX_WIDTH,
    height: BANNERS_MAIN_CAROUSEL_HEIGHT,
    borderRadius: dw(10),
    overflow: 'hidden',
  },
}));

/** One page of the main carousel and its picture. */
export const bannersMainItemStyles = makeStyles(({ dw }) => ({
  button: {
    width: BANNERS_MAIN_CAROUSEL_WIDTH - HORIZONTAL_PADDING,
    height: BANNERS_MAIN_CAROUSEL_HEIGHT,
    marginRight: HORIZONTAL_PADDING,
    borderRadius: dw(10),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: dw(10) },
}));
