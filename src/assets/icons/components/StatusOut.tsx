/*
 * Draws a pink cross at a fixed 16 units, without `dw`. The clip keeps it within the box and is
 * found by its id; only the rectangle's shape counts there, not its white fill.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function StatusOut(props: IconProps) {
  const { colors } = useTheme();
  return (
    <IconSvg fill="none" width={16} height={16} color={colors.pink500} {...props}>
      <G clipPath="url(#statusOutClip)">
        <Path d="M4 4l8 8M12 4l-8 8" stroke="currentColor" strokeWidth={1.2} strokeLinecap="round" />
      </G>
      <Defs>
        <ClipPath id="statusOutClip">
          <Rect width={16} height={16} fill="#fff" />
        </ClipPath>
      </Defs>
    </IconSvg>
  );
}
