/*
 * Draws a question mark in a ring, grey by default. Even-odd filling turns two circles into a ring
 * 1.167 units thick. The mark's dot is a separate filled circle, since its hook is only stroked.
 */
import { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function ToolTip(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 24 24" width={dw(24)} height={dw(24)} color={colors.gray600} {...props}>
      <Path
        fillRule="evenodd"
        d="M12 5a7 7 0 1 1 0 14 7 7 0 0 1 0-14Zm0 1.167a5.833 5.833 0 1 0 0 11.666 5.833 5.833 0 0 0 0-11.666Z"
        fill="currentColor"
      />
      <Path
        d="M10.2 10.3a1.85 1.85 0 1 1 2.7 1.64c-.55.3-.9.7-.9 1.3v.36"
        stroke="currentColor"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={15.6} r={0.75} fill="currentColor" />
    </IconSvg>
  );
}
