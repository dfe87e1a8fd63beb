/*
 * Draws a wallet, black by default. One stroked path holds both the body and the flap behind it,
 * whose right edge ends on the body's top at 9.13; the clasp is a separate filled dot.
 */
import { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function Wallet(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" viewBox="0 0 24 24" width={dw(24)} height={dw(24)} color={colors.black} {...props}>
      <Path
        d="M7.4 9.13h8.87a2.4 2.4 0 0 1 2.4 2.4v5.07a2.4 2.4 0 0 1-2.4 2.4H7.4A2.4 2.4 0 0 1 5 16.6v-5.07a2.4 2.4 0 0 1 2.4-2.4ZM14.87 9.13V6.1a1 1 0 0 0-1.32-.95L6.6 7.5A2.3 2.3 0 0 0 5 9.7v1.6"
        stroke="currentColor"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={15.25} cy={14.06} r={1} fill="currentColor" />
    </IconSvg>
  );
}
