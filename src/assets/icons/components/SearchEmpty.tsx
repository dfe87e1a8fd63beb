/*
 * Draws a crossed-out magnifier. A wide stroke in the theme's white goes over the lens first and
 * the thin slash over that, which leaves a gap on both sides of the slash; the order matters.
 */
import { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function SearchEmpty(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 24 24"
      preserveAspectRatio="xMaxYMid meet"
      width={dw(24)}
      height={dw(24)}
      color={colors.gray600}
      {...props}
    >
      <Circle cx={12} cy={11} r={7.2} stroke="currentColor" strokeWidth={1.6} />
      <Path d="M17 17l4 4" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M22 2 2 22" stroke={colors.white} strokeWidth={4} />
      <Path d="M20.5 3.5 4 20" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
    </IconSvg>
  );
}
