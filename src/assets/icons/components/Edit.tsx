/*
 * A slanted pencil outline with a short line across the barrel that sets off its upper end. The
 * stroke follows currentColor, which is blue500 until the caller's properties replace it.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Edit(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 24 24" width={dw(24)} height={dw(24)} color={colors.blue500} {...props}>
      <Path
        d="M14.6 5.4a1.4 1.4 0 0 1 2 0l2 2a1.4 1.4 0 0 1 0 2L9 19l-4.3.8L5.5 15.5l9.1-10.1ZM12.8 7.4l3.8 3.8"
        stroke="currentColor"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
