import { Image, View } from 'react-native';

import { CarouselDotIndicator } from '@/components/carousel/CarouselDotIndicator';
import { PressableView } from '@/components/pressable/PressableView';
import { useMakeStyles } from '@/components/styles/makeStyles';
import { testProperties } from '@/theme';

import type { BannersMainCarouselProps } from './BannersMainCarousel';
import { bannersMainFrameStyles, bannersMainItemStyles } from './bannersMainStyles';

const doNothing = () => {};

/**
 * The main carousel's first page standing still, in the carousel's own frame and with its dots, while the
 * carousel's scripts load: the first picture is fetched with the banners, not after those scripts.
 */
export function BannersMainStill({ banners, onBannerPress }: BannersMainCarouselProps) {
  const frame = useMakeStyles(bannersMainFrameStyles);
  const item = useMakeStyles(bannersMainItemStyles);
  const [first] = banners;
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
            <Image source={{ uri: first.mobile_image }} style={item.picture} resizeMode="stretch" />
          </PressableView>
        )}
      </View>
      <CarouselDotIndicator activeIndex={0} data={banners} onPress={doNothing} />
    </View>
  );
}
