/*
 * Draws one photo of the row as a button and hands its index back to the parent, which decides
 * what a press opens.
 */
import { Image } from 'react-native';

import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { testProperties } from '@/theme';

/**
 * `thumb` is what gets drawn here; `src` is left for the gallery.
 */
export type PickupPointPhoto = { src: string; thumb: string; type: string };

export type FullInfoImageProps = { image: PickupPointPhoto; index: number; onPress: (index: number) => void };

/**
 * The fixed size holds the photo's place, in grey, until the picture has loaded.
 */
const styleMaker = makeStyles(({ dw, colors }) => ({
  image: { width: dw(167), height: dw(104), borderRadius: dw(8), backgroundColor: colors.gray100 },
}));

/** A pressable thumbnail of a pick-up point's photo. */
export function FullInfoImage({ image, index, onPress }: FullInfoImageProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <PressableView
      accessibilityRole="imagebutton"
      onPress={() => onPress(index)}
      {...testProperties(`pointInfoPhoto-${index}`)}
    >
      <Image source={{ uri: image.thumb }} resizeMode="cover" style={styles.image} />
    </PressableView>
  );
}
