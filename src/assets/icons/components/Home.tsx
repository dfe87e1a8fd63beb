/*
 * An outlined house with a pitched roof and a doorway, traced as one closed path. No default color
 * is set here, and the drawing sits at the right of a box that is too wide.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Home(props: IconProps) {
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
      <Path
        d="M4.5 10.2 12 4l7.5 6.2V19a1 1 0 0 1-1 1H14.2v-5.2h-4.4V20H5.5a1 1 0 0 1-1-1v-8.8Z"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
