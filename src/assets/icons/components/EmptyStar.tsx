/*
 * The outline of a five-pointed star, blue500 by default. Its ten vertices alternate between outer
 * tips and inner corners, and the closed path needs only rounded joins, as it has no open ends.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function EmptyStar(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 24 24" width={dw(24)} height={dw(24)} color={colors.blue500} {...props}>
      <Path
        d="M12 6.4 13.59 10.12 17.61 10.48 14.57 13.13 15.47 17.07 12 15 8.53 17.07 9.43 13.13 6.39 10.48 10.41 10.12Z"
        stroke="currentColor"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
