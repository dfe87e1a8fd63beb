/*
 * Draws the error picture in a fixed 120 by 120 coordinate space that the view box scales to
 * `size`: at size 60 the circle of radius 56 comes out with radius 28. Its colours come from the
 * theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { dw, useTheme } from '@/theme';

/** The load-error picture: a cloud with an exclamation mark. */
export function SomethingWasWrongPicture({ size = dw(120) }: { size?: number }) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill={colors.gray100} />
      <Path
        d="M38 80h44a14 14 0 0 0 1.5-27.9A20 20 0 0 0 45 47a16.5 16.5 0 0 0-7 33Z"
        fill={colors.white}
        stroke={colors.gray500}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Rect x={58} y={52} width={4} height={14} rx={2} fill={colors.pink500} />
      <Circle cx={60} cy={72} r={2.4} fill={colors.pink500} />
    </Svg>
  );
}
