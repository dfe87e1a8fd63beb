/*
 * A row of twelve dots standing in for a password, whatever its length.
 */
import { Circle } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

/**
 * Centres run 3, 12, up to 102; with radius 3 the last dot ends at 105, the icon's width.
 */
const DOTS = Array.from({ length: 12 }, (_, index) => 3 + index * 9);

export function HiddenPassword(props: IconProps) {
  const { colors } = useTheme();
  return (
    <IconSvg fill="none" width={105} height={6} color={colors.black900} {...props}>
      {DOTS.map((cx) => (
        <Circle key={cx} cx={cx} cy={3} r={3} fill="currentColor" />
      ))}
    </IconSvg>
  );
}
