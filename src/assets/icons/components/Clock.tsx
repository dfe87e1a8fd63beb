/*
 * A small clock face, orange500 by default. The ring is the area between circles of radius 6 and
 * 4.8 about (8, 8), which leaves 2 units free on each side of the 16-unit box, and one bent stroke
 * forms both hands.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Clock(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 16 16"
      width={dw(16)}
      height={dw(16)}
      color={colors.orange500}
      {...props}
    >
      <Path
        fillRule="evenodd"
        d="M8 2a6 6 0 1 1 0 12A6 6 0 0 1 8 2Zm0 1.2a4.8 4.8 0 1 0 0 9.6 4.8 4.8 0 0 0 0-9.6Z"
        fill="currentColor"
      />
      <Path
        d="M8 5.5V9h2"
        stroke="currentColor"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
