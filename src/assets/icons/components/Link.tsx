import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Link(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    // Colour and size are the icon's own: they are set after the caller's properties.
    <IconSvg {...props} color={colors.blue500} fill="none" width={dw(16)} height={dw(16)} viewBox="0 0 16 16">
      <Path
        d="M7.3 5.3 8.4 4.2a2.5 2.5 0 0 1 3.5 3.5l-1.1 1.1M8.7 10.7l-1.1 1.1a2.5 2.5 0 0 1-3.5-3.5l1.1-1.1M6.6 9.4l2.8-2.8"
        stroke="currentColor"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
