/*
 * The clock face on a 24-unit grid, blue500 unless overridden. Its ring lies between radius 8 and
 * 6.8 about (12, 12), so it is 1.2 units thick, the same weight as the stroke of the hands.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function ClockBig(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 24 24" width={dw(24)} height={dw(24)} color={colors.blue500} {...props}>
      <Path
        fillRule="evenodd"
        d="M12 4a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm0 1.2a6.8 6.8 0 1 0 0 13.6 6.8 6.8 0 0 0 0-13.6Z"
        fill="currentColor"
      />
      <Path
        d="M12 8.5V13h2"
        stroke="currentColor"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
