/*
 * A thin grey clock whose ring and hands are one path. The grey is fixed, so a passed color has no
 * effect, and dw is imported directly, so no theme hook runs here.
 */
import { Path } from 'react-native-svg';

import { dw } from '@/theme/scaling';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function ClockHistory(props: IconProps) {
  return (
    <IconSvg fill="none" width={dw(24)} height={dw(24)} {...props}>
      <Path
        fillRule="evenodd"
        d="M12 4.5a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15Zm0 1a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13ZM11.5 9a.5.5 0 0 1 1 0v3.5H14a.5.5 0 0 1 0 1h-2a.5.5 0 0 1-.5-.5V9Z"
        fill="#B4B5B8"
        stroke="#B4B5B8"
        strokeWidth={0.2}
      />
    </IconSvg>
  );
}
