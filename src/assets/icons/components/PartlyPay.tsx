/*
 * Draws a two-tone pie chart with one slice pulled out: a pale disc at a tenth of the opacity lies
 * under two strokes of the same colour.
 */
import { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function PartlyPay(props: IconProps) {
  const { colors, dw } = useTheme();
  // Resolved here because the shapes take the colour directly instead of through `currentColor`;
  // an empty text also falls back to purple.
  const color = props.color || colors.purple500;
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 40 40"
      width={dw(40)}
      height={dw(40)}
      color={colors.purple500}
      {...props}
    >
      <Circle cx={21.5} cy={22.5} r={11.5} fill={color} opacity={0.1} />
      <Path
        d="M17.8 7.96A12 12 0 1 0 30.9 21.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M19.7 19.3 21.9 7a12.5 12.5 0 0 1 10.1 10.6l-12.3 1.7Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
