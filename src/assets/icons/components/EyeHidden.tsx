/*
 * The open eye of Eye crossed by a diagonal bar, with see-through gaps beside the bar. The mask
 * removes a 4.4-unit strip from the eye, and the bar covers 1.6 of it, so 1.4 units stay open on
 * each side.
 */
import { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { EYE_OUTLINE } from './Eye';
import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

/**
 * The bar is drawn outside the masked group, since the mask would erase it along with the strip.
 */
export function EyeHidden({ color, ...props }: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 24 24"
      width={dw(24)}
      height={dw(24)}
      {...props}
      color={color ?? colors.gray300}
    >
      <Defs>
        {/* Cuts the gaps on both sides of the bar. */}
        <Mask id="eyeHiddenMask" maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24}>
          <Rect width={24} height={24} fill="#fff" />
          <Path d="M19 4 5 20" stroke="#000" strokeWidth={4.4} strokeLinecap="round" />
        </Mask>
      </Defs>
      <G mask="url(#eyeHiddenMask)">
        <Path d={EYE_OUTLINE} fill="currentColor" />
        <Circle cx={12} cy={12} r={3.35} fill="currentColor" stroke={colors.white} strokeWidth={1.7} />
      </G>
      <Path d="M19 4 5 20" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
    </IconSvg>
  );
}
