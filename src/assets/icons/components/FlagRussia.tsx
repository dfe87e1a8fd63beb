/*
 * Three equal stripes, each 16 by 4 units, stacked from y 6 to 18. Their colours are fixed, so a
 * passed color changes nothing.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function FlagRussia(props: IconProps) {
  const { dw } = useTheme();
  return (
    <IconSvg fill="none" width={dw(24)} height={dw(24)} {...props}>
      <Path d="M4 6h16v4H4V6Z" fill="#F5F5F5" />
      <Path d="M4 10h16v4H4v-4Z" fill="#41479B" />
      <Path d="M4 14h16v4H4v-4Z" fill="#FF4B55" />
    </IconSvg>
  );
}
