/*
 * A square sheet with the top and right edges of a second one showing behind it. Both strokes use
 * a fixed blue, so a passed color does not recolour them.
 */
import { Path, Rect } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Copy(props: IconProps) {
  const { dw } = useTheme();
  return (
    <IconSvg fill="none" width={dw(24)} height={dw(24)} {...props}>
      <Rect x={4.7} y={8.7} width={10.6} height={10.6} rx={0.9} stroke="#07C" strokeWidth={1.4} />
      <Path d="M8 5h9a2 2 0 0 1 2 2v9" stroke="#07C" strokeWidth={1.4} strokeLinecap="round" />
    </IconSvg>
  );
}
