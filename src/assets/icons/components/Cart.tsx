/*
 * An outlined trolley with two filled wheels. No default color is set here, unlike in CartEmpty,
 * so currentColor depends on what the caller passes. In a box wider than it is tall, xMaxYMid
 * keeps the drawing against the right edge.
 */
import { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Cart(props: IconProps) {
  const { dw } = useTheme();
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
        d="M3 4h2.2a1 1 0 0 1 1 .8L8.4 16a1 1 0 0 0 1 .8h8.2a1 1 0 0 0 1-.75L21 8.3a1 1 0 0 0-1-1.3H6.8"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={11.5} cy={20} r={1.5} fill="currentColor" />
      <Circle cx={16.5} cy={20} r={1.5} fill="currentColor" />
    </IconSvg>
  );
}
