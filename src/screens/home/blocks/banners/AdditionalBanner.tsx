/*
 * Draws one pressable square tile of the side banner row. Theme-dependent sizes and colours reach
 * it through useMakeStyles, and both texts go through removeWhitespaceChars first, so that a line
 * break inside the banner data cannot use up one of the few lines a text is given.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CompilationImage } from '@/components/images/CompilationImage';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';

import { removeWhitespaceChars } from './filterIndexBanners';

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  tile: {
    width: dw(168),
    height: dw(168),
    backgroundColor: colors.gray100,
    borderRadius: dw(10),
    alignItems: 'center',
  },
  picture: { width: dw(56), height: dw(56), marginTop: dw(20) },
  text: { ...fonts.size_14, textAlign: 'center', marginHorizontal: dw(12) },
  title: { marginTop: dw(8) },
}));

export type AdditionalBannerProps = {
  title: string;
  description: string;
  imageSrc: string;
  /**
   * Comes after the tile's own style in the array, so its keys win over the tile's; the row passes
   * its gap here for the tiles past the first.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** One side banner: its picture (or the placeholder icon), a bold title of two lines, a one-line description. */
export const AdditionalBanner = memo(function AdditionalBanner({
  title,
  description,
  imageSrc,
  style,
  onPress,
}: AdditionalBannerProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <PressableView style={[styles.tile, style]} onPress={onPress} accessibilityRole="button">
      <CompilationImage image={imageSrc} style={styles.picture} />
      <TextView bold numberOfLines={2} style={[styles.text, styles.title]}>
        {removeWhitespaceChars(title)}
      </TextView>
      <TextView numberOfLines={1} style={styles.text}>
        {removeWhitespaceChars(description)}
      </TextView>
    </PressableView>
  );
});
