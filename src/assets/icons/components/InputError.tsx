/*
 * An exclamation mark in a ring, pink500 by default. The box is 12 by 18, so the 12-unit ring,
 * centred on (6, 9), has 3 empty units above and below it.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function InputError(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 12 18" width={dw(12)} height={dw(18)} color={colors.pink500} {...props}>
      <Path
        fillRule="evenodd"
        d="M6 3a6 6 0 1 1 0 12A6 6 0 0 1 6 3Zm0 1a5 5 0 1 0 0 10A5 5 0 0 0 6 4ZM5.143 6h1.714v3.857H5.143V6ZM6 10.714a.857.857 0 1 1 0 1.714.857.857 0 0 1 0-1.714Z"
        fill="currentColor"
      />
    </IconSvg>
  );
}
