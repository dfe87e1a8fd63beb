/*
 * Draws a larger star as an outline, orange by default, with an optional inside colour. `fill` is
 * taken out of the props because the spread would otherwise replace the root's "none"; null or
 * undefined leaves the star hollow.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

/** `fill` paints the star's inside only; the root keeps no fill. */
export function StarBig({ fill, ...props }: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 24 24"
      width={dw(24)}
      height={dw(24)}
      color={colors.orange500}
      {...props}
    >
      <Path
        d="M12 3.2 14.41 8.78 20.46 9.35 15.9 13.37 17.23 19.3 12 16.2 6.77 19.3 8.1 13.37 3.54 9.35 9.59 8.78Z"
        fill={fill ?? 'none'}
        stroke="currentColor"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
