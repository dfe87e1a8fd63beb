/*
 * A filled eye whose pupil is set off by a white ring. EyeHidden draws the same outline under its
 * bar.
 */
import { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export const EYE_OUTLINE = 'M12 6C7.4 6 4 9.4 2.5 12 4 14.6 7.4 18 12 18s8-3.4 9.5-6C20 9.4 16.6 6 12 6Z';

/**
 * Because color is resolved after the spread, an undefined or null one falls back to gray300.
 */
export function Eye({ color, ...props }: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 24 24"
      width={dw(24)}
      height={dw(24)}
      {...props}
      color={color ?? colors.gray300}
    >
      <Path d={EYE_OUTLINE} fill="currentColor" />
      <Circle cx={12} cy={12} r={3.35} fill="currentColor" stroke={colors.white} strokeWidth={1.7} />
    </IconSvg>
  );
}
