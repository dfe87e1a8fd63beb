/*
 * Two chevrons pointing right, the second being the first moved 6.5 units along. They are black900
 * unless the caller passes a color, which both take through currentColor.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Erip(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" width={dw(24)} height={dw(24)} color={colors.black900} {...props}>
      <Path
        d="M5.5 6 11.5 12 5.5 18M12 6 18 12 12 18"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
