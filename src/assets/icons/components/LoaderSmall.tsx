import { Path } from 'react-native-svg';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

/** A three-quarter arc about the centre of its box, with the gap at the upper right. */
export function LoaderSmall(props: IconProps) {
  const strokeWidth = props.strokeWidth ?? 1.8;
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 24 24"
      preserveAspectRatio="xMaxYMid meet"
      width={24}
      height={24}
      color="#07C"
      {...props}
    >
      <Path d="M19 12A7 7 0 1 1 12 5" stroke="currentColor" strokeWidth={strokeWidth} strokeLinecap="round" />
    </IconSvg>
  );
}
