/*
 * Shows a bitmap as an icon by filling a rectangle with a pattern. The pattern's content is
 * measured in fractions of the rectangle, so the 160-unit image is scaled by 0.00625, which is 1 /
 * 160, to cover it exactly once. The scale and the image size must change together.
 */
import { Defs, Image, Pattern, Rect, Use } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function ClappingHands(props: IconProps) {
  const { dw } = useTheme();
  return (
    <IconSvg fill="none" width={dw(73)} height={dw(73)} {...props}>
      <Rect x={0.5} y={0.04} width={72} height={72} fill="url(#clappingHandsPattern)" />
      <Defs>
        <Pattern id="clappingHandsPattern" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href="#clappingHandsImage" transform="scale(0.00625)" />
        </Pattern>
        <Image
          id="clappingHandsImage"
          width={160}
          height={160}
          href={require('@/assets/images/clappingHands.png')}
        />
      </Defs>
    </IconSvg>
  );
}
