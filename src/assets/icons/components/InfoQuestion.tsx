/*
 * A question mark in a ring centred on (8, 8), gray600 unless overridden. The ring is filled
 * between radius 6 and 5, which matches the hook's stroke of 1 unit; the dot below is a separate
 * filled circle.
 */
import { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function InfoQuestion(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" width={dw(24)} height={dw(24)} color={colors.gray600} {...props}>
      <Path
        fillRule="evenodd"
        d="M8 2a6 6 0 1 1 0 12A6 6 0 0 1 8 2Zm0 1a5 5 0 1 0 0 10A5 5 0 0 0 8 3Z"
        fill="currentColor"
      />
      <Path
        d="M6.4 6.6a1.65 1.65 0 1 1 2.4 1.45c-.48.26-.8.62-.8 1.15v.3"
        stroke="currentColor"
        strokeWidth={1}
        strokeLinecap="round"
      />
      <Circle cx={8} cy={11.1} r={0.6} fill="currentColor" />
    </IconSvg>
  );
}
