/*
 * An outlined calendar page with two binding ticks on its top edge and a filled header bar. The
 * caller's properties are spread last, so a passed color replaces blue500 in both shapes through
 * currentColor.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Calendar(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 24 24" width={dw(24)} height={dw(24)} color={colors.blue500} {...props}>
      <Path
        d="M6.5 6h11A1.5 1.5 0 0 1 19 7.5v11a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 18.5v-11A1.5 1.5 0 0 1 6.5 6ZM9 4.5v3M15 4.5v3"
        stroke="currentColor"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M5.7 9.5h12.6V11H5.7V9.5Z" fill="currentColor" />
    </IconSvg>
  );
}
