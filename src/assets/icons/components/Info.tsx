/*
 * A letter i in a ring, pink500 by default. The ring's stroke is centred on radius 7.3 and 1.4
 * wide, so its outer edge lies at radius 8, 4 units inside the box.
 */
import { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Info(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 24 24" width={dw(24)} height={dw(24)} color={colors.pink500} {...props}>
      <Circle cx={12} cy={11.9998} r={7.3} stroke="currentColor" strokeWidth={1.4} />
      <Path d="M12 12v3" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={9} r={1} fill="currentColor" />
    </IconSvg>
  );
}
