import { memo } from 'react';
import { Image } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';

import { useMakeStyles } from '@/components/styles/makeStyles';
import { testProperties } from '@/theme';

import { bannersMainItemStyles } from './bannersMainStyles';

const BANNER_LABEL = 'Баннер c подборкой товаров';

export type BannersMainItemProps = { imageUrl: string; onPress: () => void };

/**
 * One page of the main carousel: a gesture-system button, so that a tap is told from a swipe inside the
 * carousel. A picture that fails to load leaves the page blank; the page still opens its link.
 */
export const BannersMainItem = memo(function BannersMainItem({ imageUrl, onPress }: BannersMainItemProps) {
  const styles = useMakeStyles(bannersMainItemStyles);
  return (
    <RectButton
      // Named in every mode (the test id of an automation build on Android goes over it).
      accessibilityLabel={BANNER_LABEL}
      {...testProperties('bannersMainItem', false, { accessibilityLabel: BANNER_LABEL })}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="stretch" />
    </RectButton>
  );
});
