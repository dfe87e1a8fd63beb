/*
 * A tick inside a ring, green500 unless the caller passes a color. The ring is a filled shape, not
 * a stroke: radius 6 minus radius 4.8 leaves a band of 1.2 units, equal to the tick's stroke
 * width.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function CircleCheckMark(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 12 12"
      width={dw(12)}
      height={dw(12)}
      color={colors.green500}
      {...props}
    >
      <Path
        fillRule="evenodd"
        d="M6 0a6 6 0 1 1 0 12A6 6 0 0 1 6 0Zm0 1.2a4.8 4.8 0 1 0 0 9.6 4.8 4.8 0 0 0 0-9.6Z"
        fill="currentColor"
      />
      <Path
        d="M3.8 6.1 5.3 7.6 8.2 4.6"
        stroke="currentColor"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
