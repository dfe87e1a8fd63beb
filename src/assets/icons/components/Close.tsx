/*
 * A cross of two round-ended diagonals, gray400 by default. The clip covers the full 24-unit box,
 * while the strokes run from 5 to 19 and extend 0.9 units beyond with their caps, so nothing is
 * cut off.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Close(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 24 24" width={dw(24)} height={dw(24)} color={colors.gray400} {...props}>
      <G clipPath="url(#closeIconClip)">
        <Path d="M5 5l14 14M19 5 5 19" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
      </G>
      <Defs>
        <ClipPath id="closeIconClip">
          <Rect width={24} height={24} fill="#fff" />
        </ClipPath>
      </Defs>
    </IconSvg>
  );
}
