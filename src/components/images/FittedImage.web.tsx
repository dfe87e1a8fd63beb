import { createElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FittedImageProps } from './FittedImage';

export type { FittedImageProps, FittedImageResizeMode } from './FittedImage';

const pictureStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

// A rounded box clips the picture to its corners.
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

/**
 * The browser draws the picture as an image element that takes the box and fits the picture into itself
 * (react-native-web's image draws a background and stretches a transparent image element over the box,
 * which the page then counts as a picture drawn out of its proportions).
 */
export function FittedImage({
  source,
  style,
  resizeMode,
  onLoad,
  onError,
  accessibilityLabel,
  testID,
}: FittedImageProps) {
  // An image's style may name its mode too; the property wins, as on phones.
  const { resizeMode: _styleMode, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.box, boxStyle as ViewStyle]} testID={testID}>
      {createElement('img', {
        src: source.uri,
        alt: accessibilityLabel ?? '',
        draggable: false,
        onLoad,
        onError,
        style: { ...pictureStyle, objectFit: resizeMode === 'stretch' ? 'fill' : resizeMode },
      })}
    </View>
  );
}
