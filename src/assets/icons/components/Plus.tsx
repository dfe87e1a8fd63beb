/*
 * Draws a plus by appending an upright stroke to the bar of `Minus`, so a change to that bar moves
 * both icons.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { HORIZONTAL_BAR } from './Minus';
import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Plus(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 24 24" width={dw(24)} height={dw(24)} color={colors.black} {...props}>
      <Path d={`${HORIZONTAL_BAR}M12 7v10`} stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
    </IconSvg>
  );
}
