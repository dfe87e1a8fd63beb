import { useCallback, useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { CarouselDotIndicator } from '@/components/carousel/CarouselDotIndicator';
import { useIsPaintedOnce } from '@/components/hooks/useIsPaintedOnce';
import type { LazyFallbackProps } from '@/components/lazy/lazyComponent';
import { PressableView } from '@/components/pressable/PressableView';
import { useMakeStyles } from '@/components/styles/makeStyles';
import { testProperties } from '@/theme';

import type { BannersMainCarouselProps } from './BannersMainCarousel';
import { bannersMainFrameStyles, bannersMainItemStyles } from './bannersMainStyles';

const doNothing = () => {};

/** How long the carousel's scripts wait at most for the first picture, should it hang. */
export const STILL_PICTURE_WAIT_MS = 3000;

/**
 * `onShown`: called once the first picture is on screen, or has failed, or there is none, or after
 * STILL_PICTURE_WAIT_MS.
 */
export type BannersMainStillProps = BannersMainCarouselProps & LazyFallbackProps;

/**
 * The main carousel's first page standing still, in the carousel's own frame and with its dots, while the
 * carousel's scripts load: the first picture is fetched with the banners, not after those scripts.
 */
export function BannersMainStill({ banners, onBannerPress, onShown }: BannersMainStillProps) {
  const frame = useMakeStyles(bannersMainFrameStyles);
  const item = useMakeStyles(bannersMainItemStyles);
  const [first] = banners;
  const [isPictureSettled, setIsPictureSettled] = useState(!first?.mobile_image);
  const isPictureShown = useIsPaintedOnce(isPictureSettled);
  useEffect(() => {
    if (isPictureShown) onShown?.();
  }, [isPictureShown, onShown]);
  const settle = useCallback(() => setIsPictureSettled(true), []);
  useEffect(() => {
    const timer = setTimeout(settle, STILL_PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settle]);
  return (
    <View {...testProperties('bannersMainStill')} style={frame.container}>
      <View style={frame.carousel}>
        {first && (
          <PressableView
            accessibilityRole="button"
            accessibilityLabel="Баннер c подборкой товаров"
            style={item.button}
            onPress={() => onBannerPress(0)}
          >
            <Image
              source={{ uri: first.mobile_image }}
              style={item.picture}
              resizeMode="stretch"
              onLoadEnd={settle}
            />
          </PressableView>
        )}
      </View>
      <CarouselDotIndicator activeIndex={0} data={banners} onPress={doNothing} />
    </View>
  );
}
