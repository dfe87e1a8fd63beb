/*
 * Draws the Viber mark in a fixed purple: an outlined speech bubble, a filled handset and three
 * signal waves. The waves are quarter circles around one centre, 12.8 by 10.2, with radii 4.8, 3.1
 * and 1.4; keep that centre when changing one, or they stop being parallel.
 */
import { Path } from 'react-native-svg';

import { dw } from '@/theme/scaling';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Viber(props: IconProps) {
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
        d="M12 3.5c4.8 0 8 1.5 8 7.2s-3.2 7.2-8 7.2c-.9 0-1.7-.05-2.5-.2L6.5 20.5v-3.4C4.8 16 4 14 4 10.7 4 5 7.2 3.5 12 3.5Z"
        stroke="#7C53A6"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path
        d="M9.3 7.7c.4-.3.9-.3 1.1.1l.7 1.1c.2.4.1.8-.2 1l-.4.3c.4 1 1.2 1.8 2.2 2.3l.3-.4c.3-.3.7-.4 1-.2l1.1.7c.4.2.4.7.1 1.1l-.5.6c-.4.4-1 .5-1.5.3-2.2-.9-3.8-2.6-4.7-4.8-.2-.5-.1-1.1.3-1.5l.5-.6Z"
        fill="#7C53A6"
      />
      <Path
        d="M12.8 5.4a4.8 4.8 0 0 1 4.8 4.8M12.8 7.1a3.1 3.1 0 0 1 3.1 3.1M12.8 8.8a1.4 1.4 0 0 1 1.4 1.4"
        stroke="#7C53A6"
        strokeWidth={0.9}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
