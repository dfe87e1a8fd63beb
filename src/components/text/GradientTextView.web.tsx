import type { TextStyle } from 'react-native';

import { DEFAULT_GRADIENT_ANGLE, type GradientTextViewProps } from './gradientText';
import { TextView } from './TextView';

export type { GradientTextViewProps } from './gradientText';

/** The browser paints the gradient behind the text and clips it to the glyphs. */
export function GradientTextView({
  colors,
  linearGradientProps,
  style,
  ...textProps
}: GradientTextViewProps) {
  const { angle = DEFAULT_GRADIENT_ANGLE, locations } = linearGradientProps ?? {};
  const stops = colors.map((color, index) =>
    locations?.[index] === undefined ? color : `${color} ${locations[index] * 100}%`,
  );
  // Style keys the native text does not know; the browser's style sheet takes them as they are.
  const fill = {
    backgroundImage: `linear-gradient(${angle}deg, ${stops.join(', ')})`,
    backgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return <TextView {...textProps} style={[style, fill]} />;
}
