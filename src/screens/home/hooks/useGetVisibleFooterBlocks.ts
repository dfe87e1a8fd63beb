import { useCallback, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  LayoutRectangle,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { useMutableValue } from '@/hooks/useMutableValue';
import { dw } from '@/theme';

import { BLOCK_VISIBILITY_СOEFFICIENT } from '../homeBlocks';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type FooterItemsVisibility = { viewedProducts: boolean; productOffTheWeek: boolean };

/** The space under the last block of the list's content. */
export const HOME_LIST_BOTTOM_SPACE = dw(60);

const NO_LAYOUT: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

type FooterLayouts = {
  viewed: LayoutRectangle;
  productsOfTheWeek: LayoutRectangle;
  promotion: LayoutRectangle;
};

/**
 * The content position past which 60 % of a footer block is in view: the promotions block is the last of the
 * footer, so the distance from the content's end is the bottom space, the promotions block and what lies
 * between the block's 60 % line and the promotions block.
 */
export function footerBlockThreshold(
  contentHeight: number,
  block: LayoutRectangle,
  promotion: LayoutRectangle,
): number {
  return (
    contentHeight -
    (HOME_LIST_BOTTOM_SPACE +
      promotion.height +
      (promotion.y - block.y - block.height * BLOCK_VISIBILITY_СOEFFICIENT))
  );
}

/** Which footer blocks are in view, worked out on every scroll event of the home list. */
export function useGetVisibleFooterBlocks(onScroll?: ScrollHandler) {
  const [isItemsVisible, setIsItemsVisible] = useState<FooterItemsVisibility>({
    viewedProducts: false,
    productOffTheWeek: false,
  });
  const layouts = useRef<FooterLayouts>({
    viewed: NO_LAYOUT,
    productsOfTheWeek: NO_LAYOUT,
    promotion: NO_LAYOUT,
  });
  const chained = useMutableValue(onScroll);

  const layoutHandler = (key: keyof FooterLayouts) => (event: LayoutChangeEvent) => {
    layouts.current[key] = event.nativeEvent.layout;
  };
  const [handlers] = useState(() => ({
    handleViewedProductListLayout: layoutHandler('viewed'),
    handleProductsOfTheWeekLayout: layoutHandler('productsOfTheWeek'),
    handlePromotionLayout: layoutHandler('promotion'),
  }));

  const handleScroll = useCallback<ScrollHandler>(
    (event) => {
      chained.current?.(event);
      const { contentSize, contentOffset, layoutMeasurement } = event.nativeEvent;
      const bottom = contentOffset.y + layoutMeasurement.height;
      const { viewed, productsOfTheWeek, promotion } = layouts.current;
      const next = {
        productOffTheWeek: footerBlockThreshold(contentSize.height, productsOfTheWeek, promotion) < bottom,
        viewedProducts: footerBlockThreshold(contentSize.height, viewed, promotion) < bottom,
      };
      setIsItemsVisible((current) =>
        current.productOffTheWeek === next.productOffTheWeek && current.viewedProducts === next.viewedProducts
          ? current
          : next,
      );
    },
    [chained],
  );

  return { ...handlers, handleScroll, isItemsVisible };
}
