import { Circle, Path } from 'react-native-svg';

import { testProperties } from '@/theme/testProperties';
import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export const HEART = 'M18 25c-4.5-3-7.5-5.8-7.5-9a3.8 3.8 0 0 1 7.5-1 3.8 3.8 0 0 1 7.5 1c0 3.2-3 6-7.5 9Z';

/**
 * The disc's outline touches the edges of its box. The browser places an svg's drawing at a whole pixel
 * but clips it at its exact box, and a tile's column puts that box at a fraction of a pixel: a clipping
 * box would cut the outline's right edge.
 */
export const HEART_BOX_STYLE = { overflow: 'visible' } as const;

/** The white disc with its outline, drawn behind the heart. */
export function HeartDisc() {
  const { colors } = useTheme();
  return <Circle cx={18} cy={18} r={17.5} fill={colors.white} stroke={colors.gray300} />;
}

export function Favorite({ color, iconWithCircle = true, style, ...props }: IconProps) {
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
      style={[HEART_BOX_STYLE, style]}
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
