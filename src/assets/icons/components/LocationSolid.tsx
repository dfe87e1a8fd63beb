/*
 * A filled map pin, black by default. The even-odd rule leaves the inner circle of radius 2
 * unpainted, so the background shows through the middle of the head.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function LocationSolid(props: IconProps) {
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
        fillRule="evenodd"
        d="M12 18c-1.8-1.6-5-4.9-5-8a5 5 0 0 1 10 0c0 3.1-3.2 6.4-5 8Zm0-10a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z"
        fill="currentColor"
      />
    </IconSvg>
  );
}
