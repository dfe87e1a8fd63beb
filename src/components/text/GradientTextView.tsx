import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { MaskedView } from '@/platform/maskedView/MaskedView';

import { DEFAULT_GRADIENT_ANGLE, gradientPoints, type GradientTextViewProps } from './gradientText';
import { TextView } from './TextView';

export type { GradientTextViewProps } from './gradientText';

/**
 * A text whose glyphs are filled with a linear gradient: the gradient masked by the text, sized by a
 * transparent copy of the same text inside it.
 */
export function GradientTextView({
  colors,
  linearGradientProps,
  style,
  ...textProps
}: GradientTextViewProps) {
  const { angle = DEFAULT_GRADIENT_ANGLE, locations } = linearGradientProps ?? {};
  const { start, end } = gradientPoints(angle);
  return (
    <MaskedView maskElement={<TextView {...textProps} style={[style, { color: colors[0] }]} />}>
      <LinearGradient
        colors={colors}
        locations={locations as [number, number, ...number[]]}
        start={start}
        end={end}
      >
        <TextView {...textProps} style={[style, styles.hidden]} />
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
