/*
 * A small asterisk made of three strokes that cross at (3, 3), the centre of its 6-unit box. It is
 * pink500 unless the caller's properties carry a color.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Caption(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 6 6" width={dw(6)} height={dw(6)} color={colors.pink500} {...props}>
      <Path
        d="M3 .7v4.6M1 1.85l4 2.3M5 1.85l-4 2.3"
        stroke="currentColor"
        strokeWidth={1}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
