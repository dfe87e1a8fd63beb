/*
 * Draws a small grey magnifier. The lens is a filled ring: even-odd filling cuts a circle of
 * radius 5.4 out of one of 7, leaving 1.6 units, the same width as the handle's stroke.
 */
import { Path } from 'react-native-svg';

import { dw } from '@/theme/scaling';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function SearchSmall(props: IconProps) {
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 24 24"
      preserveAspectRatio="xMaxYMid meet"
      width={dw(24)}
      height={dw(24)}
      color="#B4B5B8"
      {...props}
    >
      <Path
        fillRule="evenodd"
        d="M11 4a7 7 0 1 1 0 14 7 7 0 0 1 0-14Zm0 1.6a5.4 5.4 0 1 0 0 10.8 5.4 5.4 0 0 0 0-10.8Z"
        fill="currentColor"
      />
      <Path d="M15.8 15.8 20 20" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
    </IconSvg>
  );
}
