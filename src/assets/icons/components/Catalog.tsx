/*
 * A magnifying glass with three short list lines to its right, all in 1.6-unit strokes. The colour
 * comes through currentColor with no default set here, and a box that is too wide leaves its spare
 * room on the left.
 */
import { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Catalog(props: IconProps) {
  const { dw } = useTheme();
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 24 24"
      preserveAspectRatio="xMaxYMid meet"
      width={dw(24)}
      height={dw(24)}
      {...props}
    >
      <Circle cx={9} cy={11} r={5} stroke="currentColor" strokeWidth={1.6} />
      <Path
        d="M12.7 14.7 15.5 17.5M16.5 6.5h4.5M17 11h4M17 15.5h4"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
