/*
 * Draws the large shop pin in a fixed pale grey. It needs no theme hook, as `dw` comes straight
 * from the scaling module.
 */
import { dw } from '@/theme/scaling';

import { LARGE_PIN_EMBLEM, LargePin, ShopEmblem } from './pinShapes';
import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

export function PointError(props: IconProps) {
  return (
    <IconSvg
      fill="none"
      viewBox="0 0 32 45"
      preserveAspectRatio="xMaxYMid meet"
      width={dw(32)}
      height={dw(45)}
      {...props}
    >
      <LargePin color="#DCDDE0" />
      <ShopEmblem color="#fff" transform={LARGE_PIN_EMBLEM} />
    </IconSvg>
  );
}
