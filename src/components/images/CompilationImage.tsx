import { memo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { checkImagePreview } from '@/components/product/productHelpers';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { testProperties } from '@/theme';

import { FittedImage } from './FittedImage';

export type CompilationImageProps = {
  /** Picture address; may be empty. */
  image: string | null | undefined;
  /** Laid over the picture's own box. */
  style?: StyleProp<ViewStyle>;
};

const styleMaker = makeStyles(({ colors, dw }) => ({
  box: {
    width: dw(64),
    height: dw(64),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // White parts of the picture take the tile's grey.
  tint: { backgroundColor: colors.gray100 },
  picture: { width: '100%', height: '100%', mixBlendMode: 'multiply' },
  placeholder: { width: dw(30), height: dw(30) },
}));

/**
 * The square picture of a compilation card or a side banner, or the small placeholder when the address is
 * missing or the store's default picture, or once the picture has failed to load (for good: a new address
 * does not bring it back).
 */
export const CompilationImage = memo(function CompilationImage({ image, style }: CompilationImageProps) {
  const styles = useMakeStyles(styleMaker);
  const [isMissing, setIsMissing] = useState(() => !checkImagePreview(image));

  if (isMissing) {
    return (
      <View style={[styles.box, style]} testID="compilationNoImage">
        <Icons.ImageEmptySmall width={styles.placeholder.width} height={styles.placeholder.height} />
      </View>
    );
  }
  return (
    <View style={[styles.box, styles.tint, style]}>
      <FittedImage
        {...testProperties('compilationImage')}
        source={{ uri: image ?? '' }}
        style={styles.picture}
        resizeMode="contain"
        onError={() => setIsMissing(true)}
      />
    </View>
  );
});
