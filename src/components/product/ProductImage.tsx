import { useEffect, useRef, useState } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { FittedImage, type FittedImageResizeMode } from '@/components/images/FittedImage';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';

/** A failed picture is asked for again this many times, this far apart, before it counts as missing. */
export const PRODUCT_IMAGE_RETRIES = 3;
export const PRODUCT_IMAGE_RETRY_DELAY = 1000;

export type NoImageIconType = 'large' | 'medium' | 'small';

const NO_IMAGE_ICONS = {
  large: Icons.ImageEmptyLarge,
  medium: Icons.ImageEmptyMedium,
  small: Icons.ImageEmptySmall,
} as const;

export type ProductImageProps = {
  source: { uri?: string | null } | null | undefined;
  imageStyle?: StyleProp<ImageStyle>;
  /** The placeholder is drawn instead of the picture. */
  isNoImage?: boolean;
  /** "medium" when absent. */
  noImageIconType?: NoImageIconType;
  /** Width and height of the placeholder icon; its own size when absent. */
  noImageSize?: number;
  noImageStyle?: StyleProp<ViewStyle>;
  /** Called once the picture has failed after its retries. */
  onError?: () => void;
  onLoad?: () => void;
  /** "contain" (the whole picture fitted) when absent. */
  resizeMode?: FittedImageResizeMode;
  testID?: string;
};

const styleMaker = makeStyles(() => ({
  image: { width: '100%', height: '100%' },
  noImage: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
}));

/** A product picture, or the placeholder; a failed load is retried before `onError` is called. */
export function ProductImage({
  source,
  imageStyle,
  isNoImage = false,
  noImageIconType = 'medium',
  noImageSize,
  noImageStyle,
  onError,
  onLoad,
  resizeMode = 'contain',
  testID = 'productImage',
}: ProductImageProps) {
  const styles = useMakeStyles(styleMaker);
  const uri = source?.uri ?? '';
  const [attempt, setAttempt] = useState({ uri, count: 0 });
  // Another picture starts with a fresh count.
  if (attempt.uri !== uri) setAttempt({ uri, count: 0 });
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [uri],
  );

  if (isNoImage || !uri) {
    const NoImageIcon = NO_IMAGE_ICONS[noImageIconType];
    const size = noImageSize === undefined ? {} : { width: noImageSize, height: noImageSize };
    return (
      <View
        style={[styles.noImage, imageStyle as StyleProp<ViewStyle>, noImageStyle]}
        testID={`${testID}-noImage`}
      >
        <NoImageIcon {...size} />
      </View>
    );
  }

  const handleError = () => {
    if (attempt.count >= PRODUCT_IMAGE_RETRIES) {
      onError?.();
      return;
    }
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      setAttempt((current) => (current.uri === uri ? { uri, count: current.count + 1 } : current));
    }, PRODUCT_IMAGE_RETRY_DELAY);
  };

  return (
    <FittedImage
      // A new key mounts a new image, which asks for the picture again.
      key={`${uri}#${attempt.count}`}
      source={{ uri }}
      style={[styles.image, imageStyle]}
      resizeMode={resizeMode}
      onLoad={onLoad}
      onError={handleError}
      testID={testID}
    />
  );
}
