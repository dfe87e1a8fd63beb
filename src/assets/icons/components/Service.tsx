/*
 * Draws a shopping bag with a handle and a tick as one stroked path, so the parts share width and
 * colour. No default colour is set here; the caller's `color` tints it.
 */
import { Path } from 'react-native-svg';

import { dw } from '@/theme/scaling';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Service(props: IconProps) {
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 24 24"
      preserveAspectRatio="xMaxYMid meet"
      width={dw(24)}
      height={dw(24)}
      {...props}
    >
      <Path
        d="M6.8 6.7h10.4l1.2 10.04a2.3 2.3 0 0 1-2.28 2.56H7.88a2.3 2.3 0 0 1-2.28-2.56L6.8 6.7ZM9 8.5v-2a3 3 0 0 1 6 0v2M10 13.5l1.5 1.4 2.5-2.9"
        stroke="currentColor"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
