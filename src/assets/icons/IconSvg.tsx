import Svg from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The drawing root of every icon. Extras that an icon does not read are dropped here, so that they never
 * reach the root as unknown attributes.
 */
export function IconSvg({ isSelected: _isSelected, iconWithCircle: _iconWithCircle, ...props }: IconProps) {
  return <Svg {...props} />;
}
