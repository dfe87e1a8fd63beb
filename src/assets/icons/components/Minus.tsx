/*
 * Draws a minus sign in the theme's black; a caller's size or colour wins because the props are
 * spread last.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

/**
 * Runs from 7 to 17 at height 12, centred; `Plus` extends this same path.
 */
export const HORIZONTAL_BAR = 'M7 12h10';

export function Minus(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 24 24" width={dw(24)} height={dw(24)} color={colors.black} {...props}>
      <Path d={HORIZONTAL_BAR} stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
    </IconSvg>
  );
}
