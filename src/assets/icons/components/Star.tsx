/*
 * Draws a small solid star, grey unless the caller passes a colour. The outline adds 0.4 units
 * around the shape, so the top point at 0.8 still stays inside the box.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Star(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 12 12" width={dw(12)} height={dw(12)} color={colors.gray200} {...props}>
      {/* The round-joined outline of the same colour softens the points. */}
      <Path
        d="M6 .8 7.47 4.33 11.28 4.63 8.38 7.12 9.26 10.84 6 8.85 2.74 10.84 3.62 7.12.72 4.63 4.53 4.33Z"
        fill="currentColor"
        stroke="currentColor"
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
