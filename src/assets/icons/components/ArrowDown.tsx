/*
 * Draws a downward chevron as one stroke in the current colour.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

/**
 * Properties are spread after the defaults, so disabled only picks the default colour: a colour
 * from the caller replaces gray600 too.
 */
export function ArrowDown(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 24 24"
      width={dw(24)}
      height={dw(24)}
      color={props.disabled ? colors.gray600 : colors.blue500}
      {...props}
    >
      <Path
        d="M6 9l6 6.5L18 9"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
