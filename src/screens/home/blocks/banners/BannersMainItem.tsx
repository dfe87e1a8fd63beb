import { memo } from 'react';
import { Image } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';

import { BANNERS_MAIN_CAROUSEL_HEIGHT, BANNERS_MAIN_CAROUSEL_WIDTH } from './bannersConstants';

const styleMaker = makeStyles(({ dw }) => ({
  button: {
    width: BANNERS_MAIN_CAROUSEL_WIDTH - HORIZONTAL_PADDING,
    height: BANNERS_MAIN_CAROUSEL_HEIGHT,
    marginRight: HORIZONTAL_PADDING,
    borderRadius: dw(10),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: dw(10) },
}));

export type BannersMainItemProps = { imageUrl: string; onPress: () => void };

/**
 * One page of the main carousel: a gesture-system button, so that a tap is told from a swipe inside the
 * carousel. A picture that fails to load leaves the page blank; the page still opens its link.
 */
export const BannersMainItem = memo(function BannersMainItem({ imageUrl, onPress }: BannersMainItemProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <RectButton
      {...testProperties('bannersMainItem', false, { accessibilityLabel: 'Баннер c подборкой товаров' })}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="stretch" />
    </RectButton>
  );
});
