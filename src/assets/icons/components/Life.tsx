/*
 * A sideways smiley: two dots for eyes and a tapering curve for the mouth. The dark blue is fixed,
 * so a passed color has no effect, and dw is imported without the theme hook.
 */
import { Circle, Path } from 'react-native-svg';

import { dw } from '@/theme/scaling';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Life(props: IconProps) {
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 24 24"
      preserveAspectRatio="xMaxYMid meet"
      width={dw(24)}
      height={dw(24)}
      {...props}
    >
      <Circle cx={9.5} cy={8.2} r={1.5} fill="#052992" />
      <Circle cx={9.5} cy={14.8} r={1.5} fill="#052992" />
      <Path
        d="M12.8 3c2 2.4 3.05 5.3 3.05 8.5S14.8 17.6 12.8 20c1.15-2.7 1.7-5.5 1.7-8.5S13.95 5.7 12.8 3Z"
        fill="#052992"
      />
    </IconSvg>
  );
}
