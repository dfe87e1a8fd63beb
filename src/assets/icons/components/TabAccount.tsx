/*
 * Draws a person as a head ring over open shoulders, in the caller's colour. The two curves just
 * touch: the ring's lowest point is 8.25 + 4.45 = 12.7, and the shoulders peak there too.
 */
import { Circle, Path } from 'react-native-svg';

import { dw } from '@/theme/scaling';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function TabAccount(props: IconProps) {
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 24 24"
      preserveAspectRatio="xMaxYMid meet"
      width={dw(24)}
      height={dw(24)}
      {...props}
    >
      <Circle cx={12} cy={8.25} r={4.45} stroke="currentColor" strokeWidth={1.6} />
      <Path
        d="M4.5 20c0-4.1 3.4-7.3 7.5-7.3s7.5 3.2 7.5 7.3"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
