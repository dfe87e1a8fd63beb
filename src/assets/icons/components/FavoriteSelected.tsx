/*
 * The filled pink form of the heart icon. Path, disc and box style come from Favorite, so the
 * heart stays in place when one icon replaces the other.
 */
import { Path } from 'react-native-svg';

import { testProperties } from '@/theme/testProperties';
import { useTheme } from '@/theme/ThemeContext';

import { HEART, HEART_BOX_STYLE, HeartDisc } from './Favorite';
import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

/**
 * Here pink500 is fixed, and a passed color does not reach the heart. The caller's style comes
 * after the shared one and can override it.
 */
export function FavoriteSelected({ iconWithCircle = true, style, ...props }: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 36 36"
      preserveAspectRatio="xMaxYMid meet"
      width={dw(36)}
      height={dw(36)}
      {...testProperties('favoriteIcon-selected')}
      {...props}
      style={[HEART_BOX_STYLE, style]}
    >
      {iconWithCircle && <HeartDisc />}
      <Path
        d={HEART}
        fill={colors.pink500}
        stroke={colors.pink500}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
