import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

/**
 * A three-quarter ring about the centre of its box, with the gap at the upper right; the spinner turns the
 * whole drawing about that centre.
 */
export function LoaderBig(props: IconProps) {
  return (
    <IconSvg fill="none" viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G clipPath="url(#loaderBigClip)">
        <Path
          d="M22.95 13.01A11 11 0 1 1 10.99 1.05a.2.2 0 0 1 .03.4A10.6 10.6 0 1 0 22.55 12.98a.2.2 0 0 1 .4.03Z"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="loaderBigClip">
          <Rect width={24} height={24} fill="#fff" />
        </ClipPath>
      </Defs>
    </IconSvg>
  );
}
