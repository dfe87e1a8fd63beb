/*
 * Draws the large pin with the postal emblem in fixed blue and white; the theme supplies only the
 * scaling, so `color` repaints neither shape.
 */
import { useTheme } from '@/theme/ThemeContext';

import { BelpostEmblem, LARGE_PIN_EMBLEM, LargePin } from './pinShapes';
import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function PointBelpost(props: IconProps) {
  const { dw } = useTheme();
  return (
    <IconSvg fill="none" width={dw(32)} height={dw(45)} {...props}>
      <LargePin color="#07C" />
      <BelpostEmblem color="#fff" transform={LARGE_PIN_EMBLEM} />
    </IconSvg>
  );
}
