import type { ComponentType } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { AccessibilityExtra } from '@/theme/testProperties';

/** The whole picture fitted into the box, the box filled by it (cut to the box), or stretched to it. */
export type FittedImageResizeMode = 'contain' | 'cover' | 'stretch';

export type FittedImageProps = AccessibilityExtra & {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode: FittedImageResizeMode;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
};

/**
 * A picture drawn into its box in its own proportions or stretched to it; phones draw it with their own
 * image component, which takes these properties.
 */
export const FittedImage = Image as ComponentType<FittedImageProps>;
