/*
 * An outlined wallet with a round clasp over a faint shadow. The shadow is the same colour at a
 * tenth of full opacity; it is drawn first and reaches 3 units past the wallet's right and bottom
 * edges. A caller can change the size, as that is set before the spread.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function LargeWallet(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    // The colour is the icon's own: it is set after the caller's properties.
    <IconSvg
      fill="none"
      viewBox="0 0 40 40"
      width={dw(40)}
      height={dw(40)}
      {...props}
      color={colors.purple500}
    >
      <Rect x={10} y={16} width={24} height={19} rx={3} fill="currentColor" opacity={0.1} />
      <Path
        d="M10.5 13H28a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H10.5a3 3 0 0 1-3-3V16a3 3 0 0 1 3-3ZM10 13 26.5 7.6a1.2 1.2 0 0 1 1.5 1.15V13"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={25} cy={22.5} r={2} fill="currentColor" />
    </IconSvg>
  );
}
