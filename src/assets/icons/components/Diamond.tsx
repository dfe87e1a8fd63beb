/*
 * A cut gem with its facet lines, drawn as a single stroke. The path takes purple500 directly and
 * not currentColor, so a color from the caller leaves it unchanged.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Diamond(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" width={dw(24)} height={dw(24)} {...props}>
      <Path
        d="M7.5 5h9L20 9.5 12 19.5 4 9.5 7.5 5ZM4 9.5h16M9.5 9.5 12 19.5M14.5 9.5 12 19.5M9.5 9.5 10.5 5M14.5 9.5 13.5 5"
        stroke={colors.purple500}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
