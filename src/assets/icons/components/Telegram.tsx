/*
 * Draws the Telegram mark in its own blue and white, so a caller's `color` does not repaint it.
 * The disc comes first, then the paper plane, then a faint white fold at 0.3 opacity.
 */
import { Circle, Path } from 'react-native-svg';

import { dw } from '@/theme/scaling';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Telegram(props: IconProps) {
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 24 24"
      preserveAspectRatio="xMaxYMid meet"
      width={dw(24)}
      height={dw(24)}
      {...props}
    >
      <Circle cx={12} cy={11.5} r={9.5} fill="#39A9E0" />
      <Path
        d="M6.8 11.2 16 7.1c.5-.2.9.1.8.7l-1.5 7.3c-.1.6-.6.7-1 .4l-2.8-2.1-1.4 1.3c-.2.2-.6.1-.6-.2l-.2-2.3 4.6-4.2-5.7 3.6-2.5-.8c-.6-.2-.5-.7.1-.9Z"
        fill="white"
      />
      <Path d="M10 16 12.5 14 10 13V16Z" fill="white" opacity={0.3} />
    </IconSvg>
  );
}
