/*
 * Draws a fixed-colour emblem from five filled paths, none of which reads the current colour.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

/**
 * In a box of another shape the drawing keeps its proportions and sits at the right edge: at 48 by
 * 24 it fills the right-hand 24 units.
 */
export function A1(props: IconProps) {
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
        fillRule="evenodd"
        d="M8.3 6h3.6l5 14h-3.5l-1-3H7.8l-1 3H3.3l5-14Zm.5 8.2h2.5L10.1 10.3 8.8 14.2Z"
        fill="#FF3835"
      />
      <Path d="M11.9 6h-1.2l4.4 14h1.8L11.9 6ZM12.4 17H7.8l-.5 1.5h5.6l-.5-1.5Z" fill="#990707" />
      <Path d="M17.6 3h2.2v8.5h-2.2V5.9l-1.3.6V4.3L17.6 3Z" fill="#363636" />
      <Path d="M19.8 3h.6v8.5h-.6V3Z" fill="#0B0B0B" />
      <Path d="M17.6 11.5h2.8v.5h-2.8v-.5Z" fill="#0B0C0C" />
    </IconSvg>
  );
}
