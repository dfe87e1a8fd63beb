/*
 * An outlined map pin, black by default, with its tip at (12, 20). The round head has radius 6.4
 * about (12, 10.4), the same centre as the inner circle, so both must move together to stay
 * concentric.
 */
import { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Location(props: IconProps) {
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
        d="M12 20c-2.2-2-6.4-5.7-6.4-9.6a6.4 6.4 0 0 1 12.8 0c0 3.9-4.2 7.6-6.4 9.6Z"
        stroke="currentColor"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10.4} r={2.4} stroke="currentColor" strokeWidth={1.4} />
    </IconSvg>
  );
}
