import { View, type ViewStyle } from 'react-native';

import type { HorizontalGradientViewProps } from './HorizontalGradientView';

export type { HorizontalGradientViewProps } from './HorizontalGradientView';

/**
 * A view filled with a gradient from its left edge to its right edge. A horizontal gradient needs no size
 * of its own, so the browser is given it as a style: no layout measurement and no second drawing, as a
 * gradient view that works out its angle from its size would take.
 */
export function HorizontalGradientView({ colors, style, children }: HorizontalGradientViewProps) {
  // A style key of the browser only; the style sheet passes it through.
  const gradient = { backgroundImage: `linear-gradient(90deg, ${colors.join(', ')})` } as ViewStyle;
  return <View style={[style, gradient]}>{children}</View>;
}
