import { Circle, Path } from 'react-native-svg';

import { testProperties } from '@/theme/testProperties';
import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export const HEART = 'M18 25c-4.5-3-7.5-5.8-7.5-9a3.8 3.8 0 0 1 7.5-1 3.8 3.8 0 0 1 7.5 1c0 3.2-3 6-7.5 9Z';

/** The white disc with its outline, drawn behind the heart. */
export function HeartDisc() {
  const { colors } = useTheme();
  return <Circle cx={18} cy={18} r={17.5} fill={colors.white} stroke={colors.gray300} />;
}

export function Favorite({ color, iconWithCircle = true, ...props }: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 36 36"
      preserveAspectRatio="xMaxYMid meet"
      width={dw(36)}
      height={dw(36)}
      {...testProperties('favoriteIcon')}
      {...props}
    >
      {iconWithCircle && <HeartDisc />}
      <Path
        d={HEART}
        stroke={color || colors.gray600}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
