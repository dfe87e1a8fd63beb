/*
 * A filled trolley crossed out by a diagonal bar, black by default. The bar is the same line
 * stroked twice: white at 4 units, then the icon's colour at 1.4, which leaves (4 - 1.4) / 2 = 1.3
 * units of white on each side. That gap is paint and not a hole, so it stays white on a coloured
 * background.
 */
import { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function CartEmpty(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 24 24"
      preserveAspectRatio="xMaxYMid meet"
      width={dw(24)}
      height={dw(24)}
      color={colors.black}
      {...props}
    >
      <Path
        d="M2.2 4c0-.44.36-.8.8-.8h2.2c.86 0 1.6.6 1.77 1.45l.3 1.55H20a1.8 1.8 0 0 1 1.74 2.26l-2.37 8.75a1.8 1.8 0 0 1-1.74 1.33H9.4a1.8 1.8 0 0 1-1.77-1.47L5.4 4.95a.2.2 0 0 0-.2-.15H3a.8.8 0 0 1-.8-.8Z"
        fill="currentColor"
      />
      <Circle cx={11.5} cy={20.5} r={1.5} fill="currentColor" />
      <Circle cx={16.5} cy={20.5} r={1.5} fill="currentColor" />
      {/* The white gap first, then the strike-through, so it shows on any colour of the trolley. */}
      <Path d="M21 3 5 19" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
      <Path d="M21 3 5 19" stroke="currentColor" strokeWidth={1.4} strokeLinecap="round" />
    </IconSvg>
  );
}
