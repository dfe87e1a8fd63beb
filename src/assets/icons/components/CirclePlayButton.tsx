/*
 * A white play triangle on a pink disc that fills the whole 32-unit box. Both fills come straight
 * from the theme, so a passed color changes neither.
 */
import { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function CirclePlayButton(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 32 32" width={dw(32)} height={dw(32)} {...props}>
      <Circle cx={16} cy={16} r={16} fill={colors.pink500} />
      <Path d="M13 11.6 21.6 16 13 21.4V11.6Z" fill={colors.white} />
    </IconSvg>
  );
}
