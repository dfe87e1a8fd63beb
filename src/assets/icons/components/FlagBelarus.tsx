/*
 * A flag in fixed colours, built up in layers: a red field twice as tall as the green one, a white
 * band over the left end of both, and the ornament on that band.
 */
import { Path, Rect } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

// The ornament of the hoist band, a column of small rectangles (x, y, width, height).
const ORNAMENT: readonly (readonly [number, number, number, number])[] = [
  [5.25, 6.3, 0.5, 0.6],
  [4.6, 7.2, 0.5, 0.9],
  [5.9, 7.2, 0.5, 0.9],
  [5.25, 8.4, 0.5, 1.2],
  [4.3, 9.9, 2.4, 0.4],
  [4.9, 10.6, 1.2, 0.8],
  [5.25, 11.7, 0.5, 0.6],
  [4.6, 12.6, 0.5, 0.9],
  [5.9, 12.6, 0.5, 0.9],
  [5.25, 13.8, 0.5, 1.2],
  [4.3, 15.3, 2.4, 0.4],
  [4.9, 16, 1.2, 0.8],
  [5.25, 17.1, 0.5, 0.6],
];

/**
 * The key joins x and y because neither is unique alone: 7.2 occurs as y in two rows. A new
 * rectangle needs a pair of its own.
 */
export function FlagBelarus(props: IconProps) {
  const { dw } = useTheme();
  return (
    <IconSvg fill="none" width={dw(24)} height={dw(24)} {...props}>
      <Path d="M4 6h16v8H4V6Z" fill="#F1444D" />
      <Path d="M4 14h16v4H4v-4Z" fill="#6EA504" />
      <Path d="M4 6h3v12H4V6Z" fill="#fff" />
      {ORNAMENT.map(([x, y, width, height]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={height} fill="#FF4B55" />
      ))}
    </IconSvg>
  );
}
